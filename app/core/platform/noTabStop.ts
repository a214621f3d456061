// Phones keep no Tab order: a backdrop there is no stop anyway.
export const NO_TAB_STOP = {};
