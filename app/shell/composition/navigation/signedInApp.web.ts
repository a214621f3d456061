import { startFuzzySearch } from '../../../core/search/fuzzySearch';
import { withHashObject } from '../../../visualization/hashObject';
import { setSignedInAppLoader } from '../../navigation/preloadSignedInApp';
import type * as Phone from './signedInApp';

type SignedInModule = typeof import('./makeHomeTabNavigator');

let pending: Promise<SignedInModule> | null = null;
let loaded: SignedInModule | null = null;

// In the browser the signed-in app (drawer, tabs, their stacks and every feature screen) is its own chunk, kept
// out of the first script. It is fetched once, as early as the app can tell it will be needed: a stored session,
// or a sign-in under way.
export function loadSignedInApp(): Promise<SignedInModule> {
  if (!pending) startSignedInLibraries();
  pending ??= import('./makeHomeTabNavigator').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Let the next use try again rather than keep a failed fetch.
      pending = null;
      throw error;
    },
  );
  return pending;
}

// The hashing of thumbnail keys and the search of the lists are chunks of their own that the signed-in app's
// first drawings ask for: fetched beside it, so they are here as soon as it is. Whoever needs one awaits it too.
function startSignedInLibraries(): void {
  withHashObject();
  startFuzzySearch();
}

// The fetched chunk, or null while it is still on its way.
export function loadedSignedInApp(): SignedInModule | null {
  return loaded;
}

void ({ loadSignedInApp, loadedSignedInApp } satisfies typeof Phone);

// The frame's screens start the fetch early through this loader.
setSignedInAppLoader(loadSignedInApp);
