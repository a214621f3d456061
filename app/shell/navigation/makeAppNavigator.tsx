import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { screenState } from '../../core/constants';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { LoadingScreenWrapper } from '../screens/LoadingScreenWrapper';
import { Onboarding } from '../screens/Onboarding';
import { LoginStack } from './LoginStack';
import type { NavigationConfig } from './makeAppContainer';
import { HOME, LOADING, LOGIN_STACK, ONBOARDING } from './routeNames';
import { loadHomeNavigator } from './signedInApp';

// The root navigator stands in for a switch navigator: no header, no transition, and every move
// replaces its whole state (resetRoot), so it holds one route at a time.
export function makeAppNavigator(config: NavigationConfig): ComponentType {
  const Root = createStackNavigator();
  const LazyHome = lazy(() => loadHomeNavigator(config));

  // Usually already fetched by the time "Home" opens; if not, the spinner stands until it is.
  function HomeNavigator() {
    return (
      <Suspense fallback={<SignedInAppLoading />}>
        <LazyHome />
      </Suspense>
    );
  }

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

function SignedInAppLoading() {
  return (
    <ScreenProvider screenName="SIGNED_IN_APP" e2eid="signed-in-app-loading" activeScreenState={screenState.LOADING}>
      <View style={{ flex: 1 }} />
    </ScreenProvider>
  );
}
