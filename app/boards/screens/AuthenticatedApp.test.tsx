/*
 * These tests check what the sign-in gate draws and starts for a known user, a user still to be
 * loaded and one that fails to load. Small observable stores imitate the real ones, so a change
 * made inside a fake method redraws the gate as in the app. The app protection bridge is mocked,
 * which leaves enrolment visible as recorded calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { isIntuneEnabled, registerAndEnrollAccount } from '../../signin/appProtection/appProtectionBridge';
import { AuthenticatedAppBase } from './AuthenticatedApp';

jest.mock('../../signin/appProtection/appProtectionBridge', () => ({
  isIntuneEnabled: jest.fn(() => true),
  registerAndEnrollAccount: jest.fn(async () => true),
}));

/**
 * The base component is observed directly, without injection, so each test hands its own stores in
 * as props.
 */
const Gate = observer(AuthenticatedAppBase);

type UserLike = { isUserInfoLoaded: boolean; rawUser: { email?: string }; initializeAfterAuth: () => Promise<unknown> };
type ScreenLike = { screenState: string; setCriticalError: (code: string) => void };

/**
 * By default the user is not loaded and loading succeeds. The methods are excluded from the
 * automatic annotations so that they stay bare mocks whose calls the tests can inspect.
 */
function stores({ loaded = false, fails = false } = {}) {
  const userStore: UserLike = makeAutoObservable<UserLike>({
    isUserInfoLoaded: loaded,
    rawUser: { email: 'dana@example.org' } as { email?: string },
    initializeAfterAuth: jest.fn(async (): Promise<unknown> => {
      runInAction(() => {
        userStore.isUserInfoLoaded = true;
        // A failed load still marks the user info as loaded but leaves the user empty. That takes
        // the gate past its loader, so the critical error alone has to keep the boards back.
        if (fails) userStore.rawUser = {};
      });
      if (fails) throw new Error('no user');
      return userStore.rawUser;
    }),
  }, { initializeAfterAuth: false });
  const screenStore: ScreenLike = makeAutoObservable<ScreenLike>({
    screenState: 'LOADED',
    setCriticalError: jest.fn((): void => {
      runInAction(() => {
        screenStore.screenState = 'CRITICAL_ERROR';
      });
    }),
  }, { setCriticalError: false });
  return { userStore, screenStore };
}

// Clears recorded calls but keeps the implementations, so the bridge goes on reporting a managed
// account.
beforeEach(() => jest.clearAllMocks());

describe('sign-in gate', () => {
  it('draws the boards at once when the user is already known, loading and enrolling nothing', () => {
    const { userStore, screenStore } = stores({ loaded: true });
    render(<Gate userStore={userStore} screenStore={screenStore} configStore={{ isExperimentalFlagEnabled: true }}><Text testID="boards">boards</Text></Gate>);
    expect(screen.getByTestId('boards')).toBeTruthy();
    expect(userStore.initializeAfterAuth).not.toHaveBeenCalled();
    expect(registerAndEnrollAccount).not.toHaveBeenCalled();
  });

  it('loads the user, then enrols a managed account only with the experimental flag', async () => {
    const { userStore, screenStore } = stores();
    render(<Gate userStore={userStore} screenStore={screenStore} configStore={{ isExperimentalFlagEnabled: true }}><Text testID="boards">boards</Text></Gate>);
    expect(await screen.findByTestId('boards')).toBeTruthy();
    // Enrolment follows loading in the same effect and doesn't hold back the boards, so it is
    // waited for separately.
    await waitFor(() => expect(registerAndEnrollAccount).toHaveBeenCalledWith('dana@example.org'));

    // The first gate stays mounted, but its effect runs once per mounting and adds no further
    // calls to the cleared mocks.
    jest.clearAllMocks();
    const other = stores();
    render(<Gate userStore={other.userStore} screenStore={other.screenStore} configStore={{ isExperimentalFlagEnabled: false }}><Text>boards</Text></Gate>);
    await waitFor(() => expect(other.userStore.initializeAfterAuth).toHaveBeenCalled());
    // The flag is tested first, so with it off the bridge isn't even asked whether the account is
    // managed.
    expect(isIntuneEnabled).not.toHaveBeenCalled();
  });

  it('blocks the boards with the critical error when the user cannot be loaded', async () => {
    const { userStore, screenStore } = stores({ fails: true });
    render(<Gate userStore={userStore} screenStore={screenStore}><Text testID="boards">boards</Text></Gate>);
    expect(await screen.findByTestId('screen-placeholder-authenticated-app-error')).toBeTruthy();
    expect(screenStore.setCriticalError).toHaveBeenCalledWith('USER_AUTHENTICATION_FAILED');
    expect(screen.queryByTestId('boards')).toBeNull();
  });
});
