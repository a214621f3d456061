// Imported first by tests of the real navigators: every feature screen draws nothing, and credential renewal
// hands over at once, as it does when no renewal is due.
jest.mock('../../../boards/screens/PinboardsStackNavigator', () => ({ PinboardsStackNavigator: () => null }));
// Each factory returns just the named export that the navigators use, so any other export of a
// replaced module is undefined in these tests.
jest.mock('../../../content/assistant/Assistant', () => ({ Assistant: () => null }));
jest.mock('../../../content/navigation/ContentStackNavigator', () => ({ ContentStackNavigator: () => null }));
jest.mock('../../../signin/screens/ServerURLScreen', () => ({ ServerURLScreen: () => null }));
jest.mock('../../../signin/screens/InputServerURLScreen', () => ({ InputServerURLScreen: () => null }));
jest.mock('../../../signin/screens/QRCodeScannerScreen', () => ({ QRCodeScannerScreen: () => null }));
jest.mock('../../../signin/screens/LoginScreen', () => ({ LoginScreen: () => null }));
jest.mock('../../../signin/screens/VerificationCodeScreen', () => ({ VerificationCodeScreen: () => null }));
// Jest lifts mock calls above the imports and refuses factories that use outside variables, so
// React and the route name are required inside.
jest.mock('../../../signin/screens/RenewCredentialScreen', () => {
  const { useEffect } = require('react');
  const { INITIALIZATION } = require('../../navigation/routeNames');
  return {
    RenewCredentialScreen: ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
      // Navigates from an effect because changing navigation state while rendering would update
      // other components in mid-render.
      useEffect(() => navigation.navigate(INITIALIZATION), [navigation]);
      return null;
    },
  };
});
// The key has to match the export, Notification, and not the file name NotificationScreen.
jest.mock('../../../notifications/screens/NotificationScreen', () => ({ Notification: () => null }));
jest.mock('../../../notifications/components/FilterNotificationButton', () => ({ FilterNotificationButton: () => null }));
jest.mock('../navigation/VisualizationStackNavigator', () => ({ VisualizationStackNavigator: () => null }));
jest.mock('../../../visualization/screens/VisualizationScreen', () => ({ VisualizationScreen: () => null }));
// With no bar drawn, tests cannot press a tab and have to switch through navigation.
jest.mock('../../tabbar/MainBottomTabbar', () => ({ MainBottomTabbar: () => null }));
jest.mock('../../../settings/screens/InAppSettingsWrapper', () => ({ InAppSettingsWrapper: () => null }));
