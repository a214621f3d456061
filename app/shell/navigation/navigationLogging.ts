import type { NavigationAction } from '@react-navigation/native';

import { logInfo, USER_EVENT_TAG } from '../../core/logging';

export const NAVIGATION_ACTION_TYPE = 'NAVIGATE';
// A root move replaces the navigate of a switch navigator, so it is logged like one.
const ROOT_RESET_ACTION_TYPE = 'RESET';

// One user-event line per navigate action; going back, drawer and tab actions write nothing.
export function logNavigationAction(action: NavigationAction): void {
  const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
  if (action.type === NAVIGATION_ACTION_TYPE && payload?.name) {
    logInfo(USER_EVENT_TAG, `Navigate to ${payload.name}`);
  } else if (action.type === ROOT_RESET_ACTION_TYPE && payload?.routes?.length === 1) {
    logInfo(USER_EVENT_TAG, `Navigate to ${payload.routes[0].name}`);
  }
}
