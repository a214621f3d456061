import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { screenNames, screenState } from '../../core/constants';
import { FAIL, logCategories, logDebug, logError, logInfo, logTitles, SUCCESS } from '../../core/logging';
import { makeURL, trimTailedAuthProviderFromUrl, trimTailedBIFromUrl } from '../../core/network';
import { HealthCheckProvider } from '../../shell/gates/HealthCheckProvider';
import { inject } from '../../shell/injection';
import { resetRoot } from '../../shell/navigation/resetRoot';
import { RemoteBundleProvider } from '../../shell/remoteBundle/RemoteBundleProvider';
import { HOME } from '../../shell/navigation/routeNames';
import { preloadSignedInApp } from '../../shell/navigation/preloadSignedInApp';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { testProperties } from '../../uikit/testProperties';
import type { AuthenticationStore } from '../AuthenticationStore';
import { signInProtocol } from '../constants/signInProtocol';
import type { SensitiveStore } from '../SensitiveStore';
import {
  clearAllCookies,
  copyCookiesToNSHTTPCookieStorage,
  getAllCookieFromSharedHTTPCookieStorageByUrl,
} from '../services/cookieHandling';
import { isSessionHeld } from '../services/heldSession';
import { AuthWebView } from '../webSignIn/AuthWebView';
import { isOnServerOrigin } from '../webSignIn/origins';

type ScreenState = (typeof screenState)[keyof typeof screenState];

export type LoginScreenProps = {
  authenticationStore: AuthenticationStore;
  sensitiveDataStore: SensitiveStore;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Login: { url: string } }, 'Login'>;
};

// Without the query and fragment: a sign-in page's address may carry one-time codes.
const loggableAddress = (address: string): string => {
  try {
    const parsed = new URL(address);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return 'unparsable address';
  }
};

const category = logCategories.AUTHENTICATION;

