import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import type { PushMessage } from '../../../notifications/platform/pushService';
import { initNotifications } from '../../../notifications/push/pushBridge';
import { Provider } from '../../injection';
import { makeRootDrawerNavigator } from '../navigation/makeRootDrawerNavigator';
import * as routes from '../../navigation/routeNames';
import type { RootStore } from '../RootStore';
import { TabBarStore } from '../../tabbar/TabBarStore';

jest.mock('../../../core/logging');
jest.mock('../../../notifications/platform/pushService');
jest.mock('../../../signin/services/cookieHandling', () => ({ clearAllCookies: jest.fn() }));
jest.mock('../../keepAlive/AppStateProvider', () => ({ AppStateProvider: () => null }));
jest.mock('../../../boards/screens/PinboardsStackNavigator', () => ({ PinboardsStackNavigator: () => null }));
jest.mock('../../../content/assistant/Assistant', () => ({ Assistant: () => null }));
jest.mock('../../../content/navigation/ContentStackNavigator', () => ({ ContentStackNavigator: () => null }));
jest.mock('../../../signin/screens/ServerURLScreen', () => ({ ServerURLScreen: () => null }));
jest.mock('../../../signin/screens/InputServerURLScreen', () => ({ InputServerURLScreen: () => null }));
jest.mock('../../../signin/screens/QRCodeScannerScreen', () => ({ QRCodeScannerScreen: () => null }));
jest.mock('../../../signin/screens/LoginScreen', () => ({ LoginScreen: () => null }));
jest.mock('../../../signin/screens/VerificationCodeScreen', () => ({ VerificationCodeScreen: () => null }));
jest.mock('../navigation/VisualizationStackNavigator', () => ({ VisualizationStackNavigator: () => null }));
jest.mock('../../../visualization/screens/VisualizationScreen', () => ({ VisualizationScreen: () => null }));
jest.mock('../../../signin/screens/RenewCredentialScreen', () => {
  const { useEffect } = require('react');
  const { INITIALIZATION } = require('../../navigation/routeNames');
  return {
    RenewCredentialScreen: ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
      useEffect(() => navigation.navigate(INITIALIZATION), [navigation]);
      return null;
    },
  };
});
jest.mock('../../../notifications/screens/NotificationScreen', () => ({ Notification: () => null }));
jest.mock('../../../notifications/components/FilterNotificationButton', () => ({ FilterNotificationButton: () => null }));
jest.mock('../../tabbar/MainBottomTabbar', () => ({ MainBottomTabbar: () => null }));
jest.mock('../../../settings/screens/InAppSettingsWrapper', () => ({ InAppSettingsWrapper: () => null }));

const push = jest.requireMock<typeof import('../../../notifications/platform/__mocks__/pushService')>('../../../notifications/platform/pushService');

function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}

const NOTIFICATIONS = [routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.NOTIFICATION_TAB, routes.NOTIFICATION];
const tapped = (): PushMessage => ({ data: { payload: '{"watchruleId":"w-1"}' }, foreground: false, userInteraction: true, finish: jest.fn() });

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rootStore = {
    secure: {
      config: { isExperimentalFlagEnabled: false },
      sensitive: {},
      user: {
        rawUser: { email: 'dana@example.com' },
        isUserInfoLoaded: true,
        userCapabilities: ['canAccessMobilePins'],
        getAllCapabilities: jest.fn(async () => undefined),
        getUserCapabilities: jest.fn(async () => undefined),
      },
    },
    domain: { notifications: { syncDeviceTokenWithLX: jest.fn(async () => undefined), setNotificationMockStatus: jest.fn() } },
    ui: {
      mainNav: new TabBarStore(undefined as unknown as RootStore),
      notifications: { setNotificationTabItemIndicator: jest.fn() },
      webview: { resetVisState: jest.fn() },
    },
  };
  const Drawer = makeRootDrawerNavigator(undefined);
  render(
    <Provider rootStore={rootStore as unknown as RootStore}>
      <NavigationContainer ref={ref}>
        <Drawer />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('a tapped push, from the initialization screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    initNotifications();
  });

  it('opens the notifications tab while the app runs, and a later focus of the initialization screen keeps the tab the user chose', async () => {
    const ref = renderApp();
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB]));
    await waitFor(() => expect(push.requestPermissions).toHaveBeenCalled());

    act(() => push.pushCallbacks()?.onNotification(tapped()));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(NOTIFICATIONS));

    act(() => ref.navigate(routes.BOARDS_TAB));
    act(() => ref.navigate(routes.INITIALIZATION));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB]));
  });

  it('opens the notifications tab when the push launched the app', async () => {
    push.getInitialNotification.mockResolvedValueOnce(tapped() as never);
    const ref = renderApp();
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(NOTIFICATIONS));
  });
});
