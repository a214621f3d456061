/*
 * Drives the keep-alive component with mocked stores, fake time and a fake source of app state
 * changes. One group of cases advances the clock to see when the session is checked and when a new
 * sign-in follows. The other emits app states and compares the cover, the hint override and the
 * session check that each one causes.
 */
import { act, render } from '@testing-library/react-native';

import { AppStateProviderBase, SESSION_CHECK_INTERVAL_MS } from './AppStateProvider';

type MockListener = (next: string) => void;
// Keeps the listeners in a set: emit calls them synchronously, and remove really takes one out,
// which the unmount case relies on.
jest.mock('../platform/appState', () => {
  const listeners = new Set<MockListener>();
  return {
    emit: (next: string) => listeners.forEach((listener) => listener(next)),
    subscribeAppState: (listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
});
const appState = jest.requireMock('../platform/appState') as { emit: (state: string) => void };

/**
 * Fake timers do not run promise callbacks, so these turns let the session check and the sign-in
 * after it settle inside act.
 */
const flush = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
});

/**
 * The session answer differs per test, while signing in with the token succeeds by default.
 */
function setUp(session: () => Promise<boolean>) {
  const stores = {
    authenticationStore: { isSessionActive: jest.fn(session), loginWithToken: jest.fn(async () => true) },
    firstTimeUseStore: { setVisibilityOverride: jest.fn() },
    screenStore: { setAppBackgroundState: jest.fn() },
  };
  const view = render(<AppStateProviderBase {...stores} />);
  return { ...stores, view };
}

describe('session keep-alive', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks nothing at mount, then once per period; an active session needs no new sign-in', async () => {
    const { authenticationStore } = setUp(async () => true);
    expect(authenticationStore.isSessionActive).not.toHaveBeenCalled();
    // One millisecond short of the period nothing may have run; the next one completes it.
    act(() => jest.advanceTimersByTime(SESSION_CHECK_INTERVAL_MS - 1));
    expect(authenticationStore.isSessionActive).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(authenticationStore.isSessionActive).toHaveBeenCalledTimes(1);
    expect(authenticationStore.loginWithToken).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SESSION_CHECK_INTERVAL_MS));
    expect(authenticationStore.isSessionActive).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['has ended', async () => false],
    ['cannot be checked', async () => Promise.reject(new Error('offline'))],
  ])('signs in again with the token when the session %s', async (_, session) => {
    // A rejected check is treated like an ended session: either way one sign-in follows.
    const { authenticationStore } = setUp(session);
    act(() => jest.advanceTimersByTime(SESSION_CHECK_INTERVAL_MS));
    await flush();
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(1);
  });

  it('stops ticking and listening once unmounted', async () => {
    const { authenticationStore, screenStore, view } = setUp(async () => true);
    view.unmount();
    // Three periods would bring three checks if the interval were still running.
    act(() => jest.advanceTimersByTime(SESSION_CHECK_INTERVAL_MS * 3));
    act(() => appState.emit('inactive'));
    await flush();
    expect(authenticationStore.isSessionActive).not.toHaveBeenCalled();
    expect(screenStore.setAppBackgroundState).not.toHaveBeenCalled();
  });
});

describe('app state changes', () => {
  // Only 'inactive' overrides the hints with false and checks the session; the other states pass
  // null as the override.
  it.each([
    // state, cover shown, hint override, session checked
    ['inactive', true, false, true],
    ['background', true, null, false],
    ['unknown', true, null, false],
    ['active', false, null, false],
  ])('on %s: cover %s, hint override %s, session check %s', async (state, cover, override, checked) => {
    const { authenticationStore, firstTimeUseStore, screenStore } = setUp(async () => true);
    act(() => appState.emit(state));
    await flush();
    expect(screenStore.setAppBackgroundState).toHaveBeenLastCalledWith(cover);
    expect(firstTimeUseStore.setVisibilityOverride).toHaveBeenLastCalledWith(override);
    // No clock is advanced in this group, so a counted check comes from the state change itself.
    expect(authenticationStore.isSessionActive).toHaveBeenCalledTimes(checked ? 1 : 0);
  });
});
