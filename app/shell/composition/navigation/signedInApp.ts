import * as SignedInApp from './makeHomeTabNavigator';

type SignedInModule = typeof SignedInApp;

// Phones carry the signed-in app in their one bundle: there is nothing to fetch, and "Home" draws at once.
export function loadSignedInApp(): Promise<SignedInModule> {
  return Promise.resolve(SignedInApp);
}

export function loadedSignedInApp(): SignedInModule | null {
  return SignedInApp;
}
