/*
 * Draws the settings that are open before sign-in, a support section and an app version row,
 * inside the common settings frame. The outer component holds all the navigation and passes plain
 * callbacks down, so the inner one needs no navigator. A diagnostics screen opened from here
 * receives an onBack callback in its route parameters, and that callback is its way back to the
 * settings.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { DEVICE_INFO, LOGGING, SETTINGS } from '../../shell/navigation/routeNames';
import { AppVersionSection } from '../components/AppVersionSection';
import { Settings } from '../components/Settings';
import { SupportSection } from '../components/SupportSection';
import { settingsStyles } from '../settingsStyles';
import { testProperties } from '../../uikit/testProperties';

export interface LoginSettingsProps {
  navigateToDeviceInfo: () => void;
  navigateToLogging: () => void;
}

// Before sign-in there is no profile, server, troubleshooting, capabilities or sign-out row.
export function LoginSettings({ navigateToDeviceInfo, navigateToLogging }: LoginSettingsProps) {
  return (
    <View {...testProperties('login-support-settings')} utid="login-support-settings">
      <SupportSection navigateToDeviceInfo={navigateToDeviceInfo} navigateToLogging={navigateToLogging} />
      <AppVersionSection e2eid="login-app-version" />
    </View>
  );
}

export interface LoginSettingsWrapperProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
}

/**
 * Closing steps back once with goBack, while onBack names its target: with pop set, navigate
 * returns to a settings screen already in the stack instead of pushing a second one.
 */
export function LoginSettingsWrapper({ navigation }: LoginSettingsWrapperProps) {
  // The diagnostics screens come back here, as they come back to the drawer after sign-in.
  const onBack = () => navigation.navigate(SETTINGS, undefined, { pop: true });
  return (
    <View style={settingsStyles.screen} {...testProperties('login-settings-screen')}>
      <Settings closeSettings={() => navigation.goBack()}>
        <LoginSettings
          navigateToDeviceInfo={() => navigation.navigate(DEVICE_INFO, { onBack })}
          navigateToLogging={() => navigation.navigate(LOGGING, { onBack })}
        />
      </Settings>
    </View>
  );
}