// The server's own sign-in pages in a web view; the session is taken over once the completion page is
// reached on the server's origin with a session cookie in the shared store.
export function LoginScreenBase({ authenticationStore, sensitiveDataStore, navigation, route }: LoginScreenProps) {
  const url = route.params.url;
  const [activeScreenState, setActiveScreenState] = useState<ScreenState>(screenState.LOADED);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // The base URL whose storing failed, so the error action can try again.
  const unsavedBaseUrl = useRef<string | null>(null);
  // One take-over of a session already held at a time: every page of the server posts its messages.
  const heldCheck = useRef(false);
  // The sign-in has begun: fetch the signed-in app while the user types.
  useEffect(() => {
    preloadSignedInApp();
  }, []);

  const finishLogin = async (baseUrl: string): Promise<void> => {
    try {
      await sensitiveDataStore.setBaseUrl(baseUrl);
    } catch (error) {
      logError(category, logTitles.SUCCESSFUL_LOGIN_LOG_TITLE, FAIL, error);
      // Going home without a stored server would leave every later call without an address.
      unsavedBaseUrl.current = baseUrl;
      setActiveScreenState(screenState.CRITICAL_ERROR);
      return;
    }
    unsavedBaseUrl.current = null;
    authenticationStore.getAndActivateToken().catch(() => undefined);
    authenticationStore.announceSignIn();
    logInfo(category, 'logged in via AuthWebView');
    logInfo(category, logTitles.SUCCESSFUL_LOGIN_LOG_TITLE, SUCCESS);
    resetRoot(HOME, undefined, navigation);
  };

  // `confirm`: the session was not opened by this sign-in, so the server must name its user first.
  const checkLoginCookies = async (address: string, confirm = false): Promise<void> => {
    try {
      const parsed = makeURL('', address);
      const cookies = await getAllCookieFromSharedHTTPCookieStorageByUrl(parsed.href);
      const session = Object.prototype.hasOwnProperty.call(cookies, signInProtocol.SESSION_COOKIE)
        ? cookies[signInProtocol.SESSION_COOKIE]
        : undefined;
      logInfo(category, logTitles.ATTEMPT_LOGIN_LOG_TITLE, session?.value ? 'session cookie present' : 'no session cookie');
      if (!session || !session.value) return;
      const serverAddress = makeURL('', trimTailedAuthProviderFromUrl(parsed.href));
      logInfo(category, logTitles.ATTEMPT_LOGIN_LOG_TITLE, serverAddress.href);
      if (confirm && !(await isSessionHeld(trimTailedBIFromUrl(serverAddress.href)))) return;
      try {
        logInfo(category, 'Set Cookie from shared http cookie store');
        await clearAllCookies();
        await copyCookiesToNSHTTPCookieStorage(cookies, serverAddress);
      } catch (error) {
        logError(category, logTitles.ATTEMPT_LOGIN_LOG_TITLE, FAIL, error);
      }
      await finishLogin(trimTailedBIFromUrl(serverAddress.href));
      logInfo(category, logTitles.ATTEMPT_LOGIN_LOG_TITLE, 'Session taken over');
    } catch (error) {
      logError(category, logTitles.ATTEMPT_LOGIN_LOG_TITLE, FAIL, error);
      throw error;
    }
  };

  const onNavStateChange = (state: WebViewNavigation): void => {
    const address = state.url ?? '';
    logInfo(category, 'Sign-in navigation', loggableAddress(address));
    // Only the server's own completion page ends the sign-in; a foreign page naming the marker does not.
    if (address.includes(signInProtocol.SIGN_IN_COMPLETE_MARKER) && isOnServerOrigin(address, url)) {
      setScrollEnabled(false);
      // Failures are logged inside; the user stays in the web view and the next completion tries again.
      checkLoginCookies(address).catch(() => undefined);
    } else {
      setScrollEnabled(true);
    }
  };

  // The session check without a navigation to the completion page. The browser may already hold a session
  // (another tab signed in): the server then shows its web client instead of a form, and no completion page
  // ever comes, so that session is taken over as the user the server names.
  const tempFixLoginIssue = (): void => {
    if (heldCheck.current) return;
    heldCheck.current = true;
    Promise.resolve()
      .then(() => checkLoginCookies(makeURL(signInProtocol.SIGN_IN_COMPLETE_MARKER, url).href, true))
      .catch(() => undefined)
      .finally(() => {
        heldCheck.current = false;
      });
  };

  const onMessage = (event: WebViewMessageEvent): void => {
    let message: Record<string, unknown> | undefined;
    try {
      const parsed: unknown = JSON.parse(event.nativeEvent.data);
      message = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    } catch (error) {
      logError('Login Screen Read message', FAIL, error);
    }
    const fromServer = isOnServerOrigin(event.nativeEvent.url, url);
    logDebug(category, 'Sign-in page message', fromServer ? 'from the server' : 'ignored: not from the server');
    if (!fromServer) return;
    // The completion page is taken over by its navigation.
    if (!String(event.nativeEvent.url ?? '').includes(signInProtocol.SIGN_IN_COMPLETE_MARKER)) tempFixLoginIssue();
    if (!message) return;
    if (message.name === signInProtocol.SCREEN_STATE_MESSAGE) {
      setActiveScreenState(screenState.LOADED);
      logInfo(category, 'Sign-in page ready');
    } else if (message[signInProtocol.COOKIE_RESET_FIELD] === true) {
      logInfo(category, 'Sign-in page asked to reset cookies');
      clearAllCookies().catch(() => undefined);
    } else if (signInProtocol.COOKIE_RESET_FIELD in message) {
      setActiveScreenState(screenState.LOADING);
    }
  };

  const onError = (): void => {
    logInfo(category, 'Sign-in page failed to load');
    setActiveScreenState(screenState.CRITICAL_ERROR);
  };

  const onErrorAction = (): void => {
    const pending = unsavedBaseUrl.current;
    if (pending) {
      setActiveScreenState(screenState.LOADING);
      void finishLogin(pending);
      return;
    }
    setActiveScreenState(screenState.LOADING);
  };

  return (
    <View style={styles.screen} {...testProperties('login-health-provider')}>
      <HealthCheckProvider navigation={navigation}>
        <View style={styles.screen} {...testProperties('auth-webview-screen')}>
          <ScreenProvider activeScreenState={activeScreenState} screenName={screenNames.AUTH} errorActionHandler={onErrorAction} e2eid="auth-webview">
            <RemoteBundleProvider>
              <AuthWebView
                url={url}
                scrollEnabled={scrollEnabled}
                onError={onError}
                onMessage={onMessage}
                onNavStateChange={onNavStateChange}
              />
            </RemoteBundleProvider>
          </ScreenProvider>
        </View>
      </HealthCheckProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const LoginScreen = inject('authenticationStore', 'sensitiveDataStore')(observer(LoginScreenBase));
