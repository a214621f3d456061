import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeNotificationStackNavigator } from '../../notifications/screens/makeNotificationStackNavigator';
import * as routes from './routeNames';

// Screens whose real form belongs to a feature still being built. Each owner replaces its entry here
// with an export of the real screen; navigators import only from this file.

type StandInProps = { onMount?: (navigation: NavigationProp<ParamListBase>) => void };

function makeStandIn(routeName: string, onMount?: StandInProps['onMount']): ComponentType<any> {
  function StandIn() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      onMount?.(navigation);
    }, [navigation]);
    return (
      <View style={styles.screen} testID={`stand-in-${routeName}`} accessibilityLabel={routeName}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${routeName})`;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#1d2b3a' },
});

// Sign-in and session.
export { ServerURLScreen } from '../../signin/screens/ServerURLScreen';
export { InputServerURLScreen } from '../../signin/screens/InputServerURLScreen';
export { QRCodeScannerScreen } from '../../signin/screens/QRCodeScannerScreen';
export { LoginScreen } from '../../signin/screens/LoginScreen';
export { VerificationCodeScreen } from '../../signin/screens/VerificationCodeScreen';
export { RenewCredentialScreen } from '../../signin/screens/RenewCredentialScreen';

// Settings and diagnostics.
export { LoginSettingsWrapper } from '../../settings/screens/LoginSettingsWrapper';
export { InAppSettingsWrapper } from '../../settings/screens/InAppSettingsWrapper';
export { DeviceInfoScreen } from '../../settings/screens/DeviceInfoScreen';
export { UserCapabilitiesScreen } from '../../settings/screens/UserCapabilitiesScreen';
export { LoggingScreen } from '../../settings/logging/LoggingScreen';
export { LogLevelScreenBase } from '../../settings/logging/LogLevelScreen';
export { NotificationTroubleshootingScreen } from '../../settings/troubleshooting/NotificationTroubleshootingScreen';
export { DRAWER_LOCKED, DRAWER_UNLOCKED, getDrawerLockMode } from '../../settings/drawerLockMode';

// Boards.
export { PinboardsStackNavigator } from '../../boards/screens/PinboardsStackNavigator';
export { BoardSelector } from '../../boards/screens/BoardSelector';
export { BoardsList } from '../../boards/screens/BoardsList';
export { ShareBoardsNavigator } from '../../boards/screens/ShareBoardsNavigator';

// Visualization and dashboards.
export { VisualizationStackNavigator } from '../../visualization/screens/VisualizationStackNavigator';
export { VisualizationScreen } from '../../visualization/screens/VisualizationScreen';
export { OpenInVisualizationStack } from '../../visualization/screens/OpenInVisualizationStack';
export const DashboardScreen = makeStandIn(routes.DASHBOARD);
export { PinInsightsScreen } from '../../visualization/screens/PinInsightsScreen';

// Alerts.
export { AlertListScreen } from '../../alerts/screens/AlertListScreen';
export { AlertFormStackNavigator } from '../../alerts/screens/AlertFormStackNavigator';

// Board schedules.
export { ScheduleStackNavigator } from '../../schedules/screens/ScheduleStackNavigator';

// Content browsing and assistant.
export { ContentStackNavigator } from '../../content/navigation/ContentStackNavigator';
export { Assistant } from '../../content/assistant/Assistant';

// Notifications.
export const NotificationStackNavigator = makeNotificationStackNavigator();
