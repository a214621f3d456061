import { CommonActions, createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

// Resolves once the navigators have drawn the new root, so that the screens it replaced are gone; at once when
// no navigator is drawn.
export function resetRootAndWait(name: RootRouteName, params?: object): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      stop();
      resolve();
    });
    navigationRef.dispatch(rootResetAction(name, params));
  });
}
