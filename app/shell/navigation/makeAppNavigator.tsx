import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LoadingScreenWrapper } from '../screens/LoadingScreenWrapper';
import { Onboarding } from '../screens/Onboarding';
import { lazyScreen } from './lazyScreen';
import { LoginStack } from './LoginStack';
import type { NavigationConfig } from './makeAppContainer';
import { HOME, LOADING, LOGIN_STACK, ONBOARDING } from './routeNames';
import { loadedSignedInApp, loadSignedInApp } from './signedInApp';

// The root navigator stands in for a switch navigator: no header, no transition, and every move
// replaces its whole state (resetRoot), so it holds one route at a time.
export function makeAppNavigator(config: NavigationConfig): ComponentType {
  const Root = createStackNavigator();
  let Home: ComponentType | null = null;
  const homeOf = (module: ReturnType<typeof loadedSignedInApp>) => {
    if (module) Home ??= module.makeHomeTabNavigator(config);
    return Home;
  };
  // Usually already fetched by the time "Home" opens; if not, the spinner stands until it is.
  const HomeNavigator = lazyScreen(
    'SIGNED_IN_APP',
    () => loadSignedInApp().then((module) => homeOf(module) as ComponentType),
    () => homeOf(loadedSignedInApp()),
  );

  function AppNavigator() {
    return (
      <Root.Navigator initialRouteName={LOADING} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={HOME} component={HomeNavigator} />
        <Root.Screen name={LOADING} component={LoadingScreenWrapper} />
        <Root.Screen name={LOGIN_STACK} component={LoginStack} />
        <Root.Screen name={ONBOARDING} component={Onboarding} />
      </Root.Navigator>
    );
  }
  return AppNavigator;
}
