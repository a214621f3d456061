// Phones draw a list's next rows in the next tick after an interaction: nothing to change.
export function installListBatching(): void {}
