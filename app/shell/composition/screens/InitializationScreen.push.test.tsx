/*
 * Drives a tapped push through the real drawer and initialization screen, with the push platform
 * mocked. The bridge is initialised first, then the app is mounted, and the tap arrives either
 * through the registered callback while it runs or as the launching notification. Outcomes are
 * read as the path of focused routes, starting at the drawer since no root stack is mounted.
 */
import '../testing/stubFeatureScreens';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { runAllTimers } from '../../../core/testing/timers';
import type { PushMessage } from '../../../notifications/platform/pushService';
import { initNotifications } from '../../../notifications/push/pushBridge';
import { Provider } from '../../injection';
import { makeRootDrawerNavigator } from '../navigation/makeRootDrawerNavigator';
import * as routes from '../../navigation/routeNames';
import type { RootStore } from '../RootStore';
import { focusedPath, makeSignedInRootStore } from '../testing/signedInScreens';

jest.mock('../../../core/logging');
jest.mock('../../../notifications/platform/pushService');
jest.mock('../../../signin/services/cookieHandling', () => ({ clearAllCookies: jest.fn() }));
jest.mock('../../keepAlive/AppStateProvider', () => ({ AppStateProvider: () => null }));

const push = jest.requireMock<typeof import('../../../notifications/platform/__mocks__/pushService')>('../../../notifications/platform/pushService');

const NOTIFICATIONS = [routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.NOTIFICATION_TAB, routes.NOTIFICATION];
/**
 * Made anew for each use, so the tests do not share a `finish` mock. The payload is itself a JSON
 * string inside the data, and the flags mark a user's tap on a push received outside the
 * foreground.
 */
const tapped = (): PushMessage => ({ data: { payload: '{"watchruleId":"w-1"}' }, foreground: false, userInteraction: true, finish: jest.fn() });

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rootStore = makeSignedInRootStore();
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
  // On the fake clock: the screens' opening animations end inside the test, not after it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    initNotifications();
  });
  afterEach(async () => {
    await runAllTimers();
    jest.useRealTimers();
  });

  it('opens the notifications tab while the app runs, and a later focus of the initialization screen keeps the tab the user chose', async () => {
    const ref = renderApp();
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB]));
    // The permission request shows that the push handling has started; a tap delivered earlier
    // could arrive before the screen is ready for it.
    await waitFor(() => expect(push.requestPermissions).toHaveBeenCalled());

    act(() => push.pushCallbacks()?.onNotification(tapped()));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(NOTIFICATIONS));

    act(() => ref.navigate(routes.BOARDS_TAB));
    // Focuses the initialization screen a second time: the tap already handled must not send the
    // user back to notifications.
    act(() => ref.navigate(routes.INITIALIZATION));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB]));
  });

  it('opens the notifications tab when the push launched the app', async () => {
    // Queued before mounting, because the launching notification is asked for during start-up; the
    // value serves one call and is then used up.
    push.getInitialNotification.mockResolvedValueOnce(tapped() as never);
    const ref = renderApp();
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(NOTIFICATIONS));
  });
});
