import type * as Phone from './preloadSignedInApp';
import { loadSignedInApp } from './signedInApp';

// Starts the signed-in app's chunk while the user still looks at the splash or the sign-in; a failed fetch is
// tried again when "Home" opens.
export function preloadSignedInApp(): void {
  loadSignedInApp().catch(() => undefined);
}

void ({ preloadSignedInApp } satisfies typeof Phone);
