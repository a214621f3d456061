/*
 * Builds the app's root element: a navigation container around the navigator made for the given
 * configuration. The container fills the shared navigationRef, through which resetRoot dispatches
 * when it gets no navigation object. While mounted, the component also listens on that ref and
 * turns navigate actions and one-route resets into user-event log lines.
 */
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { USER_EVENT_TAG, logInfo } from '../../core/logging';
import { linking } from './linking';
import { makeAppNavigator } from './makeAppNavigator';
import { navigationRef } from './resetRoot';

export const NAVIGATION_ACTION_TYPE = 'NAVIGATE';
// A root move replaces the navigate of a switch navigator, so it is logged like one.
const ROOT_RESET_ACTION_TYPE = 'RESET';

export type NavigationConfig = { isBeta?: boolean } | undefined;

type ActionEvent = { data: { action: NavigationAction } };

export function logNavigationAction(action: NavigationAction): void {
  const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
  if (action.type === NAVIGATION_ACTION_TYPE && payload?.name) {
    logInfo(USER_EVENT_TAG, `Navigate to ${payload.name}`);
  } else if (action.type === ROOT_RESET_ACTION_TYPE && payload?.routes?.length === 1) {
    // Moves built by rootResetAction land here: routes [{ name: 'Home' }] logs "Navigate to Home",
    // while a reset to two routes logs nothing.
    logInfo(USER_EVENT_TAG, `Navigate to ${payload.routes[0].name}`);
  }
}

// Each call builds a new navigator tree; the caller memoises the element on the configuration.
export function makeAppContainer(config: NavigationConfig): ReactElement {
  // Made outside AppContainer so the component type stays the same between its renders; made
  // inside, each render would remount the whole tree.
  const AppNavigator = makeAppNavigator(config);

  function AppContainer() {
    useEffect(
      () =>
        navigationRef.addListener('__unsafe_action__', (event) => {
          logNavigationAction((event as unknown as ActionEvent).data.action);
        }),
      [],
    );
    return (
      <NavigationContainer ref={navigationRef} linking={linking}>
        <AppNavigator />
      </NavigationContainer>
    );
  }
  AppContainer.displayName = 'makeAppContainer';
  return <AppContainer />;
}
