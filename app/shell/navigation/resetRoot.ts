import { CommonActions, createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { dialogQueue } from '../../core/platform/dialogQueue';
import { closeActionSheets } from '../../uikit/actionSheet/sheetDismissal';
import type { RootRouteName } from './routeNames';

// The app's one navigation container registers itself here.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

// The root navigator holds exactly one route: every move between "Home", "Loading", the login stack and
// onboarding replaces the whole root state, so the route left behind unmounts with its timers.
export function rootResetAction(name: RootRouteName, params?: object) {
  return CommonActions.reset({ index: 0, routes: [{ name, params }] });
}

export function resetRoot(name: RootRouteName, params?: object, navigation?: AnyNavigation): void {
  const action = rootResetAction(name, params);
  if (navigation) {
    let top: AnyNavigation = navigation;
    for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
    top.dispatch(action);
    return;
  }
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

let endingSession = false;

// True while the reset of an ended session runs: the routes it removes go without a question or a leave step.
export function isSessionEndReset(): boolean {
  return endingSession;
}

// The session is over: whatever is open goes at once, its guards passed, no dialog or sheet left over the next screen.
export function resetRootForSessionEnd(name: RootRouteName, params?: object): void {
  dialogQueue.clear();
  closeActionSheets();
  endingSession = true;
  try {
    resetRoot(name, params);
  } finally {
    endingSession = false;
  }
}
