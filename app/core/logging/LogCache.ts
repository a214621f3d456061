/*
 * Keeps log entries in memory as a doubly linked list, with a map for lookup by key. Adding an
 * entry reports to the limit callback when the total would pass the limit, and the owner may then
 * unlink old nodes directly. The list, the map, length and diskSpace therefore have to change
 * together. Output walks from the tail, so it reads oldest first.
 */
import { logCategories } from './logCategories';
import { logError } from './logCalls';
import { DEFAULT_LIMIT_1_MEGABYTE, LOG_LINE_SEPARATOR, NO_LOGS_TO_OUTPUT } from './loggingConstants';
import { LogCacheNode } from './LogCacheNode';

export type LogCacheLimitExceeded = { diskSpaceOverage: number; diskSpaceTotal: number };
export type LogCacheLimitCallback = (exceeded: LogCacheLimitExceeded) => void;
export type LogCacheEntry = { dateTime: string; message: string };

export const MISSING_LIMIT_CALLBACK_MESSAGE =
  'You must pass a limit callback to the log cache to handle excess disk space usage';

// Newest entry at the head. The cache never drops entries itself: its owner decides in the limit callback.
export class LogCache {
  diskSpace = 0;
  length = 0;
  head: LogCacheNode | null = null;
  tail: LogCacheNode | null = null;
  // For a key held by several nodes, the newest of them.
  cache = new Map<string, LogCacheNode>();
  limit: number;
  limitCallback: LogCacheLimitCallback;

  constructor(limitCallback: LogCacheLimitCallback, limit: number = DEFAULT_LIMIT_1_MEGABYTE) {
    if (typeof limitCallback !== 'function') {
      throw new Error(MISSING_LIMIT_CALLBACK_MESSAGE);
    }
    this.limitCallback = limitCallback;
    this.limit = limit;
  }

  add({ dateTime, message }: LogCacheEntry): void {
    const node = new LogCacheNode({ key: dateTime, value: message });
    if (this.head) {
      this.head.prev = node;
      node.next = this.head;
    }
    if (!this.tail) {
      this.tail = node;
    }
    // Counts UTF-16 units of key and message, not bytes.
    const size = node.key.length + node.value.length;
    const total = this.diskSpace + size;
    // The new node is already linked in front of the old head but not yet counted, so an owner
    // that drops every older node can make it the tail. With limit 10, 10 units used and a size of
    // 1, the callback gets overage 1 and total 11.
    if (total > this.limit) {
      this.limitCallback({ diskSpaceOverage: total - this.limit, diskSpaceTotal: total });
    }
    this.head = node;
    this.cache.set(node.key, node);
    // Adds to the current value instead of storing total, because the callback may have lowered
    // diskSpace.
    this.diskSpace += size;
    this.length += 1;
  }

  get(key: string): LogCacheNode | undefined {
    return this.cache.get(key);
  }

  remove(key: string): boolean {
    const node = this.cache.get(key);
    if (!node) {
      logError(logCategories.LOG_FILE, `No log cache entry under the key ${key}`);
      return false;
    }
    if (node.prev) {
      node.prev.next = node.next;
      if (node.next) {
        node.next.prev = node.prev;
      } else {
        this.tail = node.prev;
      }
    } else if (node.next) {
      this.head = node.next;
      this.head.prev = null;
    } else {
      this.head = null;
      this.tail = null;
    }
    node.next = null;
    node.prev = null;
    // An older node with the same key stays in the list but can no longer be found by key.
    this.cache.delete(key);
    this.diskSpace -= node.key.length + node.value.length;
    this.length -= 1;
    return true;
  }

  output(): string {
    if (!this.tail) {
      return NO_LOGS_TO_OUTPUT;
    }
    let text = '';
    for (let node: LogCacheNode | null = this.tail; node; node = node.prev) {
      text += `${node.key}${LOG_LINE_SEPARATOR}${node.value}\n`;
    }
    return text;
  }
}
