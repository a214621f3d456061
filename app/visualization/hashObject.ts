import { observable, runInAction } from 'mobx';

import { LibraryDownloadError } from '../core/errors';
import { logCategories, logWarning } from '../core/logging';

// The key of a value: the same content gives the same key, whatever the key order.
export type HashObject = (value: unknown) => string;

// The hashing library serves only the signed-in app, so the browser fetches it as its own chunk. Nothing hashes
// without it: a flow awaits `loadHashObject`, and a drawing reads `loadedHashObject`, which is observable, so an
// observer that found it missing draws again once it is here (a missing key, never a different one).
const loaded = observable.box<HashObject | null>(null, { deep: false });
// Whether the last fetch failed: a drawing then shows its thumbnail as failed instead of still coming, until a
// later fetch (a screen's retry or refresh) brings the hashing.
const failed = observable.box(false);
let pending: Promise<HashObject> | null = null;

// Fetched once; every call answers the same promise, and a failed fetch is tried again by the next call. A failed
// fetch rejects with a LibraryDownloadError.
export function loadHashObject(): Promise<HashObject> {
  pending ??= import('object-hash').then(
    (module) => {
      // The bundler hands the library over as a module with a default export; the test runner hands it bare.
      const objectHash = typeof module === 'function' ? module : module.default;
      // Stored thumbnails are keyed by these options: changing them loses every stored image.
      const hash: HashObject = (value) => objectHash(value as object, { unorderedObjects: true, respectType: false });
      runInAction(() => {
        loaded.set(hash);
        failed.set(false);
      });
      return hash;
    },
    (error: unknown) => {
      pending = null;
      runInAction(() => failed.set(true));
      throw new LibraryDownloadError('hashing', error);
    },
  );
  return pending;
}

// The loaded hashing, or null while it is still on its way.
export function loadedHashObject(): HashObject | null {
  return loaded.get();
}

// True once a fetch of the hashing has failed, until one succeeds.
export function hashObjectFailed(): boolean {
  return failed.get();
}

// Hands the hashing to `whenLoaded` at once when it is loaded, else once it arrives; a failed load is logged and handed
// to `whenFailed` (the next call tries again). Without `whenLoaded` it only starts the load.
export function withHashObject(
  whenLoaded: (hash: HashObject) => void = () => undefined,
  whenFailed: (error: unknown) => void = () => undefined,
): void {
  const hash = loaded.get();
  if (hash) {
    whenLoaded(hash);
    return;
  }
  loadHashObject().then(whenLoaded, (error: unknown) => {
    logWarning(logCategories.WEBVIEW, 'Hashing could not be loaded', error);
    whenFailed(error);
  });
}
