import { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewTerminatedEvent } from 'react-native-webview/lib/WebViewTypes';

import { logCategories, logInfo, logTitles, logWarning } from '../../core/logging';
import { common } from '../styles/common';
import { USER_AGENT } from './userAgent';

// The wrapper alone decides which schemes a page may load: a caller's origin list has no say.
export type LXWebViewProps = Omit<WebViewProps, 'originWhitelist'> & { utid?: string };

export type LXWebViewHandle = WebView;

const noop = () => undefined;

// Every address passes the platform web view's own origin check, which would hand any other scheme to the
// system (another app, a dialler, the app's own sign-in link) before the check below is asked.
const EVERY_ORIGIN = ['*'];

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

// What a page may load in place: web pages, and the blank page the platform web view always lets through.
function isLoadableAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || url.startsWith('about:blank');
}

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

export const LXWebView = forwardRef<WebView, LXWebViewProps>(function LXWebView(
  { onContentProcessDidTerminate = noop, onShouldStartLoadWithRequest, ...rest },
  ref,
) {
  const ownRef = useRef<WebView | null>(null);

  // Caller and wrapper hold the very same web view.
  const setRefs = useCallback(
    (instance: WebView | null) => {
      ownRef.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  const handleTermination = (event: WebViewTerminatedEvent) => {
    logInfo(logCategories.WEBVIEW, logTitles.WEBVIEW_PROCESS_TERMINATED, event.nativeEvent);
    onContentProcessDidTerminate(event);
    const reload = ownRef.current?.reload;
    if (typeof reload === 'function') {
      logInfo(logCategories.WEBVIEW, logTitles.WEBVIEW_RELOADING);
      reload.call(ownRef.current);
    } else {
      logWarning(logCategories.WEBVIEW, logTitles.WEBVIEW_RELOAD_UNDEFINED);
    }
  };

  // Another scheme is refused and opened nowhere; a web address goes on to the caller's own check.
  const checkLoad = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      if (!isLoadableAddress(request.url)) {
        // The scheme alone: the address may carry a token.
        logWarning(logCategories.WEBVIEW, 'Load of another scheme refused', schemeOf(request.url));
        return false;
      }
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    [onShouldStartLoadWithRequest],
  );

  return (
    <WebView
      style={styles.webView}
      sharedCookiesEnabled
      userAgent={USER_AGENT}
      {...rest}
      ref={setRefs}
      originWhitelist={EVERY_ORIGIN}
      // A page's new window (window.open, a link to a blank target) loads in this same view, through the check
      // below: on Android a window of its own would have no check and hand its address to the system.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={checkLoad}
      onContentProcessDidTerminate={handleTermination}
    />
  );
});
LXWebView.displayName = 'LXWebView';

const styles = StyleSheet.create({ webView: common.flex1 });
