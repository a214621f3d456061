/*
 * Defines the stack of screens reachable before sign-in, with a shared header of a back arrow and
 * a settings button. The window size in the screen store gives a side margin, the margin goes into
 * the header options, and the navigator applies those to each screen that does not hide its
 * header. The start is the server address screen.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { translate } from '../../../translation';
import { IconButton } from '../../../uikit/buttons/IconButton';
import { getDiagonalScreenSize, getOnBoardStyleByBreakPoint, SIZE_XS } from '../../../uikit/styles';
import { inject } from '../../injection';
import type { ScreenStore } from '../../stores/ScreenStore';
import * as routes from '../../navigation/routeNames';
import {
  DeviceInfoScreen,
  InputServerURLScreen,
  LoggingScreen,
  LoginScreen,
  LoginSettingsWrapper,
  LogLevelScreenBase,
  NotificationTroubleshootingScreen,
  QRCodeScannerScreen,
  ServerURLScreen,
  UserCapabilitiesScreen,
  VerificationCodeScreen,
} from './preLoginScreens';
import { heightBoundCard } from '../../navigation/heightBoundCard';
import { focusLayout } from '../../navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

/**
 * Serves both as the icon's name and as the translation key of the button's label, so a change
 * here affects both.
 */
export const SETTINGS_ICON = 'settings';
const HEADER_BUTTON_SIZE = '24';
/**
 * For screens that go without the stack's header, and so without its back and settings buttons.
 */
const HIDDEN = { headerShown: false } as const;

// Side margin of the header buttons: the pre-login page margin of this screen size, less the button's inset.
export function headerSideMargin(screenStore: Pick<ScreenStore, 'screenDimensions'>): number {
  // The 4 is taken off so that the icon, not the edge of its button, lines up with the page: an
  // edgeSpacing of 24 would give 20.
  return getOnBoardStyleByBreakPoint(getDiagonalScreenSize(screenStore.screenDimensions)).edgeSpacing - 4;
}

type OptionsArgs = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Returns the function that the navigator calls for each screen with that screen's navigation and
 * route. The side is fixed in it, so a new margin needs a new call.
 */
export function loginStackScreenOptions(side: number) {
  return ({ navigation, route }: OptionsArgs): StackNavigationOptions => {
    return {
      ...heightBoundCard,
      // No title element at all: an empty one is a heading that a screen reader announces without words.
      headerTitle: () => null,
      headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
      // The action carries the key of the route this header belongs to as its source, so it names
      // that screen rather than leaving it open. The initial route hides its header and so has no
      // arrow.
      headerLeft: () => (
        <IconButton
          iconProps={{ iconName: 'arrowLeft', size: HEADER_BUTTON_SIZE }}
          accessibilityLabel={translate('back')}
          e2eid="login-back"
          style={{ marginTop: SIZE_XS, marginLeft: side }}
          onPress={() => navigation.dispatch({ ...CommonActions.goBack(), source: route.key })}
        />
      ),
      // Opens a screen of this same stack, which hides the header, so the button does not appear
      // on the settings themselves.
      headerRight: () => (
        <IconButton
          iconProps={{ iconName: SETTINGS_ICON, size: HEADER_BUTTON_SIZE }}
          accessibilityLabel={translate(SETTINGS_ICON)}
          e2eid="login-settings-icon"
          style={{ marginTop: SIZE_XS, marginRight: side }}
          onPress={() => navigation.navigate(routes.SETTINGS)}
        />
      ),
    };
  };
}

// Built once, when this module loads; every container reuses it.
const Stack = createStackNavigator();

// Screens that type their own route narrowly still take the navigator's route and navigation.
const asScreen = (component: unknown) => component as ComponentType<object>;

/**
 * The store comes from the injection below, so users of LoginStack do not pass it.
 */
type LoginStackProps = { screenStore: ScreenStore };

export function LoginStackBase({ screenStore }: LoginStackProps) {
  // Read here, in the observer's drawing, so a change of the window size rebuilds the header options.
  const side = headerSideMargin(screenStore);
  // The start is named explicitly because the navigator would otherwise open the first screen
  // listed, here the notification troubleshooting.
  return (
    <Stack.Navigator initialRouteName={routes.SERVER_URL} screenLayout={screenLayout} screenOptions={loginStackScreenOptions(side)}>
      <Stack.Screen name={routes.NOTIFICATION_TROUBLESHOOTING} component={NotificationTroubleshootingScreen} options={HIDDEN} />
      <Stack.Screen name={routes.ENTER_PIN} component={asScreen(VerificationCodeScreen)} />
      <Stack.Screen name={routes.INPUT_SERVER} component={InputServerURLScreen} />
      <Stack.Screen name={routes.LOG_LEVEL} component={LogLevelScreenBase} options={HIDDEN} />
      <Stack.Screen name={routes.LOGGING} component={LoggingScreen} options={HIDDEN} />
      <Stack.Screen name={routes.LOGIN} component={asScreen(LoginScreen)} />
      <Stack.Screen name={routes.DEVICE_INFO} component={DeviceInfoScreen} options={HIDDEN} />
      <Stack.Screen name={routes.QR_CODE_SCANNER} component={QRCodeScannerScreen} />
      <Stack.Screen name={routes.SERVER_URL} component={ServerURLScreen} options={HIDDEN} />
      <Stack.Screen name={routes.SETTINGS} component={LoginSettingsWrapper} options={HIDDEN} />
      <Stack.Screen name={routes.USER_CAPABILITIES} component={UserCapabilitiesScreen} options={HIDDEN} />
    </Stack.Navigator>
  );
}

/**
 * The observer is innermost, around the function that reads the dimensions; without it a resize
 * alone would not redraw the stack, and the old margin would stay.
 */
export const LoginStack = inject('screenStore')(observer(LoginStackBase));
