/*
 * Frames the settings rows with a safe area, a header with a close button and a scrolling body.
 * The rows come in as children and the close action as a callback, so the frame knows neither. The
 * sign-out status of the injected authentication store drives the ScreenProvider around the body.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inject } from '../../shell/injection';
import { SETTINGS } from '../../shell/navigation/routeNames';
import type { AuthenticationStore } from '../../signin/AuthenticationStore';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { testProperties } from '../../uikit/testProperties';
import { settingsStyles } from '../settingsStyles';
import { SettingsHeader } from './SettingsHeader';

export interface SettingsProps {
  closeSettings: () => void;
  children: ReactNode;
  authenticationStore: Pick<AuthenticationStore, 'logoutScreenStatus'>;
}

// The frame of both settings screens; while a sign-out runs, a busy layer covers the rows, which stay mounted.
function SettingsView({ closeSettings, children, authenticationStore }: SettingsProps) {
  // The header stands outside ScreenProvider, so the sign-out status acts on the scrolling body
  // and not on the header. The status is read during this observed render, which is how a change
  // in the store reaches the provider.
  return (
    <SafeAreaView style={settingsStyles.screen} {...testProperties('settings')} utid="settings">
      <SettingsHeader closeSettings={closeSettings} />
      <View style={settingsStyles.screen}>
        <ScreenProvider overlay activeScreenState={authenticationStore.logoutScreenStatus} screenName={SETTINGS} e2eid="settings">
          <ScrollView contentContainerStyle={settingsStyles.scrollContainer} {...testProperties('settings-scroll')}>
            {children}
          </ScrollView>
        </ScreenProvider>
      </View>
    </SafeAreaView>
  );
}

export const Settings = inject('authenticationStore')(observer(SettingsView));
