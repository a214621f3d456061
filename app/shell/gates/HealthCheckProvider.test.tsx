import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { action, observable } from 'mobx';
import { Text } from 'react-native';

import { screenState } from '../../core/constants';
import { setI18nConfig, translate } from '../../translation';
import { SERVER_URL } from '../navigation/routeNames';
import { HealthCheckProviderBase } from './HealthCheckProvider';

jest.mock('../../core/logging', () => ({ ...jest.requireActual('../../core/logging'), logInfo: jest.fn() }));
const { logInfo } = jest.requireMock('../../core/logging') as { logInfo: jest.Mock };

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
      action(() => (state.activeScreenState = screenState.LOADING))();
      await Promise.resolve();
      action(() => {
        state.isHealthy = healthy;
        state.activeScreenState = healthy ? screenState.LOADED : screenState.CRITICAL_ERROR;
      })();
    }),
  };
  return store;
}

const Gate = observer(HealthCheckProviderBase);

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
    await waitFor(() => expect(logInfo).toHaveBeenCalledWith(expect.any(String), 'Health Check', word));
    expect(healthStore.checkMobileService).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sign-in content') !== null).toBe(healthy);
    if (!healthy) {
      fireEvent.press(screen.getByRole('button'));
      expect(navigation.navigate).toHaveBeenCalledWith(SERVER_URL);
    }
  });

  it.each([
    ['answered 500', 500, 'error_500_title', 'error_500_message'],
    ['answered 404', 404, 'error_404_title', 'error_404_message'],
    ['without an answer', undefined, 'error_default_title', 'error_default_message'],
  ])('says a failed check %s in the catalogue words, with a button named after where it leads', async (_case, status, title, message) => {
    const navigation = { navigate: jest.fn() };
    render(<Gate healthStore={healthStoreAnswering(false, status)} navigation={navigation} />);
    const action = await screen.findByRole('button');
    expect(screen.getByText(translate(title))).toBeTruthy();
    expect(screen.getByText(translate(message))).toBeTruthy();
    expect(action).toHaveTextContent(translate('change_server'));
    fireEvent.press(action);
    expect(navigation.navigate).toHaveBeenCalledWith(SERVER_URL);
  });
});
