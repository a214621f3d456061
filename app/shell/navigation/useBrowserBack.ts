import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type BrowserBackNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> & { isFocused?: () => boolean };

// A phone has no browser history: its back button is Android's, which `useHardwareBack` hands to the screen.
export function listenForBrowserBack(): void {}

export function useBrowserBack(_navigation: BrowserBackNavigation, _onBack: () => boolean): void {}
