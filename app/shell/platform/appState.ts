import { AppState, type AppStateStatus } from 'react-native';

// The browser build reports "active" and "background" from the page's visibility, never "inactive".
export function subscribeAppState(listener: (state: AppStateStatus) => void): { remove: () => void } {
  return AppState.addEventListener('change', listener);
}
