import { makeNotificationStackNavigator } from '../../notifications/screens/makeNotificationStackNavigator';

// Where the navigators find each feature's screens: every entry now exports the real screen, and
// navigators import only from this file.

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
export { DashboardScreen } from '../../visualization/dashboardWebview/DashboardScreen';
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
