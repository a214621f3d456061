import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenFocusLayout } from './ScreenFocusLayout';

type LayoutArgs = {
  children: ReactElement;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState' | 'isFocused' | 'goBack'>;
  route: { key: string };
};

// The screen layout of a stack whose first screen is guarded on its way out: every screen takes the focus as it
// opens and gives it back as it closes, and Escape goes back on every screen above the first, whose own guard
// hears Escape as one more back.
export function guardedStackLayout({ children, navigation, route }: LayoutArgs) {
  const first = navigation.getState().routes[0]?.key === route.key;
  return (
    <ScreenFocusLayout navigation={navigation} route={route} onEscape={first ? undefined : () => navigation.goBack()}>
      {children}
    </ScreenFocusLayout>
  );
}
