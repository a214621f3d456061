import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRoot } from '../../shell/navigation/resetRoot';
import { setI18nConfig } from '../../translation';
import type { AuthenticationStore } from '../AuthenticationStore';
import type { SensitiveStore } from '../SensitiveStore';
import { clearAllCookies, getAllCookieFromSharedHTTPCookieStorageByUrl } from '../services/cookieHandling';
import { injected } from '../../uikit/testing/webViewMock';
import { COMPLETE_AUTH_STYLES, FOREIGN_PAGE_SCRIPT } from '../webSignIn/webSignInScripts';
import { LoginScreenBase } from './LoginScreen';

jest.mock('../../shell/gates/HealthCheckProvider', () => jest.requireActual('../testing/healthGateMock'));
jest.mock('../../uikit/webview/LXWebView', () => jest.requireActual('../../uikit/testing/webViewMock'));
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../shell/navigation/resetRoot', () => ({ resetRoot: jest.fn() }));
jest.mock('../../shell/remoteBundle/RemoteBundleProvider', () => {
  const { View } = require('react-native');
  return { RemoteBundleProvider: ({ children }: { children: unknown }) => <View testID="remote-bundle-provider">{children}</View> };
});
jest.mock('../services/cookieHandling', () => ({
  getAllCookieFromSharedHTTPCookieStorageByUrl: jest.fn(),
  clearAllCookies: jest.fn(async () => undefined),
  copyCookiesToNSHTTPCookieStorage: jest.fn(async () => true),
}));

const SERVER = 'http://127.0.0.1:8080';
const OTHER = 'http://localhost:9090';
const session = { lx_session: { name: 'lx_session', value: 's1', domain: '127.0.0.1', path: '/' } };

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
  const frame = () => screen.getByTestId('auth-webview-frame');
  return {
    authenticationStore,
    navigate: (url: string) => act(async () => frame().props.onNavigationStateChange({ url, loading: false })),
    message: (url: string, data: object | string) =>
      act(async () => frame().props.onMessage({ nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) } })),
  };
}

beforeAll(() => setI18nConfig(false));
beforeEach(() => {
  jest.clearAllMocks();
  injected.length = 0;
  jest.mocked(getAllCookieFromSharedHTTPCookieStorageByUrl).mockResolvedValue(session);
});

describe('LoginScreen', () => {
  it('draws the sign-in view inside the remote bundle check', () => {
    renderLogin();
    expect(screen.getByTestId('remote-bundle-provider')).toContainElement(screen.getByTestId('auth-webview-frame'));
  });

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
    jest.mocked(getAllCookieFromSharedHTTPCookieStorageByUrl).mockResolvedValueOnce({});
    const { navigate } = renderLogin();
    await navigate(`${SERVER}/bi/completeAuth.jsp`);
    expect(screen.getByTestId('text-auth-webview-heading')).toBeTruthy();
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('lets a page of another origin neither complete the sign-in nor be obeyed, and gives it only the foreign script', async () => {
    const { navigate, message } = renderLogin();
    await navigate(`${OTHER}/bi/completeAuth.jsp`);
    expect(getAllCookieFromSharedHTTPCookieStorageByUrl).not.toHaveBeenCalled();
    expect(injected).toEqual([FOREIGN_PAGE_SCRIPT]);
    await message(`${OTHER}/login`, { resetCookies: true });
    expect(clearAllCookies).not.toHaveBeenCalled();
    await message(`${SERVER}/bi/v1/signin`, { resetCookies: true });
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state for a submitting page, and ignores text that is not JSON', async () => {
    const { message } = renderLogin();
    await message(`${SERVER}/bi/v1/signin`, 'not json');
    expect(screen.queryByTestId('auth-webview-loading-layer')).toBeNull();
    await message(`${SERVER}/bi/v1/signin`, { resetCookies: false, action: 'pageLoading' });
    expect(screen.getByTestId('auth-webview-loading-layer')).toBeTruthy();
    await message(`${SERVER}/bi/v1/signin`, { name: 'screenState' });
    expect(screen.queryByTestId('auth-webview-loading-layer')).toBeNull();
  });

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
});
