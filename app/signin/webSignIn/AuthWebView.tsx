/*
 * Shows the sign-in page in a web view and picks a script for the page being visited. Navigation
 * events pass through `handleNavigation`, which compares the page's address with `url`, injects
 * the foreign-page script or the completion styles through the ref, and then hands the state on to
 * the caller. Messages and errors go straight to the caller's handlers. The script given as
 * `injectedJavaScript` does its own origin check inside the page, so pages of other sites post
 * nothing through it.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import type { WebViewErrorEvent, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { LXText } from '../../uikit/text/LXText';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { LXWebView, type LXWebViewHandle } from '../../uikit/webview/LXWebView';
import { USER_AGENT } from '../../uikit/webview/userAgent';
import { signInProtocol } from '../constants/signInProtocol';
import { authWebViewStyles as styles, loginStyle } from './authWebViewStyles';
import { isDifferentOrigin } from './origins';
import { COMPLETE_AUTH_STYLES, FOREIGN_PAGE_SCRIPT, HOSTED_SERVICE_DOMAIN, signInPageScript } from './webSignInScripts';

export type AuthWebViewProps = {
  /**
   * Both the first page to load and the address whose origin decides which later pages count as
   * foreign.
   */
  url: string;
  scrollEnabled: boolean;
  onError: (event?: WebViewErrorEvent) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  onNavStateChange: (state: WebViewNavigation) => void;
};

// Pages of every site open here; only the script they get differs.
export const AuthWebView = observer(function AuthWebView({ url, scrollEnabled, onError, onMessage, onNavStateChange }: AuthWebViewProps) {
  const webView = useRef<LXWebViewHandle | null>(null);

  const handleNavigation = (state: WebViewNavigation) => {
    // A missing address is treated like an empty one. The empty check must come first:
    // `isDifferentOrigin('', url)` would fail to parse, log an error and answer false, so the page
    // would pass for the server's own.
    const address = state.url ?? '';
    // The browser build gives a page of another origin an empty address: it may not read it.
    if (address === '' || address.includes(HOSTED_SERVICE_DOMAIN) || isDifferentOrigin(address, url)) {
      webView.current?.injectJavaScript(FOREIGN_PAGE_SCRIPT);
    } else if (address.includes(signInProtocol.COMPLETE_AUTH_PAGE)) {
      webView.current?.injectJavaScript(COMPLETE_AUTH_STYLES);
    }
    // Runs whichever branch was taken, so the caller also hears of pages that got no script.
    onNavStateChange(state);
  };

  return (
    <View style={styles.container} {...testProperties('auth-webview')}>
      {!scrollEnabled && (
        <LXText translate size={loginStyle.headingSize} style={styles.headingText} e2eid="auth-webview-heading">
          login
        </LXText>
      )}
      <KeyboardAvoidingView
        style={styles.rootContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={loginStyle.topBottomMargins}
      >
        <LXWebView
          ref={webView}
          source={{ uri: url }}
          accessibilityLabel={translate('log_in')}
          scrollEnabled={scrollEnabled}
          onError={onError}
          onNavigationStateChange={handleNavigation}
          userAgent={USER_AGENT}
          onMessage={onMessage}
          injectedJavaScript={signInPageScript(url)}
          testID="auth-webview-frame"
        />
      </KeyboardAvoidingView>
    </View>
  );
});
