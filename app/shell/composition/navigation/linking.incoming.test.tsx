/*
 * Runs the root container through startup, sends it a link, and checks which root route stands,
 * how often the home screen mounted and how often the session was asked about. startApp must come
 * first: it renders the container, which registers the link listeners, and lets the loading screen
 * move on. tapLink then calls those listeners, and passTime gives any navigation they start the
 * time to finish before the assertions read the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { advanceTimers } from '../../../core/testing/timers';
import { Provider, type InjectedStores } from '../../injection';
import { navigationRef } from '../../navigation/resetRoot';
import { ENTER_PIN, HOME, LOGIN_STACK } from '../../navigation/routeNames';
import { makeAppContainer } from './makeAppContainer';

// The signed-in app counts its mounts; the login stack shows the parameters it was opened with.
let mockHomeMounts = 0;
// Jest lifts this call above the imports, so the factory fetches React and Text itself. The
// counter is touched only when the effect runs, well after its declaration.
jest.mock('./signedInApp', () => {
  const { useEffect: useMountEffect } = require('react');
  const { Text: HomeText } = require('react-native');
  function Home() {
    // The empty dependency list makes this count mounts and not renders: a reset that rebuilt the
    // home route would bring the counter to 2.
    useMountEffect(() => {
      mockHomeMounts += 1;
    }, []);
    return <HomeText>home</HomeText>;
  }
  const module = { makeHomeTabNavigator: () => Home };
  // loadedSignedInApp answers at once, so the root navigator shows Home on its first render,
  // without the spinner and the second reset that would follow a download.
  return { loadSignedInApp: async () => module, loadedSignedInApp: () => module };
});
jest.mock('./LoginStack', () => {
  const { Text: LoginText } = require('react-native');
  // The parameters are written as one JSON string, so a test can parse the text's children back
  // into an object; a route without parameters shows as {}.
  return { LoginStack: ({ route }: { route: { params?: object } }) => <LoginText testID="login-stack">{JSON.stringify(route.params ?? {})}</LoginText> };
});
jest.mock('../screens/Onboarding', () => ({ Onboarding: () => null }));
// Only logInfo is replaced; the log categories that the linking code passes to it stay real.
jest.mock('../../../core/logging', () => ({ ...jest.requireActual('../../../core/logging'), logInfo: jest.fn() }));

const OTHER_SERVER_LINK = `lxmobile://?serverUrl=${encodeURIComponent('https://other.example')}&loginToken=%7B%22t%22%3A1%7D`;
const BARE_LINK = 'lxmobile://?x=1';
const SPLASH_AND_FADE_MS = 2500;

// What the system does when a link is tapped while the app runs: every "url" listener hears it.
function tapLink(url: string) {
  const addEventListener = Linking.addEventListener as jest.Mock;
  act(() => {
    addEventListener.mock.calls.filter(([event]) => event === 'url').forEach(([, listener]) => listener({ url }));
  });
}

// The splash's animations run frame by frame: the clock moves in small steps, as on the device.
async function passTime(ms: number) {
  // 2500 ms makes 50 steps of 50 ms; a time that is no multiple of 50 is rounded up to the next
  // step.
  for (let passed = 0; passed < ms; passed += 50) await advanceTimers(50);
}

/**
 * Lists every root route and not just the focused one, so a loading screen left beneath another
 * route would fail the comparison.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The app as it starts: the loading screen finds the stored session live (signed in) or not (signed out).
async function startApp({ signedIn }: { signedIn: boolean }) {
  const session = { isSessionActive: jest.fn(async () => signedIn), loginWithToken: jest.fn(async () => false) };
  const rootStore = {
    secure: { authentication: session, sensitive: { haveOnboardingTabsBeenShown: true, loginToken: null } },
  } as unknown as InjectedStores['rootStore'];
  render(<Provider rootStore={rootStore}>{makeAppContainer({ isBeta: false })}</Provider>);
  await passTime(SPLASH_AND_FADE_MS);
  expect(rootRoutes()).toEqual([signedIn ? HOME : LOGIN_STACK]);
  // Startup has already asked for the session once. Clearing that call leaves only the checks a
  // link causes, and the mock keeps its answer.
  session.isSessionActive.mockClear();
  return session;
}

beforeEach(() => {
  jest.useFakeTimers();
  // This also empties the recorded addEventListener calls, so tapLink reaches only the listeners
  // of the current test.
  jest.clearAllMocks();
  mockHomeMounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('a link while the app runs', () => {
  it.each([
    ['a sign-in link of another server', OTHER_SERVER_LINK],
    ['a bare link', BARE_LINK],
  ])('while signed in, %s changes nothing and is logged', async (_case, url) => {
    const session = await startApp({ signedIn: true });

    tapLink(url);
    await passTime(SPLASH_AND_FADE_MS);

    expect(rootRoutes()).toEqual([HOME]);
    expect(mockHomeMounts).toBe(1);
    expect(screen.getByText('home')).toBeTruthy();
    expect(session.isSessionActive).not.toHaveBeenCalled();
    const { logInfo } = jest.requireMock('../../../core/logging') as { logInfo: jest.Mock };
    expect(logInfo).toHaveBeenCalledWith(expect.any(String), 'A link while signed in is ignored');
    // The link's token is never written to the log.
    expect(JSON.stringify(logInfo.mock.calls)).not.toContain('loginToken');
  });

  it.each([
    ['a sign-in link opens the code screen of its server', OTHER_SERVER_LINK, 0, { screen: ENTER_PIN, initial: false, params: { serverUrl: 'https://other.example', loginToken: '{"t":1}' } }],
    ['any other link runs the session check again', BARE_LINK, 1, { x: '1' }],
  ])('while signed out, %s', async (_case, url, sessionChecks, loginParams) => {
    const session = await startApp({ signedIn: false });

    tapLink(url);
    await passTime(SPLASH_AND_FADE_MS);

    expect(rootRoutes()).toEqual([LOGIN_STACK]);
    // The sign-in link expects 0 checks, as its token leads straight to the code screen; the bare
    // link expects 1, from the loading screen running again.
    expect(session.isSessionActive).toHaveBeenCalledTimes(sessionChecks);
    expect(JSON.parse(String(screen.getByTestId('login-stack').props.children))).toEqual(loginParams);
  });
});
