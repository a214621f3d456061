import type { NavigationAction } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { guardBrowserBack } from '../../navigation/browserBackGuard';
import { guardBrowserForward } from '../../navigation/browserForwardGuard';
import { linking } from './linking';
import { makeAppNavigator } from './makeAppNavigator';
import { logNavigationAction } from '../../navigation/navigationLogging';
import { navigationRef } from '../../navigation/resetRoot';
import { listenForBrowserBack } from '../../navigation/useBrowserBack';
import type { NavigationConfig } from './NavigationConfig';

export { NAVIGATION_ACTION_TYPE, logNavigationAction } from '../../navigation/navigationLogging';

type ActionEvent = { data: { action: NavigationAction } };

const DOCUMENT_TITLE = { enabled: false };

// Each call builds a new navigator tree; the caller memoises the element on the configuration.
export function makeAppContainer(config: NavigationConfig): ReactElement {
  const AppNavigator = makeAppNavigator(config);
  // Before the container mounts, so that the guard hears the browser's back ahead of the navigators.
  guardBrowserBack(navigationRef);
  // After the back guard, which hears the browser's moves first.
  guardBrowserForward(navigationRef);
  // After both guards: a move they turn away never reaches a screen's own steps.
  listenForBrowserBack();

  function AppContainer() {
    useEffect(
      () =>
        navigationRef.addListener('__unsafe_action__', (event) => {
          logNavigationAction((event as unknown as ActionEvent).data.action);
        }),
      [],
    );
    // The page title is the app's name in its language (set with the language), not the route's name.
    return (
      <AppNavigationContainer linking={linking} documentTitle={DOCUMENT_TITLE}>
        <AppNavigator />
      </AppNavigationContainer>
    );
  }
  AppContainer.displayName = 'makeAppContainer';
  return <AppContainer />;
}
