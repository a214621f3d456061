import {
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';

import { translatedLanguage } from '../../translation';
import { navigationRef } from './resetRoot';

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

type Props = { children: ReactNode; linking?: LinkingOptions<ParamListBase>; documentTitle?: DocumentTitleOptions };

/** The app's navigation container, on the app's navigation reference; its navigators follow the language. */
export const AppNavigationContainer = observer(function AppNavigationContainer({ children, linking, documentTitle }: Props) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle} theme={themeFor(translatedLanguage())}>
      {children}
    </NavigationContainer>
  );
});
