import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { action, observable } from 'mobx';
import { Text } from 'react-native';

import { screenState } from '../../core/constants';
import { SERVER_URL } from '../navigation/routeNames';
import { HealthCheckProviderBase } from './HealthCheckProvider';

jest.mock('../../core/logging', () => ({ ...jest.requireActual('../../core/logging'), logInfo: jest.fn() }));
const { logInfo } = jest.requireMock('../../core/logging') as { logInfo: jest.Mock };

function healthStoreAnswering(healthy: boolean) {
  const state = observable({ activeScreenState: screenState.LOADED as string, isHealthy: false });
  const store = {
    get activeScreenState() {
      return state.activeScreenState;
    },
    get isHealthy() {
      return state.isHealthy;
    },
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
});
