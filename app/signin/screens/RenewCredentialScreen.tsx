/*
 * Checks the stored credential each time the screen gains focus and either passes straight on or
 * shows a web page for renewing it. The check's result drives needRenewed, which switches between
 * an empty container and the page with its header. A success message from the server's own page
 * joins the same path as a passed check: hide the page, navigate, then re-activate the token in
 * the background. Skip and back are the other ways out, one going on and one signing out.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { confirmDialog } from '../../core/errors';
import { FAIL, logCategories, logDebug, logError, logInfo, SUCCESS } from '../../core/logging';
import { makeURL } from '../../core/network';
import { inject } from '../../shell/injection';
import { resetRoot } from '../../shell/navigation/resetRoot';
import { useHardwareBack } from '../../shell/navigation/useHardwareBack';
import { INITIALIZATION, LOGIN_STACK } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { LXWebView } from '../../uikit/webview/LXWebView';
import { USER_AGENT } from '../../uikit/webview/userAgent';
import type { AuthenticationStore } from '../AuthenticationStore';
import { signInProtocol } from '../constants/signInProtocol';
import type { SensitiveStore } from '../SensitiveStore';
import { requestLoginToken } from '../services/loginTokenService';
import { isOnServerOrigin } from '../webSignIn/origins';
import { RenewCredentialScreenHeader } from './RenewCredentialScreenHeader';

export const RENEW_CREDENTIAL_SUCCESS = signInProtocol.RENEW_CREDENTIAL_SUCCESS;
export const RENEW_CREDENTIAL_LOG_TITLE = 'Renew Credential Screen';

export type RenewCredentialScreenProps = {
  authenticationStore: AuthenticationStore;
  sensitiveDataStore: SensitiveStore;
  navigation: NavigationProp<ParamListBase>;
};

const renewalPageAddress = (baseUrl: string | null): string | undefined => {
  try {
    return makeURL(signInProtocol.RENEW_CREDENTIAL_PAGE, baseUrl ?? '').href;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, RENEW_CREDENTIAL_LOG_TITLE, FAIL, error);
    return undefined;
  }
};

// Makes sure the stored credential works before the signed-in app loads; otherwise shows the server's renewal page.
export function RenewCredentialScreenBase({ authenticationStore, sensitiveDataStore, navigation }: RenewCredentialScreenProps) {
  const [needRenewed, setNeedRenewed] = useState(false);
  // Gives the memoised callbacks current props without listing them as dependencies. Were the
  // callbacks rebuilt on a prop change, the focus effect would run again and send another check.
  const latest = useRef({ authenticationStore, sensitiveDataStore, navigation });
  // Has no dependency array on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { authenticationStore, sensitiveDataStore, navigation };
  });

  // Catches its own failure, so the caller can start it without awaiting and no rejection goes
  // unhandled. By then the user has already moved on, and a failure is just logged.
  const reActivateLoginToken = useCallback(async (): Promise<void> => {
    try {
      await latest.current.authenticationStore.getAndActivateToken();
      logInfo(logCategories.AUTHENTICATION, 'Reactivate Token', SUCCESS);
    } catch (error) {
      logError(logCategories.AUTHENTICATION, 'Reactivate Token', error);
    }
  }, []);

  const onRenewCredentialSuccess = useCallback((): void => {
    logInfo(RENEW_CREDENTIAL_LOG_TITLE, SUCCESS);
    // Hides the page before leaving, so a later return begins with the empty container until the
    // new check has answered.
    setNeedRenewed(false);
    latest.current.navigation.navigate(INITIALIZATION);
    void reActivateLoginToken();
  }, [reActivateLoginToken]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur and on unmount, so a late answer can neither change state nor navigate
      // away from whatever the user opened meanwhile.
      let active = true;
      const { authenticationStore: auth, sensitiveDataStore: sensitive } = latest.current;
      // Both handlers go to a single then, so an exception thrown while handling success is not
      // mistaken for a failed check.
      requestLoginToken({ baseUrl: sensitive.baseUrl }).then(
        () => {
          if (!active) return;
          // A passed check is not enough when a QR sign-in was refused: the flag still forces the
          // page. It is read when the answer arrives, not when the request starts.
          if (auth.needRenewedFromQR) {
            logDebug(RENEW_CREDENTIAL_LOG_TITLE, 'Renewal asked for by a refused QR sign-in');
            setNeedRenewed(true);
          } else {
            onRenewCredentialSuccess();
          }
        },
        (error: unknown) => {
          // The reason for the rejection is not examined; each one that arrives while the screen
          // is focused shows the page.
          if (!active) return;
          setNeedRenewed(true);
          logError(RENEW_CREDENTIAL_LOG_TITLE, 'Credential check', FAIL, error);
        },
      );
      return () => {
        active = false;
      };
    }, [onRenewCredentialSuccess]),
  );

  const baseUrl = sensitiveDataStore.baseUrl;
  const address = renewalPageAddress(baseUrl);
  logDebug(RENEW_CREDENTIAL_LOG_TITLE, 'Renewal page', address);

  const onMessage = (event: WebViewMessageEvent): void => {
    let message: { name?: unknown } | undefined;
    try {
      // Text that is not JSON is logged and dropped. JSON null does parse, which is why the name
      // is read with optional chaining below.
      message = JSON.parse(event.nativeEvent.data);
    } catch (error) {
      logError(RENEW_CREDENTIAL_LOG_TITLE, 'Read message', FAIL, error);
      return;
    }
    // Only the server's own page may report a renewed credential.
    if (message?.name === RENEW_CREDENTIAL_SUCCESS && isOnServerOrigin(event.nativeEvent.url, baseUrl ?? undefined)) {
      onRenewCredentialSuccess();
      return;
    }
    logDebug(RENEW_CREDENTIAL_LOG_TITLE, 'Message ignored');
  };

  const onBackButtonPress = (): void => {
    // Leaves first and cleans up afterwards. Neither promise is awaited and both rejections are
    // swallowed, so a failing logout cannot hold the user on this screen.
    resetRoot(LOGIN_STACK, undefined, navigation);
    authenticationStore.logout().catch(() => undefined);
    sensitiveDataStore.cleanUnneededStorageValue().catch(() => undefined);
  };

  // Android's back does what the page's header back does; while the check runs there is no page to leave.
  useHardwareBack(navigation, () => {
    if (needRenewed) onBackButtonPress();
    return needRenewed;
  });

  const onSkipButtonPress = (): void => {
    confirmDialog({
      title: translate('skip_button_alert_title'),
      message: translate('skip_button_alert_message'),
      okLabel: translate('skip'),
      cancelLabel: translate('cancel'),
      // Goes on without re-activating the token, unlike the success path, because nothing was
      // renewed.
      onConfirm: () => {
        logInfo(RENEW_CREDENTIAL_LOG_TITLE, 'Renewal skipped');
        navigation.navigate(INITIALIZATION);
      },
    });
  };

  // Covers the time the check is running as well as the moment after success, so the renewal page
  // does not flash up for a credential that works.
  if (!needRenewed) {
    return <View style={styles.container} {...testProperties('renew-credential-webview-container')} />;
  }
  return (
    <View style={styles.container} {...testProperties('renew-credential-screen')}>
      <RenewCredentialScreenHeader onBackButtonPress={onBackButtonPress} onSkipButtonPress={onSkipButtonPress} />
      {address !== undefined && (
        <LXWebView
          source={{ uri: address }}
          accessibilityLabel={translate('log_in')}
          userAgent={USER_AGENT}
          sharedCookiesEnabled
          style={styles.container}
          onMessage={onMessage}
          testID="renew-credential-webview"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#ffffff' } });

export const RenewCredentialScreen = inject('authenticationStore', 'sensitiveDataStore')(observer(RenewCredentialScreenBase));
