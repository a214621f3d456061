/*
 * Exercises LoginScreenBase by playing the web view's part: renderLogin draws the screen with stub
 * stores and returns functions that call the mock frame's navigation and message handlers
 * directly. Two ways to a take-over are covered, a navigation to the completion page and a message
 * from another page of the server while the browser already holds a session. The cookie functions,
 * the held-session question and the root reset are mocks, and their calls serve as evidence. They
 * are shared between tests, so beforeEach returns them to a session cookie being present and no
 * session being held.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetRoot } from '../../shell/navigation/resetRoot';
import { setI18nConfig } from '../../translation';
import type { AuthenticationStore } from '../AuthenticationStore';
import type { SensitiveStore } from '../SensitiveStore';
import { clearAllCookies, getAllCookieFromSharedHTTPCookieStorageByUrl } from '../services/cookieHandling';
import { isSessionHeld } from '../services/heldSession';
import { injected } from '../../uikit/testing/webViewMock';
import { COMPLETE_AUTH_STYLES, FOREIGN_PAGE_SCRIPT } from '../webSignIn/webSignInScripts';
import { LoginScreenBase } from './LoginScreen';

jest.mock('../../shell/gates/HealthCheckProvider', () => jest.requireActual('../testing/healthGateMock'));
jest.mock('../../uikit/webview/LXWebView', () => jest.requireActual('../../uikit/testing/webViewMock'));
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../shell/navigation/resetRoot', () => ({ resetRoot: jest.fn() }));
// The factory requires react-native itself because jest.mock is hoisted above the imports. The
// wrapper carries a testID so a test can prove what is drawn inside it.
jest.mock('../../shell/remoteBundle/RemoteBundleProvider', () => {
  const { View } = require('react-native');
  return { RemoteBundleProvider: ({ children }: { children: unknown }) => <View testID="remote-bundle-provider">{children}</View> };
});
jest.mock('../services/cookieHandling', () => ({
  getAllCookieFromSharedHTTPCookieStorageByUrl: jest.fn(),
  clearAllCookies: jest.fn(async () => undefined),
  copyCookiesToNSHTTPCookieStorage: jest.fn(async () => true),
}));
jest.mock('../services/heldSession', () => ({ isSessionHeld: jest.fn(async () => false) }));

const SERVER = 'http://127.0.0.1:8080';
/**
 * Differs from SERVER in host and port, so its pages belong to another origin even though both
 * names point to the local machine.
 */
const OTHER = 'http://localhost:9090';
/**
 * Keyed by cookie name, as the screen looks the session up by key and then requires a non-empty
 * value.
 */
const session = { lx_session: { name: 'lx_session', value: 's1', domain: '127.0.0.1', path: '/' } };

/**
 * Storing the base URL is a parameter so that a test can make it fail. The token stub has to
 * return a promise, because the screen attaches a catch to it.
 */
function renderLogin(setBaseUrl = jest.fn(async () => undefined)) {
  const authenticationStore = { getAndActivateToken: jest.fn(async () => ({})), announceSignIn: jest.fn() } as unknown as AuthenticationStore;
  const sensitiveDataStore = { setBaseUrl } as unknown as SensitiveStore;
  render(
    <LoginScreenBase
      authenticationStore={authenticationStore}
      sensitiveDataStore={sensitiveDataStore}
      navigation={{} as never}
      route={{ key: 'l', name: 'Login', params: { url: SERVER } }}
    />,
  );
  // Looked up anew on each use, so a call reaches the handlers of the latest render and not those
  // of an earlier one.
  const frame = () => screen.getByTestId('auth-webview-frame');
  return {
    authenticationStore,
    // The handler starts the cookie check without returning its promise; the async act gives that
    // chain time to run before the test goes on.
    navigate: (url: string) => act(async () => frame().props.onNavigationStateChange({ url, loading: false })),
    // A string is sent unchanged, which allows text that is not JSON; an object is serialized as a
    // page would do it.
    message: (url: string, data: object | string) =>
      act(async () => frame().props.onMessage({ nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) } })),
  };
}

beforeAll(() => setI18nConfig(false));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a value set by one test, such as the empty
  // cookies of the table below, would leak without the two defaults set again here.
  jest.clearAllMocks();
  // Emptied in place because the web view mock pushes into this same array.
  injected.length = 0;
  jest.mocked(getAllCookieFromSharedHTTPCookieStorageByUrl).mockResolvedValue(session);
  jest.mocked(isSessionHeld).mockResolvedValue(false);
});

