/**
 * Holds one entry of a doubly linked list: a key, a text and two links that are null unless given.
 */
export type LogCacheNodeInit = {
  key: string;
  value: string;
  next?: LogCacheNode | null;
  prev?: LogCacheNode | null;
};

export class LogCacheNode {
  key: string;
  value: string;
  // Next older entry.
  next: LogCacheNode | null;
  // Next newer entry.
  prev: LogCacheNode | null;

  constructor({ key, value, next = null, prev = null }: LogCacheNodeInit) {
    // Only undefined and null are refused, so empty texts pass.
    if (key === undefined || key === null) {
      throw new Error('A log cache node needs a "key"');
    }
    if (value === undefined || value === null) {
      throw new Error('A log cache node needs a "value"');
    }
    this.key = key;
    this.value = value;
    this.next = next;
    this.prev = prev;
  }
}
