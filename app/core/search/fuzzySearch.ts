import { observable, runInAction } from 'mobx';

import { LibraryDownloadError } from '../errors';
import { logCategories, logWarning } from '../logging';

type FuseModule = typeof import('fuse.js');
type Fuse = FuseModule['default'];

// The fuzzy search library serves only the signed-in app's search bars, so the browser fetches it as its own
// chunk (each search bar starts it as it appears). The search reads an observable, so a filtered list computed
// before it arrived is computed again once it is here.
const loaded = observable.box<Fuse | null>(null, { deep: false });
let pending: Promise<void> | null = null;

// Fetched once; every call answers the same promise, and a failed fetch is tried again by the next call.
export function loadFuzzySearch(): Promise<void> {
  pending ??= import('fuse.js').then(
    (module) => {
      // The bundler hands the library over as a module with a default export; the test runner hands it bare.
      const Fuse = typeof module === 'function' ? (module as unknown as Fuse) : module.default;
      runInAction(() => loaded.set(Fuse));
    },
    (error: unknown) => {
      pending = null;
      throw new LibraryDownloadError('search', error);
    },
  );
  return pending;
}

// Starts the load for a list about to be searched; a failed load is logged, and the next start tries again.
export function startFuzzySearch(): void {
  loadFuzzySearch().catch((error: unknown) => logWarning(logCategories.UTILITIES, 'The search could not be loaded', error));
}

// The text of a record's field named by a dotted path ("securityObject.defaultName"), as the library reads it.
function fieldText(item: unknown, key: string): string {
  let value: unknown = item;
  for (const part of key.split('.')) value = value === null || typeof value !== 'object' ? undefined : (value as Record<string, unknown>)[part];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// The items whose keys loosely hold the text, in their order; all of them for no text. Until the library is here
// (still on its way, or its download failed) the items whose keys hold the text as it is typed, case ignored,
// stand in: fewer than the library finds, never one without the text.
export function fuzzySearch<T>(list: T[], keys: string[], text: string): T[] {
  if (!text) return list;
  const Fuse = loaded.get();
  if (!Fuse) {
    const lowered = text.toLowerCase();
    return list.filter((item) => keys.some((key) => fieldText(item, key).toLowerCase().includes(lowered)));
  }
  return new Fuse(list, { keys, isCaseSensitive: false, ignoreLocation: true, threshold: 0.2, shouldSort: false })
    .search(text)
    .map((result) => result.item);
}
