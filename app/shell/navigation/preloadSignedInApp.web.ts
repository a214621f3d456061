import type * as Phone from './preloadSignedInApp';

// The loader of the signed-in app's chunk lives with the navigators in the composition room, which the frame
// does not import: the room hands it in as its navigators load, before any screen can ask.
let loadSignedInApp: (() => Promise<unknown>) | null = null;

export function setSignedInAppLoader(load: () => Promise<unknown>): void {
  loadSignedInApp = load;
}

// Starts the signed-in app's chunk while the user still looks at the splash or the sign-in; a failed fetch is
// tried again when "Home" opens.
export function preloadSignedInApp(): void {
  loadSignedInApp?.().catch(() => undefined);
}

void ({ preloadSignedInApp, setSignedInAppLoader } satisfies typeof Phone);
