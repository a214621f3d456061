// Each title's text is its own name.
export const alertLogTitles = Object.freeze({
  GET_METADATA: 'GET_METADATA',
  CREATE_WATCHRULE: 'CREATE_WATCHRULE',
  UPDATE_WATCHRULE: 'UPDATE_WATCHRULE',
  DELETE_WATCHRULE: 'DELETE_WATCHRULE',
} as const);
