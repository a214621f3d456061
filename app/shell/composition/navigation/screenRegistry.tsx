import { makeNotificationStackNavigator } from '../../../notifications/screens/makeNotificationStackNavigator';

// Where the navigators find each feature's screens: navigators import them only from this file.

// Sign-in and the settings reachable before it.
export * from './preLoginScreens';

// Settings and diagnostics.
export { InAppSettingsWrapper } from '../../../settings/screens/InAppSettingsWrapper';
export { DRAWER_LOCKED, DRAWER_UNLOCKED, getDrawerLockMode } from '../../../settings/drawerLockMode';

// Boards.
export { PinboardsStackNavigator } from '../../../boards/screens/PinboardsStackNavigator';
export { BoardSelector } from '../../../boards/screens/BoardSelector';
export { BoardsList } from '../../../boards/screens/LazyBoardsList';
export { ShareBoardsNavigator } from '../../../boards/screens/ShareBoardsNavigator';

// Visualization and dashboards.
export { VisualizationStackNavigator } from './VisualizationStackNavigator';
export { VisualizationScreen } from '../../../visualization/screens/VisualizationScreen';
export { OpenInVisualizationStack } from '../../../visualization/screens/OpenInVisualizationStack';
export { DashboardScreen } from '../../../visualization/dashboardWebview/DashboardScreen';
export { PinInsightsScreen } from '../../../visualization/screens/PinInsightsScreen';

// Alerts.
export { AlertListScreen } from '../../../alerts/screens/AlertListScreen';
export { AlertFormStackNavigator } from '../../../alerts/screens/AlertFormStackNavigator';

// Board schedules.
export { ScheduleStackNavigator } from '../../../schedules/screens/ScheduleStackNavigator';

// Content browsing and assistant.
export { ContentStackNavigator } from '../../../content/navigation/ContentStackNavigator';
export { Assistant } from '../../../content/assistant/Assistant';

// Notifications.
export const NotificationStackNavigator = makeNotificationStackNavigator();
