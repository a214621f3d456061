/*
 * Builds the main tabs of the signed-in app, with a custom bar that receives the navigator's own
 * state and navigation as props. Since every tab stays mounted, the blurred layout is what keeps
 * keyboard focus out of those not on show. No initial route is named, so the first one listed, the
 * boards tab, opens first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { MainBottomTabbar } from '../../tabbar/MainBottomTabbar';
import { hiddenWhileBlurredLayout } from './hiddenScreens';
import { ASSISTANT_TAB, BOARDS_TAB, CONTENT_TAB, NOTIFICATION_TAB } from '../../navigation/routeNames';
import { Assistant, ContentStackNavigator, NotificationStackNavigator, PinboardsStackNavigator } from './screenRegistry';

// Not lazy: every tab is built with the navigator, so the assistant and the notification list exist from the start.
export function makeMainBottomTabNavigator(): ComponentType {
  // Created once per factory call, outside the component, so a new render keeps the mounted tabs
  // and their state.
  const Tabs = createBottomTabNavigator();
  function MainBottomTabNavigator() {
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false, lazy: false }}
        screenLayout={hiddenWhileBlurredLayout}
        tabBar={(props) => <MainBottomTabbar {...props} />}
      >
        <Tabs.Screen name={BOARDS_TAB} component={PinboardsStackNavigator} />
        <Tabs.Screen name={CONTENT_TAB} component={ContentStackNavigator} />
        <Tabs.Screen name={NOTIFICATION_TAB} component={NotificationStackNavigator} />
        <Tabs.Screen name={ASSISTANT_TAB} component={Assistant} />
      </Tabs.Navigator>
    );
  }
  return MainBottomTabNavigator;
}
