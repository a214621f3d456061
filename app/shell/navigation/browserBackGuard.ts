import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// A phone has no browser history: back follows the navigators alone.
export function guardBrowserBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
