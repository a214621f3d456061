import { DefaultTheme, NavigationContainer, type NavigationAction, type Theme } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, type ReactElement } from 'react';

import { guardBrowserBack } from '../../navigation/browserBackGuard';
import { linking } from './linking';
import { makeAppNavigator } from './makeAppNavigator';
import { logNavigationAction } from '../../navigation/navigationLogging';
import { navigationRef } from '../../navigation/resetRoot';
import type { NavigationConfig } from './NavigationConfig';
import { translatedLanguage } from '../../../translation';

export { NAVIGATION_ACTION_TYPE, logNavigationAction } from '../../navigation/navigationLogging';

type ActionEvent = { data: { action: NavigationAction } };

const DOCUMENT_TITLE = { enabled: false };

// Navigators evaluate their screens' options (titles, tab labels, header buttons) again whenever the theme
// object changes: one theme object per language makes a change of language reach every navigator, the
// screens staying where they are.
const themes = new Map<string | null, Theme>();
function themeFor(language: string | null): Theme {
  let theme = themes.get(language);
  if (!theme) {
    theme = { ...DefaultTheme };
    themes.set(language, theme);
  }
  return theme;
}

// Each call builds a new navigator tree; the caller memoises the element on the configuration.
export function makeAppContainer(config: NavigationConfig): ReactElement {
  const AppNavigator = makeAppNavigator(config);
  // Before the container mounts, so that the guard hears the browser's back ahead of the navigators.
  guardBrowserBack(navigationRef);

  function AppContainerBase() {
    useEffect(
      () =>
        navigationRef.addListener('__unsafe_action__', (event) => {
          logNavigationAction((event as unknown as ActionEvent).data.action);
        }),
      [],
    );
    // The page title is the app's name in its language (set with the language), not the route's name.
    return (
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE} theme={themeFor(translatedLanguage())}>
        <AppNavigator />
      </NavigationContainer>
    );
  }
  AppContainerBase.displayName = 'makeAppContainer';
  const AppContainer = observer(AppContainerBase);
  return <AppContainer />;
}
