import { CommonActions, type NavigationState } from '@react-navigation/native';

import { INITIALIZATION, MAIN_BOTTOM_TAB_NAVIGATOR } from './routeNames';

type HistoryEntry = { type: string; key?: string };
type DrawerState = NavigationState & { history?: unknown[] };
type Drawer = { dispatch: (action: (state: DrawerState) => ReturnType<typeof CommonActions.reset>) => void };
type Navigation = { navigate: (name: string, params?: object) => void; getParent?: () => Drawer | undefined };
type MainNav = { initialScreen: string; setInitialScreen: (routeName: string) => void };

// The drawer keeps a history for the back of its diagnostics screens; the initialization screen must not be in
// it once it has handed over, or back on the tabs would return to it, and its focus straight to the tabs again.
// Nothing then lies behind the tabs, and back on them does the platform's own back.
function forgetInitialization(navigation: Navigation): void {
  navigation.getParent?.()?.dispatch((state) => {
    const initialization = state.routes.find((route) => route.name === INITIALIZATION)?.key;
    const history = (state.history as HistoryEntry[] | undefined)?.filter((entry) => entry.type !== 'route' || entry.key !== initialization);
    return CommonActions.reset({ ...state, history } as DrawerState);
  });
}

// The initial screen is the main tabs or one of their tabs. The tabs sit in the drawer beside the
// initialization screen's own navigator, so a tab is named through the main tabs: a bare navigate to it
// goes up to the parents only and none of them holds it. A tab is opened once; then the main tabs are the
// initial screen again, so a later focus of the initialization screen keeps the tab the user is on.
export function openInitialScreen(navigation: Navigation, mainNavStore: MainNav): void {
  const target = mainNavStore.initialScreen;
  if (target === MAIN_BOTTOM_TAB_NAVIGATOR) {
    navigation.navigate(MAIN_BOTTOM_TAB_NAVIGATOR);
  } else {
    navigation.navigate(MAIN_BOTTOM_TAB_NAVIGATOR, { screen: target });
    mainNavStore.setInitialScreen(MAIN_BOTTOM_TAB_NAVIGATOR);
  }
  forgetInitialization(navigation);
}
