import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// A phone has no browser history: a form once left is never brought back but by its own opener.
export function guardBrowserForward(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}

export function closeOnLeave(_routeKey: string): () => void {
  return () => undefined;
}
