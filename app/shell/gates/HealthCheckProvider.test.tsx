/*
 * Runs the health gate against a fake store whose check moves through loading to a healthy or
 * failed state. The first cases look at the logged outcome, the blocked or shown content and the
 * target of the error button. The later ones mount the gate in a real stack navigator, to check
 * the failure's wording per status and what pressing the button does to the routes.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { action, observable } from 'mobx';
import { Text } from 'react-native';

import { screenState } from '../../core/constants';
import { runAllTimers } from '../../core/testing/timers';
import { setI18nConfig, translate } from '../../translation';
import { INPUT_SERVER, LOGIN, SERVER_URL } from '../navigation/routeNames';
import { HealthCheckProviderBase } from './HealthCheckProvider';

// Only logInfo is replaced; the rest of the logging module stays real, so the words compared are
// its own SUCCESS and FAIL.
jest.mock('../../core/logging', () => ({ ...jest.requireActual('../../core/logging'), logInfo: jest.fn() }));
const { logInfo } = jest.requireMock('../../core/logging') as { logInfo: jest.Mock };

/**
 * The getters read a mobx observable, so the observed gate draws again when the check changes the
 * state. failureStatus is fixed from the start.
 */
function healthStoreAnswering(healthy: boolean, failureStatus?: number) {
  const state = observable({ activeScreenState: screenState.LOADED as string, isHealthy: false });
  const store = {
    get activeScreenState() {
      return state.activeScreenState;
    },
    get isHealthy() {
      return state.isHealthy;
    },
    failureStatus,
    checkMobileService: jest.fn(async () => {
      // Each change is wrapped in an action and run at once. A single action around the whole
      // function would not cover the code after the await.
      action(() => (state.activeScreenState = screenState.LOADING))();
      await Promise.resolve();
      // Both fields change in one action, so an observer never sees the new health with the old
      // screen state.
      action(() => {
        state.isHealthy = healthy;
        state.activeScreenState = healthy ? screenState.LOADED : screenState.CRITICAL_ERROR;
      })();
    }),
  };
  return store;
}

/**
 * An observer without inject: the store comes in as a property and no Provider is needed.
 */
const Gate = observer(HealthCheckProviderBase);

// The expected texts below are built with translate, so the translations must be set up first.
beforeAll(() => setI18nConfig(false));

describe('HealthCheckProvider', () => {
  it.each([
    [true, 'SUCCESS'],
    [false, 'FAIL'],
  ])('healthy %s: logs %s and shows the content only when healthy', async (healthy, word) => {
    const healthStore = healthStoreAnswering(healthy);
    const navigation = { navigate: jest.fn() };
    render(
      <Gate healthStore={healthStore} navigation={navigation}>
        <Text>sign-in content</Text>
      </Gate>,
    );
    // The log call follows the finished check, so the gate has left the loading state by then. The
    // two rows wait for different words, so a call left from one cannot satisfy the other.
    await waitFor(() => expect(logInfo).toHaveBeenCalledWith(expect.any(String), 'Health Check', word));
    expect(healthStore.checkMobileService).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sign-in content') !== null).toBe(healthy);
    if (!healthy) {
      fireEvent.press(screen.getByRole('button'));
      // Only the route is compared here; the effect of the pop option is covered by the stack
      // cases below.
      expect(navigation.navigate.mock.calls[0][0]).toBe(SERVER_URL);
    }
  });

  describe('failed, in the pre-login stack', () => {
    const Stack = createStackNavigator();
    const Connect = () => <Text>connect screen</Text>;
    // With fake timers, runAllTimers can finish the stack's transitions without real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['answered 500', 500, 'error_500_title', 'error_500_message'],
      ['answered 404', 404, 'error_404_title', 'error_404_message'],
      ['without an answer', undefined, 'error_default_title', 'error_default_message'],
    ])('says a check %s in the catalogue words, and its button, named so, returns to the connect screen below', async (_case, status, title, message) => {
      const healthStore = healthStoreAnswering(false, status);
      const navigationRef = createNavigationContainerRef<ParamListBase>();
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={SERVER_URL}>
            <Stack.Screen name={SERVER_URL} component={Connect} />
            <Stack.Screen name={INPUT_SERVER} component={Connect} />
            <Stack.Screen name={LOGIN}>{({ navigation }) => <Gate healthStore={healthStore} navigation={navigation} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await runAllTimers();
      await act(async () => navigationRef.navigate(INPUT_SERVER));
      // The routes are now SERVER_URL, INPUT_SERVER and LOGIN, and mounting the last one starts
      // the health check.
      await act(async () => navigationRef.navigate(LOGIN));
      await runAllTimers();
      const button = screen.getByRole('button', { name: translate('change_server') });
      expect(screen.getByText(translate(title))).toBeTruthy();
      expect(screen.getByText(translate(message))).toBeTruthy();
      // The failure's picture, not the question mark drawn for an entry without one.
      expect(screen.UNSAFE_queryAllByProps({ utid: 'icon-emptyError' })).not.toHaveLength(0);
      fireEvent.press(button);
      await runAllTimers();
      // The pop drops the two routes above the connect screen, from three to one; pushing a second
      // connect screen would have left four.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([SERVER_URL]);
    });
  });
});