// Every step of a check that ends without a take-over has run once the server was asked, or the cookies read.
const settled = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('LoginScreen', () => {
  it('draws the sign-in view inside the remote bundle check', () => {
    renderLogin();
    expect(screen.getByTestId('remote-bundle-provider')).toContainElement(screen.getByTestId('auth-webview-frame'));
  });

  // The first address lacks the completion marker, so the cookies are not even read. The second
  // matches despite its trailing slash and query, because the screen looks for the marker anywhere
  // in the address.
  it('takes the session over on the server completion page and stores the root as the base URL', async () => {
    const { authenticationStore, navigate } = renderLogin();
    await navigate(`${SERVER}/bi/v1/signin`);
    expect(getAllCookieFromSharedHTTPCookieStorageByUrl).not.toHaveBeenCalled();
    expect(screen.queryByTestId('text-auth-webview-heading')).toBeNull();
    await navigate(`${SERVER}/bi/completeAuth.jsp/?next=%2Fbi%2F`);
    expect(clearAllCookies).toHaveBeenCalled();
    expect(authenticationStore.getAndActivateToken).toHaveBeenCalled();
    expect(resetRoot).toHaveBeenCalledWith('Home', undefined, expect.anything());
    expect(injected).toContain(COMPLETE_AUTH_STYLES);
  });

  it('stays in the web view when the completion page has no session cookie', async () => {
    // Without an entry for the session cookie the check returns early, before cookies are cleared
    // or a base URL is stored.
    jest.mocked(getAllCookieFromSharedHTTPCookieStorageByUrl).mockResolvedValueOnce({});
    const { navigate } = renderLogin();
    await navigate(`${SERVER}/bi/completeAuth.jsp`);
    expect(screen.getByTestId('text-auth-webview-heading')).toBeTruthy();
    expect(resetRoot).not.toHaveBeenCalled();
  });

  // The same reset message is sent from both origins, so only the sender's address can explain the
  // different outcome.
  it('lets a page of another origin neither complete the sign-in nor be obeyed, and gives it only the foreign script', async () => {
    const { navigate, message } = renderLogin();
    await navigate(`${OTHER}/bi/completeAuth.jsp`);
    expect(getAllCookieFromSharedHTTPCookieStorageByUrl).not.toHaveBeenCalled();
    expect(injected).toEqual([FOREIGN_PAGE_SCRIPT]);
    await message(`${OTHER}/login`, { resetCookies: true });
    expect(clearAllCookies).not.toHaveBeenCalled();
    // A server message also starts the held-session check, but that ends at isSessionHeld
    // answering false, before its own clearing. The single call therefore comes from the reset
    // request.
    await message(`${SERVER}/bi/v1/signin`, { resetCookies: true });
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state for a submitting page, and ignores text that is not JSON', async () => {
    const { message } = renderLogin();
    // Parsing throws, so there is no message to act on and the screen state stays as it was.
    await message(`${SERVER}/bi/v1/signin`, 'not json');
    expect(screen.queryByTestId('auth-webview-loading-layer')).toBeNull();
    // The reset field is present but not true, which the screen takes as a page being submitted;
    // the screenState message below ends the loading again.
    await message(`${SERVER}/bi/v1/signin`, { resetCookies: false, action: 'pageLoading' });
    expect(screen.getByTestId('auth-webview-loading-layer')).toBeTruthy();
    await message(`${SERVER}/bi/v1/signin`, { name: 'screenState' });
    expect(screen.queryByTestId('auth-webview-loading-layer')).toBeNull();
  });

  // The first write rejects, so the screen keeps the base URL and stops before asking for a token.
  // The error button then repeats only the storing and what follows it, without a new completion
  // page.
  it('stays and shows the failure when the base URL cannot be stored, and can try storing again', async () => {
    const setBaseUrl = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce(undefined);
    const { authenticationStore, navigate } = renderLogin(setBaseUrl);
    await navigate(`${SERVER}/bi/completeAuth.jsp`);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(authenticationStore.getAndActivateToken).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button')));
    expect(setBaseUrl).toHaveBeenLastCalledWith(SERVER);
    expect(resetRoot).toHaveBeenCalledWith('Home', undefined, expect.anything());
  });

  // The browser already holds a session (another tab signed in): the server shows its web client, not a form.
  it.each([
    { held: 'a session the server names a user for', cookies: session, named: true, takenOver: true },
    { held: 'a session cookie the server no longer knows', cookies: session, named: false, takenOver: false },
    { held: 'no session cookie', cookies: {}, named: true, takenOver: false },
  ])('on a server page that is no completion page, with $held, takes it over: $takenOver', async ({ cookies, named, takenOver }) => {
    jest.mocked(getAllCookieFromSharedHTTPCookieStorageByUrl).mockResolvedValue(cookies);
    jest.mocked(isSessionHeld).mockResolvedValue(named);
    const { authenticationStore, message } = renderLogin();
    // This address has no completion marker, so the message itself starts the check, in the mode
    // where the server must confirm the session.
    await message(`${SERVER}/bi/`, { name: 'screenState', state: 'signInPageReady' });
    await settled();
    // The cookie is looked at before the server is asked: the third row has named set to true, yet
    // expects 0 calls because its cookies are empty.
    expect(isSessionHeld).toHaveBeenCalledTimes('lx_session' in cookies ? 1 : 0);
    if ('lx_session' in cookies) expect(isSessionHeld).toHaveBeenCalledWith(SERVER);
    if (takenOver) {
      await waitFor(() => expect(resetRoot).toHaveBeenCalledWith('Home', undefined, expect.anything()));
      expect(authenticationStore.getAndActivateToken).toHaveBeenCalledTimes(1);
      expect(authenticationStore.announceSignIn).toHaveBeenCalledTimes(1);
    } else {
      // In these rows the check has already ended by now, thanks to settled; without that wait,
      // the absence of a call would prove nothing.
      expect(resetRoot).not.toHaveBeenCalled();
      expect(authenticationStore.getAndActivateToken).not.toHaveBeenCalled();
    }
  });

  // The server would name a user here, so a check started by the message could lead to a second
  // take-over. The marker in the sender's address keeps it from starting, and the navigation path
  // does not ask for confirmation, hence no call to isSessionHeld.
  it("takes the completion page's session over once, by its navigation, though the page also posts", async () => {
    jest.mocked(isSessionHeld).mockResolvedValue(true);
    const { authenticationStore, navigate, message } = renderLogin();
    await navigate(`${SERVER}/bi/completeAuth.jsp`);
    await message(`${SERVER}/bi/completeAuth.jsp`, { name: 'screenState', state: 'signInPageReady' });
    await settled();
    expect(isSessionHeld).not.toHaveBeenCalled();
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(authenticationStore.getAndActivateToken).toHaveBeenCalledTimes(1);
  });
});
