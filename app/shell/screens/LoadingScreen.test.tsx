/*
 * Checks when the loading screen leaves the splash and where it goes, on fake timers and with the
 * root reset mocked. Each test sets the onboarding flag and the session answer, moves time forward
 * in small steps, and looks at the loading layer and the recorded route.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HOME, ONBOARDING } from '../navigation/routeNames';
import { LoadingScreenBase } from './LoadingScreen';

jest.mock('../navigation/resetRoot', () => ({ resetRoot: jest.fn() }));
const { resetRoot } = jest.requireMock('../navigation/resetRoot') as { resetRoot: jest.Mock };

/**
 * Each turn lets one round of queued promise steps run; five cover short chains in which one await
 * leads to the next.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

// Timers and the promise steps between them take turns, as on the device.
async function advance(ms: number) {
  // A timer started by a promise step is picked up in the next 50 ms slice: advance(1500) makes 30
  // slices. One big jump would pass before such a timer existed.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => jest.advanceTimersByTime(50));
    await flush();
  }
}

function setUp({ onboarded, session }: { onboarded: boolean; session: () => Promise<boolean> }) {
  // The token login answers false, so a session can only come from isSessionActive.
  const authenticationStore = { isSessionActive: jest.fn(session), loginWithToken: jest.fn(async () => false) };
  render(
    <LoadingScreenBase
      navigation={{} as never}
      route={{ key: 'Loading', name: 'Loading', params: undefined } as never}
      authenticationStore={authenticationStore}
      sensitiveDataStore={{ haveOnboardingTabsBeenShown: onboarded }}
    />,
  );
  return { authenticationStore };
}

describe('loading screen timing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  // Real timers come back so that the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('keeps the splash at least 1.5 s and opens onboarding at about 2 s, without asking for the session', async () => {
    const { authenticationStore } = setUp({ onboarded: false, session: async () => true });
    await advance(1500);
    expect(resetRoot).not.toHaveBeenCalled();
    // The clock now stands at 2300 ms, past the expected opening at about 2 s.
    await advance(800);
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot.mock.calls[0][0]).toBe(ONBOARDING);
    expect(authenticationStore.isSessionActive).not.toHaveBeenCalled();
  });

  it('covers a slow session check with the loading layer from about 2 s, then goes home once', async () => {
    let answer: (active: boolean) => void = () => undefined;
    // The session check stays open until the test calls answer, which stands for a slow server.
    setUp({ onboarded: true, session: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.queryByTestId('loading-screen-provider-loading-layer')).toBeNull();
    await advance(1900);
    expect(screen.queryByTestId('loading-screen-provider-loading-layer')).toBeNull();
    // From 1900 to 2200 ms, so the layer must appear between these two points.
    await advance(300);
    expect(screen.getByTestId('loading-screen-provider-loading-layer')).toBeTruthy();
    await act(async () => answer(true));
    await flush();
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot.mock.calls[0][0]).toBe(HOME);
  });
});
