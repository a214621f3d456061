import { runInAction, toJS } from 'mobx';

import { getStorageItem, removeStorageItem, setStorageItem, type UnsecureStorageKey } from '../../core/storage';
import { logCategories, logError, type LogCategory } from '../../core/logging';
import { NewestRequest } from '../../core/NewestRequest';

export type StoredMap<V> = Record<string, V>;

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
      saveStoredMap(this.options.key, toJS(this.options.current()));
    }
  }

  // Call inside the store's action: the in-memory map is emptied at once.
  async clear(): Promise<void> {
    const { key, category, noun, replace } = this.options;
    this.loads.reset();
    this.loading = false;
    this.saveWhenLoaded = false;
    replace({});
    try {
      await removeStorageItem(key);
    } catch (error) {
      logError(category, `Removing the stored ${noun} failed`, error);
    }
  }

  // Writes the in-memory map with `id` stored as `value`; while loading, the merged map once the load ends.
  saveEntry(id: string, value: unknown): void {
    if (this.loading) {
      this.saveWhenLoaded = true;
      return;
    }
    saveStoredMap(this.options.key, { ...toJS(this.options.current()), [id]: value });
  }
}
