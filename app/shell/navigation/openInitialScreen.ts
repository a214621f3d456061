import { MAIN_BOTTOM_TAB_NAVIGATOR } from './routeNames';

type Navigation = { navigate: (name: string, params?: object) => void };
type MainNav = { initialScreen: string; setInitialScreen: (routeName: string) => void };

// The initial screen is the main tabs or one of their tabs. The tabs sit in the drawer beside the
// initialization screen's own navigator, so a tab is named through the main tabs: a bare navigate to it
// goes up to the parents only and none of them holds it. A tab is opened once; then the main tabs are the
// initial screen again, so a later focus of the initialization screen keeps the tab the user is on.
export function openInitialScreen(navigation: Navigation, mainNavStore: MainNav): void {
  const target = mainNavStore.initialScreen;
  if (target === MAIN_BOTTOM_TAB_NAVIGATOR) {
    navigation.navigate(MAIN_BOTTOM_TAB_NAVIGATOR);
    return;
  }
  navigation.navigate(MAIN_BOTTOM_TAB_NAVIGATOR, { screen: target });
  mainNavStore.setInitialScreen(MAIN_BOTTOM_TAB_NAVIGATOR);
}
