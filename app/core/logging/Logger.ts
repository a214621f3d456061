import debounce from 'lodash/debounce';

import { getNowIso } from './dateTime';
import { appendToFile, cleanFile } from './fileOperations';
import { logCategories } from './logCategories';
import { LogCache, type LogCacheLimitExceeded } from './LogCache';
import { logError, logSuccess, reportNotSerializable, serializeRecord, setFileWriterMaker } from './logCalls';
import { DEBOUNCE_MILLISECONDS, FAIL, LOG_FILE_PATH, LOG_LINE_SEPARATOR, SUCCESS } from './loggingConstants';

export const WRITE_FAILURE_TITLE = 'Write cached output to file';

// The file logger: batches lines in memory and appends them to the log file after a quiet period.
export class Logger {
  cacheOutput = '';
  logCache: LogCache | null = null;

  private readonly scheduledWrite;
  private writeScheduled = false;
  private currentWrite: Promise<void> | null = null;
  private queuedWrite: Promise<void> | null = null;

  constructor() {
    this.scheduledWrite = debounce(() => {
      this.writeScheduled = false;
      const write = this.requestWrite();
      // A failed write has logged itself; only a waiting flush needs to hear of it.
      write.catch(() => undefined);
      return write;
    }, DEBOUNCE_MILLISECONDS);
  }

  activate(): void {
    this.logCache = new LogCache(this.onCurrentCacheExceeded);
  }

  add(record: unknown[]): void {
    const { text, failed } = serializeRecord(record);
    const dateTime = getNowIso();
    this.logCache?.add({ dateTime, message: text });
    this.cacheOutput += `${dateTime}${LOG_LINE_SEPARATOR}${text}\n`;
    this.writeScheduled = true;
    this.scheduledWrite();
    if (failed) {
      reportNotSerializable();
    }
  }

  // Completes once every line pending now is in the file; rejects when that write fails.
  flush(): Promise<void> {
    if (this.writeScheduled) {
      // The debounce's own flush leaves its timer running; cancel it and write here instead.
      this.scheduledWrite.cancel();
      this.writeScheduled = false;
      return this.requestWrite();
    }
    return this.queuedWrite ?? this.currentWrite ?? Promise.resolve();
  }

  // Empties the log: the file, the lines still pending and the cache. A write under way ends first, so it
  // cannot put old lines back into the emptied file.
  async clear(): Promise<void> {
    await this.flush().catch(() => undefined);
    this.scheduledWrite.cancel();
    this.writeScheduled = false;
    this.cacheOutput = '';
    this.activate();
    await cleanFile(LOG_FILE_PATH);
  }

  async writeCachedOutput(): Promise<void> {
    const text = this.cacheOutput;
    if (!text) {
      return;
    }
    try {
      await appendToFile(LOG_FILE_PATH, text);
    } catch (error) {
      logError(WRITE_FAILURE_TITLE, FAIL, error);
      throw error;
    }
    this.cleanCachedOut(text.length);
    logSuccess(logCategories.LOGGING, SUCCESS);
  }

  // Lines added while the append ran stay pending.
  cleanCachedOut(appendedLength: number): void {
    this.cacheOutput = this.cacheOutput.slice(appendedLength);
  }

  // Keeps the run's memory bounded: drop the oldest entries until the new one fits. Keys can repeat, so
  // nodes are unlinked directly rather than removed by key.
  onCurrentCacheExceeded = ({ diskSpaceOverage }: LogCacheLimitExceeded): void => {
    const cache = this.logCache;
    if (!cache) {
      return;
    }
    let freed = 0;
    while (freed < diskSpaceOverage && cache.length > 0 && cache.tail) {
      const oldest = cache.tail;
      const newer = oldest.prev;
      if (newer) {
        newer.next = null;
      }
      cache.tail = newer;
      if (cache.head === oldest) {
        cache.head = null;
      }
      oldest.prev = null;
      if (cache.cache.get(oldest.key) === oldest) {
        cache.cache.delete(oldest.key);
      }
      const size = oldest.key.length + oldest.value.length;
      cache.diskSpace -= size;
      cache.length -= 1;
      freed += size;
    }
  };

  // Appends never overlap: a write that falls due during another waits for it, then takes all pending text.
  private requestWrite(): Promise<void> {
    if (!this.currentWrite) {
      return this.startWrite();
    }
    if (!this.queuedWrite) {
      const next = () => {
        this.queuedWrite = null;
        return this.startWrite();
      };
      this.queuedWrite = this.currentWrite.then(next, next);
    }
    return this.queuedWrite;
  }

  private startWrite(): Promise<void> {
    const write = this.writeCachedOutput();
    this.currentWrite = write;
    const done = () => {
      if (this.currentWrite === write) {
        this.currentWrite = null;
      }
    };
    write.then(done, done);
    return write;
  }
}

setFileWriterMaker(() => new Logger());
