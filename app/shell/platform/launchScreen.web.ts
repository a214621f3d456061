import type * as Phone from './launchScreen';

// The page draws the splash itself while the script downloads (public/index.html); it goes once the loading
// screen draws the same picture, so the hand-over shows no jump.
export function removeLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
}

void ({ removeLaunchScreen } satisfies typeof Phone);
