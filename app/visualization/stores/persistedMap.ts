import { getStorageItem, setStorageItem, type UnsecureStorageKey } from '../../core/storage';
import { logCategories, logError } from '../../core/logging';

export type StoredMap<V> = Record<string, V>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The map is kept as JSON text under its key; an empty or unreadable entry reads as an empty map.
export async function readStoredMap<V>(key: UnsecureStorageKey): Promise<StoredMap<V>> {
  const stored = await getStorageItem<unknown>(key);
  if (stored === null || stored === undefined || stored === '') return {};
  const parsed: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
  return isRecord(parsed) ? (parsed as StoredMap<V>) : {};
}

// Not awaited by callers: a failed write leaves memory as it is, and the next update writes the whole map again.
export function saveStoredMap(key: UnsecureStorageKey, map: StoredMap<unknown>): void {
  setStorageItem(key, JSON.stringify(map)).catch((error: unknown) => {
    logError(logCategories.STORAGE, 'Saving a cached map failed', key, error);
  });
}
