/*
 * Connects the notification store to the troubleshooting view. A focus event on the navigator
 * starts a diagnosis, the store's check records change as it runs, and the observed view passes
 * them to the content, whose button starts the same diagnosis by hand. The header's back action
 * comes from the route parameters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NotificationDomainStore } from '../../notifications/stores/NotificationDomainStore';
import { inject } from '../../shell/injection';
import { AndroidBackButtonHandler } from '../../shell/platformAware/AndroidBackButtonHandler';
import { PlatformAwareProvider } from '../../shell/platformAware/PlatformAwareProvider';
import { ANDROID } from '../../shell/platformAware/platforms';
import { testProperties } from '../../uikit/testProperties';
import { settingsStyles } from '../settingsStyles';
import type { DiagnosticsRoute } from '../types';
import { NotificationTroubleshootingContent } from './NotificationTroubleshootingContent';
import { TroubleshootingHeader } from './TroubleshootingHeader';

/**
 * Narrowed to the members used here, so a small object with these six can stand in for the whole
 * store.
 */
type DiagnosisStore = Pick<
  NotificationDomainStore,
  'permissions' | 'registration' | 'notificationMock' | 'isDiagnosed' | 'token' | 'testNotification'
>;

export interface NotificationTroubleshootingScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'navigate'>;
  route?: DiagnosticsRoute;
  notificationsStore: DiagnosisStore;
}

const nothing = () => undefined;

// Every focus runs a fresh diagnosis; coming back from the background is no focus and runs nothing.
function DiagnosisOnFocus({ navigation, store }: { navigation: NotificationTroubleshootingScreenProps['navigation']; store: DiagnosisStore }) {
  // addListener returns its own unsubscribe function, and the effect returns that as its cleanup.
  // Without it, a changed navigation or store would leave the old listener active and one focus
  // would start two runs.
  useEffect(() => navigation.addListener('focus', () => store.testNotification()), [navigation, store]);
  // Draws nothing; it is a component only to tie the listener to the screen's mounted life.
  return null;
}

/**
 * The store's fields are read here, inside the observer, so a change to a check, the token or the
 * finished flag draws the screen again with new props.
 */
function NotificationTroubleshootingView({ navigation, route, notificationsStore }: NotificationTroubleshootingScreenProps) {
  const store = notificationsStore;
  return (
    <SafeAreaView style={settingsStyles.screen} {...testProperties('notification-troubleshooting-screen')}>
      <PlatformAwareProvider platform={ANDROID}>
        <AndroidBackButtonHandler navigation={navigation} />
      </PlatformAwareProvider>
      <DiagnosisOnFocus navigation={navigation} store={store} />
      <TroubleshootingHeader onBack={route?.params?.onBack ?? nothing} />
      <NotificationTroubleshootingContent
        registration={store.registration}
        permissions={store.permissions}
        notificationMock={store.notificationMock}
        isDiagnosed={store.isDiagnosed}
        deviceToken={store.token}
        testNotification={() => store.testNotification()}
      />
    </SafeAreaView>
  );
}

/**
 * inject supplies the store as a prop and observer tracks what the view reads from it.
 */
export const NotificationTroubleshootingScreen = inject('notificationsStore')(observer(NotificationTroubleshootingView));
