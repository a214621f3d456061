import type { NavigationState } from '@react-navigation/native';

import { BOARDS_TAB, MAIN_BOTTOM_TAB_NAVIGATOR } from '../shell/navigation/routeNames';

export const DRAWER_UNLOCKED = 'unlocked';
export const DRAWER_LOCKED = 'locked-closed';

// The open gesture works only on the boards tab of the main tabs.
export function getDrawerLockMode(state: NavigationState | undefined): string {
  const focused = state?.routes[state.index];
  const child = focused?.state as NavigationState | undefined;
  const childName = child ? child.routes[child.index ?? 0]?.name : undefined;
  return focused?.name === MAIN_BOTTOM_TAB_NAVIGATOR && (childName ?? BOARDS_TAB) === BOARDS_TAB
    ? DRAWER_UNLOCKED
    : DRAWER_LOCKED;
}
