import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LoadingScreenWrapper } from '../../screens/LoadingScreenWrapper';
import { Onboarding } from '../screens/Onboarding';
import { LoginStack } from './LoginStack';
import { makeHomeTabNavigator } from './makeHomeTabNavigator';
import type { NavigationConfig } from './NavigationConfig';
import { heightBoundCard } from '../../navigation/heightBoundCard';
import { HOME, LOADING, LOGIN_STACK, ONBOARDING } from '../../navigation/routeNames';

// The root navigator stands in for a switch navigator: no header, no transition, and every move
// replaces its whole state (resetRoot), so it holds one route at a time.
export function makeAppNavigator(config: NavigationConfig): ComponentType {
  const Root = createStackNavigator();
  const HomeNavigator = makeHomeTabNavigator(config);

  function AppNavigator() {
    return (
      <Root.Navigator initialRouteName={LOADING} screenOptions={{ ...heightBoundCard, headerShown: false, animation: 'none' }}>
        <Root.Screen name={HOME} component={HomeNavigator} />
        <Root.Screen name={LOADING} component={LoadingScreenWrapper} />
        <Root.Screen name={LOGIN_STACK} component={LoginStack} />
        <Root.Screen name={ONBOARDING} component={Onboarding} />
      </Root.Navigator>
    );
  }
  return AppNavigator;
}
