import { actionBound, makeObservable, observable } from 'mobx';

import { tabBarVisibilityState, type TabBarVisibilityState } from '../../core/constants';
import { MAIN_BOTTOM_TAB_NAVIGATOR } from '../navigation/routeNames';

// It reads nothing of the root store.
export type TabBarRoot = object;

// The bottom tab bar's slide state, the route the initialization screen opens (the main tabs, on boards) and
// whether the first board has been drawn.
export class TabBarStore {
  tabBarVisible: TabBarVisibilityState = tabBarVisibilityState.INACTIVE;
  initialScreen: string = MAIN_BOTTOM_TAB_NAVIGATOR;
  // Pages of the tabs not shown wait for it, so the board the user signed in for comes first.
  isBoardDrawn = false;

  constructor(readonly rootStore: TabBarRoot) {
    makeObservable(this, {
      tabBarVisible: observable,
      initialScreen: observable,
      switchTabBarVisibility: actionBound,
      setInitialScreen: actionBound,
      forgetUser: actionBound,
      isBoardDrawn: observable,
      setBoardDrawn: actionBound,
    });
  }

  switchTabBarVisibility(state: TabBarVisibilityState): void {
    this.tabBarVisible = state;
  }

  setInitialScreen(routeName: string): void {
    this.initialScreen = routeName;
  }

  // The next sign-in opens the main tabs, whatever tab a push had chosen for this user.
  forgetUser(): void {
    this.initialScreen = MAIN_BOTTOM_TAB_NAVIGATOR;
  }

  setBoardDrawn(): void {
    this.isBoardDrawn = true;
  }
}
