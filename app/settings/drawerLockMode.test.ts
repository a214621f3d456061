/*
 * Checks, as a table of navigation states, where the drawer may be opened by gesture. The boards
 * tab of the main tabs unlocks it; the other tabs, the separate screens and a missing state are
 * expected to lock it.
 */
import type { NavigationState } from '@react-navigation/native';

import * as routes from '../shell/navigation/routeNames';
import { DRAWER_LOCKED, DRAWER_UNLOCKED, getDrawerLockMode } from './drawerLockMode';

// A drawer state whose focused child is `name`, itself showing `tab` when given.
function drawerOn(name: string, tab?: string): NavigationState {
  // Without a tab the child state stays undefined, as for a navigator that has not reported its
  // state yet.
  const child = tab === undefined ? undefined : { index: 0, routes: [{ key: tab, name: tab }] };
  // Cast because just the fields the rule reads are filled in: index, routes, name and the nested
  // state.
  return { index: 0, routes: [{ key: name, name, state: child }] } as unknown as NavigationState;
}

describe('drawer lock rule', () => {
  it.each([
    ['the boards tab', drawerOn(routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB), DRAWER_UNLOCKED],
    ['the main tabs before their state exists (boards first)', drawerOn(routes.MAIN_BOTTOM_TAB_NAVIGATOR), DRAWER_UNLOCKED],
    ['the content tab', drawerOn(routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.CONTENT_TAB), DRAWER_LOCKED],
    ['the notifications tab', drawerOn(routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.NOTIFICATION_TAB), DRAWER_LOCKED],
    ['the assistant tab', drawerOn(routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.ASSISTANT_TAB), DRAWER_LOCKED],
    ['the initialization navigator', drawerOn(routes.INITIALIZATION), DRAWER_LOCKED],
    ['device information', drawerOn(routes.DEVICE_INFO), DRAWER_LOCKED],
    ['logging', drawerOn(routes.LOGGING), DRAWER_LOCKED],
    ['troubleshooting', drawerOn(routes.NOTIFICATION_TROUBLESHOOTING), DRAWER_LOCKED],
    ['capabilities', drawerOn(routes.USER_CAPABILITIES), DRAWER_LOCKED],
    ['no state yet', undefined, DRAWER_LOCKED],
  ])('on %s', (_where, state, mode) => {
    // The first column serves the test title alone, hence the underscore.
    expect(getDrawerLockMode(state)).toBe(mode);
  });
});
