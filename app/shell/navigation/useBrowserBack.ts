import type { FocusedScreenNavigation } from './useWhileFocused';

export type BrowserBackNavigation = FocusedScreenNavigation;

// A phone has no browser history: its back button is Android's, which `useHardwareBack` hands to the screen.
export function listenForBrowserBack(): void {}

export function useBrowserBack(_navigation: BrowserBackNavigation, _onBack: () => boolean): void {}
