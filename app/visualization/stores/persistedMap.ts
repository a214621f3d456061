import { runInAction, toJS } from 'mobx';

import { getStorageItem, removeStorageItem, setStorageItem, type UnsecureStorageKey } from '../../core/storage';
import { logCategories, logError, type LogCategory } from '../../core/logging';
import { NewestRequest } from '../../core/NewestRequest';
import { subscribeAppState } from '../../shell/platform/appState';

export type StoredMap<V> = Record<string, V>;

// Entries arriving in a burst (a board's thumbnails) are written together: once the burst has been quiet this
// long, and at the latest this long after its first entry, or at once when the app goes to the background.
export const SAVE_QUIET_MS = 500;
export const SAVE_MAX_WAIT_MS = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The map is kept as JSON text under its key; an empty or unreadable entry reads as an empty map.
async function readStoredMap<V>(key: UnsecureStorageKey): Promise<StoredMap<V>> {
  const stored = await getStorageItem<unknown>(key);
  if (stored === null || stored === undefined || stored === '') return {};
  const parsed: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
  return isRecord(parsed) ? (parsed as StoredMap<V>) : {};
}

// Not awaited by callers: a failed write leaves memory as it is, and the next update writes the whole map again.
function saveStoredMap(key: UnsecureStorageKey, map: StoredMap<unknown>): void {
  setStorageItem(key, JSON.stringify(map)).catch((error: unknown) => {
    logError(logCategories.STORAGE, 'Saving a cached map failed', key, error);
  });
}

export type StoredMapSyncOptions<V> = {
  key: UnsecureStorageKey;
  category: LogCategory;
  // What the map holds, plural, for the log lines ("insights").
  noun: string;
  // The store's observable map, read and replaced through these.
  current: () => StoredMap<V>;
  // How the stored map and the entries recorded while it was read come together; by default the newer win.
  merge?: (stored: StoredMap<V>, current: StoredMap<V>) => StoredMap<V>;
  replace: (map: StoredMap<V>) => void;
};

// Keeps a store's in-memory map and its stored copy in step: loading merges, and no write lands over
// stored entries that have not been read yet.
export class StoredMapSync<V> {
  private loading = false;
  private saveWhenLoaded = false;
  // A clear drops the answer of a load that started before it.
  private readonly loads = new NewestRequest();
  // The newest entry not written yet, as received. The write leaves storage as a write after each entry did:
  // the map in memory with the newest entry as received (memory marks a missing image as failed).
  private pending: { id: string; value: unknown } | null = null;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private maxWaitTimer: ReturnType<typeof setTimeout> | null = null;
  private backgroundSubscription: { remove: () => void } | null = null;

  constructor(private readonly options: StoredMapSyncOptions<V>) {}

  async load(): Promise<void> {
    const { key, category, noun, current, replace, merge = (stored, recorded) => ({ ...stored, ...recorded }) } = this.options;
    const ticket = this.loads.take();
    this.loading = true;
    try {
      const stored = await readStoredMap<V>(key);
      runInAction(() => {
        if (!this.loads.isNewest(ticket)) return;
        replace(merge(stored, current()));
      });
    } catch (error) {
      logError(category, `Reading the stored ${noun} failed`, error);
    } finally {
      if (this.loads.isNewest(ticket)) this.finishLoad();
    }
  }

  private finishLoad(): void {
    this.loading = false;
    // A save made before the load would have dropped every stored entry: write the merged map now instead.
    if (this.saveWhenLoaded) {
      this.saveWhenLoaded = false;
      this.pending = null;
      this.stopWaiting();
      saveStoredMap(this.options.key, toJS(this.options.current()));
    }
  }

  // Writes the waiting entries now; while the stored map is loading, once it has loaded.
  flush(): void {
    this.stopWaiting();
    if (this.pending === null) return;
    if (this.loading) {
      this.saveWhenLoaded = true;
      return;
    }
    const { id, value } = this.pending;
    this.pending = null;
    saveStoredMap(this.options.key, { ...toJS(this.options.current()), [id]: value });
  }

  private stopWaiting(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    if (this.maxWaitTimer !== null) clearTimeout(this.maxWaitTimer);
    this.quietTimer = null;
    this.maxWaitTimer = null;
    this.backgroundSubscription?.remove();
    this.backgroundSubscription = null;
  }

  private scheduleFlush(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => this.flush(), SAVE_QUIET_MS);
    if (this.maxWaitTimer === null) this.maxWaitTimer = setTimeout(() => this.flush(), SAVE_MAX_WAIT_MS);
    // A phone may end a backgrounded app without warning, and a closed browser tab never runs its timers.
    this.backgroundSubscription ??= subscribeAppState((state) => {
      if (state !== 'active') this.flush();
    });
  }

  // Call inside the store's action: the in-memory map is emptied at once.
  async clear(): Promise<void> {
    const { key, category, noun, replace } = this.options;
    this.loads.reset();
    this.loading = false;
    this.saveWhenLoaded = false;
    // A write still waiting would bring the signed-out user's entries back after the removal.
    this.pending = null;
    this.stopWaiting();
    replace({});
    try {
      await removeStorageItem(key);
    } catch (error) {
      logError(category, `Removing the stored ${noun} failed`, error);
    }
  }

  // Writes the in-memory map with `id` stored as `value` at the end of the burst; while loading, the merged
  // map once the load ends.
  saveEntry(id: string, value: unknown): void {
    if (this.loading) {
      this.saveWhenLoaded = true;
      return;
    }
    this.pending = { id, value };
    this.scheduleFlush();
  }
}
