import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import type { NavigationConfig } from './NavigationConfig';
import { HiddenWhileDrawerClosed, hiddenWhileDrawerOpenLayout } from './hiddenScreens';
import { makeInitializationTabNavigator } from './makeInitializationTabNavigator';
import { makeMainBottomTabNavigator } from './makeMainBottomTabNavigator';
import * as routes from '../../navigation/routeNames';
import {
  DeviceInfoScreen,
  DRAWER_UNLOCKED,
  getDrawerLockMode,
  InAppSettingsWrapper,
  LoggingScreen,
  LogLevelScreenBase,
  NotificationTroubleshootingScreen,
  UserCapabilitiesScreen,
} from './screenRegistry';

// Most of a phone's width, no wider than the settings rows need on a tablet, and measured on the window of the
// moment: a rotation or a resized browser window must not leave the panel wider than the screen.
export const DRAWER_MAX_WIDTH = 360;
const drawerWidthFor = (windowWidth: number): number => Math.min(Math.round(windowWidth * 0.85), DRAWER_MAX_WIDTH);

// The drawer's panel is the in-app settings; the open gesture works only where the lock mode allows it.
export function makeRootDrawerNavigator(config: NavigationConfig): ComponentType {
  void config;
  const Drawer = createDrawerNavigator();
  const InitializationTabNavigator = makeInitializationTabNavigator();
  const MainBottomTabNavigator = makeMainBottomTabNavigator();

  function RootDrawerNavigator() {
    const { width } = useWindowDimensions();
    return (
      <Drawer.Navigator
        initialRouteName={routes.INITIALIZATION}
        // Back from a diagnostics screen returns to the screen it was opened over, not to the first route.
        backBehavior="history"
        drawerContent={(props) => (
          <HiddenWhileDrawerClosed>
            <InAppSettingsWrapper {...props} />
          </HiddenWhileDrawerClosed>
        )}
        screenLayout={hiddenWhileDrawerOpenLayout}
        screenOptions={({ navigation }) => ({
          headerShown: false,
          drawerType: 'front',
          drawerStyle: { width: drawerWidthFor(width) },
          swipeEnabled: getDrawerLockMode(navigation.getState()) === DRAWER_UNLOCKED,
        })}
      >
        <Drawer.Screen name={routes.DEVICE_INFO} component={DeviceInfoScreen} />
        <Drawer.Screen name={routes.INITIALIZATION} component={InitializationTabNavigator} />
        <Drawer.Screen name={routes.LOG_LEVEL} component={LogLevelScreenBase} />
        <Drawer.Screen name={routes.LOGGING} component={LoggingScreen} />
        <Drawer.Screen name={routes.MAIN_BOTTOM_TAB_NAVIGATOR} component={MainBottomTabNavigator} />
        <Drawer.Screen name={routes.NOTIFICATION_TROUBLESHOOTING} component={NotificationTroubleshootingScreen} />
        <Drawer.Screen name={routes.USER_CAPABILITIES} component={UserCapabilitiesScreen} />
      </Drawer.Navigator>
    );
  }
  return RootDrawerNavigator;
}
