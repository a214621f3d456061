/*
 * Runs the initialization screen's admission check with mocked services. The screen loads the full
 * list of capabilities, then the user's own, and the result decides between the main screens with
 * keep-alive and push mounted, a return to sign-in, or an error page. `setUp` picks the outcome of
 * the calls, renders the screen and hands back the mocks, while the module-level mocks for
 * cookies, root reset and error handling are shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Provider } from '../../injection';
import { LOGIN_STACK, MAIN_BOTTOM_TAB_NAVIGATOR } from '../../navigation/routeNames';
import type { RootStore } from '../RootStore';
import { InitializationBase } from './InitializationScreen';

jest.mock('../../../signin/services/cookieHandling', () => ({ clearAllCookies: jest.fn() }));
jest.mock('../../navigation/resetRoot', () => ({ resetRoot: jest.fn() }));
// The rest of the errors module stays real; just the reporting call is replaced.
jest.mock('../../../core/errors', () => ({ ...jest.requireActual('../../../core/errors'), handleError: jest.fn() }));
// The factory requires React Native itself because Jest hoists mock calls above the imports, where
// an imported `View` could not be used. The test ID shows whether the screen mounted it.
jest.mock('../../keepAlive/AppStateProvider', () => {
  const { View } = require('react-native');
  return { AppStateProvider: () => <View testID="keep-alive" /> };
});
jest.mock('../../../notifications/push/PushNotificationHandler', () => {
  const { View } = require('react-native');
  return { PushNotificationHandler: () => <View testID="push-handler" /> };
});

const { clearAllCookies } = jest.requireMock('../../../signin/services/cookieHandling') as { clearAllCookies: jest.Mock };
const { resetRoot } = jest.requireMock('../../navigation/resetRoot') as { resetRoot: jest.Mock };
const { handleError } = jest.requireMock('../../../core/errors') as { handleError: jest.Mock };

/**
 * One scenario: `all` is the outcome of the first capability call, `user` the capabilities the
 * second one grants or its failure, and `cookies` is set just when clearing them should fail.
 */
type Case = { all: 'ok' | 'fails'; user: string[] | 'fails'; cookies?: 'fails' };

function setUp({ all, user, cookies }: Case) {
  const userStore = {
    userCapabilities: [] as string[],
    getAllCapabilities: jest.fn(async () => {
      if (all === 'fails') throw new Error('server down');
    }),
    getUserCapabilities: jest.fn(async () => {
      if (user === 'fails') throw new Error('server down');
      // Fills the list before the promise resolves, so the capabilities are there once the
      // caller's await returns; a failing call leaves the list empty.
      runInAction(() => userStore.userCapabilities.push(...user));
    }),
  };
  // Set again in each run because clearing mocks wipes their calls but keeps their
  // implementations; a failure from one test would otherwise carry over.
  clearAllCookies.mockImplementation(async () => {
    if (cookies === 'fails') throw new Error('cookie store locked');
  });
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), dispatch: jest.fn(), getParent: jest.fn() };
  const visualizationStore = { resetVisState: jest.fn() };
  render(
    <Provider rootStore={{ secure: { user: userStore } } as unknown as RootStore}>
      <InitializationBase
        navigation={navigation}
        mainNavStore={{ initialScreen: MAIN_BOTTOM_TAB_NAVIGATOR, setInitialScreen: jest.fn() }}
        visualizationStore={visualizationStore}
      />
    </Provider>,
  );
  return { userStore, navigation, visualizationStore };
}

describe('initialization screen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('admits a user with mobile access: initial screen, keep-alive running, focus followed', async () => {
    const { navigation } = setUp({ all: 'ok', user: ['canAccessMobilePins'] });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(MAIN_BOTTOM_TAB_NAVIGATOR));
    expect(screen.getByTestId('keep-alive')).toBeTruthy();
    expect(screen.getByTestId('push-handler')).toBeTruthy();
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('sends a user without mobile access back to sign-in with the dialog, cookies cleared and no keep-alive', async () => {
    const { visualizationStore, navigation } = setUp({ all: 'ok', user: ['canUseAssistant'] });
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith(LOGIN_STACK, undefined, navigation));
    expect(handleError).toHaveBeenCalledWith('NO_MOBILE_ACCESS');
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
    expect(visualizationStore.resetVisState).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('keep-alive')).toBeNull();
    expect(screen.queryByTestId('push-handler')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('skips the user’s capabilities when the catalogue fails and offers the way back from the error page', async () => {
    const { userStore, navigation } = setUp({ all: 'fails', user: ['canAccessMobilePins'] });
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-CRITICAL_ERROR')).toBeTruthy());
    expect(userStore.getUserCapabilities).not.toHaveBeenCalled();
    // Searching by role without a name throws if there are no buttons or several, so the error
    // page must offer exactly one.
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith(LOGIN_STACK, undefined, navigation));
  });

  it('shows the error page when the user’s capabilities fail', async () => {
    setUp({ all: 'ok', user: 'fails' });
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-CRITICAL_ERROR')).toBeTruthy());
    expect(screen.queryByTestId('keep-alive')).toBeNull();
    expect(screen.queryByTestId('push-handler')).toBeNull();
  });

  it('stays where it is when the cookies cannot be cleared', async () => {
    const { visualizationStore } = setUp({ all: 'ok', user: [], cookies: 'fails' });
    await waitFor(() => expect(clearAllCookies).toHaveBeenCalled());
    // Being called is not the end of it: the rejection still has to reach the screen. One timer
    // turn lets pending promise callbacks run first, as otherwise the two negative checks could
    // pass just because they came too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(visualizationStore.resetVisState).not.toHaveBeenCalled();
    expect(resetRoot).not.toHaveBeenCalled();
  });
});
