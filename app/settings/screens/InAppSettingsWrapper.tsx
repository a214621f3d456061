/*
 * Puts together the settings panel shown inside the drawer and connects its rows to navigation.
 * InAppSettings stacks the sections and gives those that lead elsewhere a handler made by open;
 * InAppSettingsWrapper adds the frame with its close action and the Android back button handling.
 * The sections get no store data from here, only navigation handlers and identifiers.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, type ComponentProps } from 'react';
import { View } from 'react-native';

import { AndroidBackButtonHandler } from '../../shell/platformAware/AndroidBackButtonHandler';
import { PlatformAwareProvider } from '../../shell/platformAware/PlatformAwareProvider';
import { ANDROID } from '../../shell/platformAware/platforms';
import {
  DEVICE_INFO,
  LOGGING,
  MAIN_BOTTOM_TAB_NAVIGATOR,
  NOTIFICATION_TROUBLESHOOTING,
  USER_CAPABILITIES,
} from '../../shell/navigation/routeNames';
import { Divider, Spacer } from '../../uikit';
import { testProperties } from '../../uikit/testProperties';
import { AppVersionSection } from '../components/AppVersionSection';
import { LogoutSection } from '../components/LogoutSection';
import { NotificationSection } from '../components/NotificationSection';
import { ProfileSection } from '../components/ProfileSection';
import { ServerUrlSection } from '../components/ServerUrlSection';
import { Settings } from '../components/Settings';
import { SupportSection } from '../components/SupportSection';
import { UserCapabilitiesSection } from '../components/UserCapabilitiesSection';
import { settingsStyles } from '../settingsStyles';

type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'closeDrawer' | 'openDrawer' | 'goBack' | 'navigate' | 'dispatch' | 'getParent'>;
// The drawer's helpers carry the listeners of the screen that holds the drawer.
type BackHandlerNavigation = ComponentProps<typeof AndroidBackButtonHandler>['navigation'];

const Band = () => <Spacer style={settingsStyles.spacer} utid="settings-band" />;

export function InAppSettings({ navigation }: { navigation: DrawerNavigation }) {
  // A diagnostics screen replaces the panel; its back action brings the panel back open.
  const open = (route: string) => () => {
    // This body runs on the press, not while rendering: open(route) only builds the handler. The
    // drawer is closed first so that it does not stay open over the new screen.
    navigation.closeDrawer();
    navigation.navigate(route, {
      onBack: () => {
        // The diagnostics screen is left before the drawer opens, so the panel comes back over the
        // screen it was opened from.
        navigation.goBack();
        navigation.openDrawer();
      },
    });
  };
  return (
    <View {...testProperties('in-app-settings')} utid="in-app-settings">
      <ProfileSection />
      <Divider />
      <ServerUrlSection />
      <Band />
      <UserCapabilitiesSection navigateToUserCapabilities={open(USER_CAPABILITIES)} />
      <Band />
      <NotificationSection navigateToTroubleShooting={open(NOTIFICATION_TROUBLESHOOTING)} />
      <Band />
      <SupportSection navigateToDeviceInfo={open(DEVICE_INFO)} navigateToLogging={open(LOGGING)} />
      <Band />
      <LogoutSection navigation={navigation} />
      <AppVersionSection e2eid="in-app-version" />
    </View>
  );
}

export function InAppSettingsWrapper({ navigation }: { navigation: DrawerNavigation }) {
  // Closing also navigates to the main tabs, so the user lands there whichever screen lay under
  // the drawer.
  const closeSettings = () => {
    navigation.closeDrawer();
    navigation.navigate(MAIN_BOTTOM_TAB_NAVIGATOR);
  };
  // The cast on navigation changes only its type; the handler receives the same object as the
  // panel.
  return (
    <Settings closeSettings={closeSettings}>
      <Fragment>
        <PlatformAwareProvider platform={ANDROID}>
          <AndroidBackButtonHandler navigation={navigation as unknown as BackHandlerNavigation} />
        </PlatformAwareProvider>
        <InAppSettings navigation={navigation} />
      </Fragment>
    </Settings>
  );
}
