import type { NavigationAction } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { installBrowserHistory } from '../../navigation/browserHistory';
import { linking } from './linking';
import { makeAppNavigator } from './makeAppNavigator';
import { logNavigationAction } from '../../navigation/navigationLogging';
import { navigationRef } from '../../navigation/resetRoot';
import type { NavigationConfig } from './NavigationConfig';

export { NAVIGATION_ACTION_TYPE, logNavigationAction } from '../../navigation/navigationLogging';

type ActionEvent = { data: { action: NavigationAction } };

const DOCUMENT_TITLE = { enabled: false };

// Each call builds a new navigator tree; the caller memoises the element on the configuration.
export function makeAppContainer(config: NavigationConfig): ReactElement {
  const AppNavigator = makeAppNavigator(config);
  // Before the container mounts: the history's rules hear the browser's moves ahead of the navigators.
  installBrowserHistory(navigationRef);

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
