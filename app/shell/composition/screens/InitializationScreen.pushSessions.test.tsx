import '../testing/stubFeatureScreens';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runAllTimers } from '../../../core/testing/timers';
import { initNotifications } from '../../../notifications/push/pushBridge';
import { Provider } from '../../injection';
import * as routes from '../../navigation/routeNames';
import { makeRootDrawerNavigator } from '../navigation/makeRootDrawerNavigator';
import type { RootStore } from '../RootStore';
import { focusedPath, makeSignedInRootStore } from '../testing/signedInScreens';

// The real push service over expo-notifications as its native side keeps the last tap: several sign-ins in
// one run of the app, each mounting the initialization screen and its push handler anew.
jest.mock('expo-notifications', () => require('../../../notifications/testing/fakeExpoNotifications'));
jest.mock('../../../core/logging');
jest.mock('../../../signin/services/cookieHandling', () => ({ clearAllCookies: jest.fn() }));
jest.mock('../../keepAlive/AppStateProvider', () => ({ AppStateProvider: () => null }));

const expoNotifications = jest.requireMock<typeof import('../../../notifications/testing/fakeExpoNotifications')>('expo-notifications');

const BOARDS = [routes.HOME, routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB];
const NOTIFICATIONS = [routes.HOME, routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.NOTIFICATION_TAB, routes.NOTIFICATION];

const rootStore = makeSignedInRootStore();
const { syncDeviceTokenWithLX } = rootStore.domain.notifications;
const { setNotificationTabItemIndicator } = rootStore.ui.notifications;

// Signed in is the main screens; signed out the pre-login stack, where no push handler is mounted.
function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = createStackNavigator();
  const Drawer = makeRootDrawerNavigator(undefined);
  const SignedOut = () => <Text>signed out</Text>;
  render(
    <Provider rootStore={rootStore as unknown as RootStore}>
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName={routes.LOGIN_STACK} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={routes.HOME} component={Drawer} />
          <Root.Screen name={routes.LOGIN_STACK} component={SignedOut} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

type Ref = ReturnType<typeof renderApp>;
const only = (ref: Ref, name: string) => act(() => ref.reset({ index: 0, routes: [{ name }] }));

// A sign-in is over for push once its handler has asked for the launching push and acted on it.
async function signIn(ref: Ref) {
  const asked = expoNotifications.requestPermissionsAsync.mock.calls.length;
  only(ref, routes.HOME);
  await waitFor(() => expect(expoNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked + 1));
  await runAllTimers();
}

describe('push across sign-ins in one run of the app', () => {
  // Start-up, once per run: the push service's callbacks reach the bridge from here on.
  beforeAll(() => initNotifications());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    expoNotifications.clearLastNotificationResponse();
    rootStore.ui.mainNav.setInitialScreen(routes.MAIN_BOTTOM_TAB_NAVIGATOR);
  });
  afterEach(async () => {
    await runAllTimers();
    // Unmounted while the fake clock still runs: nothing the app left scheduled reaches the next test on the real one.
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['the tap that opened the app', 'launch'],
    ['a tap while signed in', 'running'],
  ])('%s opens the notifications tab once, not again at the next sign-in', async (_, when) => {
    if (when === 'launch') expoNotifications.launchByTap();
    const ref = renderApp();
    await signIn(ref);
    if (when === 'running') act(() => expoNotifications.tap());
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(NOTIFICATIONS));

    only(ref, routes.LOGIN_STACK);
    await signIn(ref);
    expect(focusedPath(ref.getRootState())).toEqual(BOARDS);
  });

  it('a tap whose payload is not JSON is cleared all the same: the next sign-in opens on the boards', async () => {
    const ref = renderApp();
    await signIn(ref);
    act(() => expoNotifications.tap(expoNotifications.aTapResponse({ payload: '{not json' })));
    await runAllTimers();
    expect(focusedPath(ref.getRootState())).toEqual(BOARDS);
    expect(expoNotifications.getLastNotificationResponse()).toBeNull();

    only(ref, routes.LOGIN_STACK);
    await signIn(ref);
    expect(focusedPath(ref.getRootState())).toEqual(BOARDS);
  });

  it('after sign-out, a new device token is sent for nobody and a tap neither navigates nor raises the tab dot', async () => {
    const ref = renderApp();
    await signIn(ref);
    await waitFor(() => expect(syncDeviceTokenWithLX).toHaveBeenCalledWith({ platformCode: 'APNS', token: expoNotifications.DEVICE_TOKEN }));
    only(ref, routes.LOGIN_STACK);
    syncDeviceTokenWithLX.mockClear();

    act(() => expoNotifications.refreshToken('device-token-2'));
    act(() => expoNotifications.tap());
    await runAllTimers();

    expect(syncDeviceTokenWithLX).not.toHaveBeenCalled();
    expect(setNotificationTabItemIndicator).not.toHaveBeenCalled();
    expect(focusedPath(ref.getRootState())).toEqual([routes.LOGIN_STACK]);
  });
});
