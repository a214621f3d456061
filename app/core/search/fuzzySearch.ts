import { observable, runInAction } from 'mobx';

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
      throw error;
    },
  );
  return pending;
}

// Starts the load for a list about to be searched; a failed load is logged, and the next start tries again.
export function startFuzzySearch(): void {
  loadFuzzySearch().catch((error: unknown) => logWarning(logCategories.UTILITIES, 'The search could not be loaded', error));
}

// The items whose keys loosely hold the text, in their order; all of them for no text. Until the library is here
// the list stays whole, as it was before the text was typed, rather than claiming that nothing matches.
export function fuzzySearch<T>(list: T[], keys: string[], text: string): T[] {
  if (!text) return list;
  const Fuse = loaded.get();
  if (!Fuse) return list;
  return new Fuse(list, { keys, isCaseSensitive: false, ignoreLocation: true, threshold: 0.2, shouldSort: false })
    .search(text)
    .map((result) => result.item);
}
