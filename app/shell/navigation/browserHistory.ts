import type { NavigationState } from '@react-navigation/native';

import type { FocusedScreenNavigation } from './useWhileFocused';

export type BrowserBackNavigation = FocusedScreenNavigation;

// What the history reads of the app's navigation container.
export type AppNavigation = { isReady(): boolean; getRootState(): NavigationState | undefined };

// A phone has no browser history: back follows the navigators and Android's button, which `useHardwareBack`
// hands to the screen, and a form once left is never brought back but by its own opener.
export function installBrowserHistory(_navigation: AppNavigation): () => void {
  return () => undefined;
}

export function markFormLeft(_routeKey: string): void {}

export function useInnerStepOnBrowserBack(_navigation: BrowserBackNavigation, _takeStep: () => boolean): void {}
