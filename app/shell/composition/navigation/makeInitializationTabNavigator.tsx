import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { InitializationScreen } from '../screens/InitializationScreen';
import { INITIALIZATION, RENEW_CREDENTIAL } from '../../navigation/routeNames';
import { RenewCredentialScreen } from './screenRegistry';
import { focusLayout } from '../../navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

const NO_TAB_BAR = { headerShown: false, tabBarStyle: { display: 'none' } } as const;

// Credential renewal first, then the initialization screen; neither shows a tab bar. Nothing lies behind
// either: a back from the renewal would enter the app unrenewed, without the question of its Skip.
export function makeInitializationTabNavigator(): ComponentType {
  const Tabs = createBottomTabNavigator();
  function InitializationTabNavigator() {
    return (
      <Tabs.Navigator initialRouteName={RENEW_CREDENTIAL} screenLayout={screenLayout} backBehavior="none" screenOptions={NO_TAB_BAR} tabBar={() => null}>
        <Tabs.Screen name={INITIALIZATION} component={InitializationScreen} options={{ lazy: true }} />
        <Tabs.Screen name={RENEW_CREDENTIAL} component={RenewCredentialScreen} />
      </Tabs.Navigator>
    );
  }
  return InitializationTabNavigator;
}
