import { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent, WebViewTerminatedEvent } from 'react-native-webview/lib/WebViewTypes';

import { logCategories, logInfo, logTitles, logWarning } from '../../core/logging';
import { common } from '../styles/common';
import { USER_AGENT } from './userAgent';

// The wrapper alone decides which schemes a page may load and where its new windows go: a caller's origin list
// and window handling have no say.
export type LXWebViewProps = Omit<WebViewProps, 'originWhitelist' | 'onOpenWindow' | 'setSupportMultipleWindows'> & { utid?: string };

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

// A page's new window, put to the load check as a navigation to its address would be.
const windowRequest = (url: string): ShouldStartLoadRequest => ({
  url,
  mainDocumentURL: url,
  navigationType: 'other',
  isTopFrame: true,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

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

  // A page's new window (window.open, a link to a blank target) never gets a view of its own: the library keeps
  // it from the system (which would open its address in another app) and hands the address here. The page
  // goes there in this same view when the load check allows it, and the navigation is checked once more.
  const openWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const url = String(event.nativeEvent?.targetUrl ?? '');
      // A blank window has nothing to show in place of the page.
      if (url === '' || url.startsWith('about:') || !checkLoad(windowRequest(url))) {
        logWarning(logCategories.WEBVIEW, 'New window refused', schemeOf(url));
        return;
      }
      ownRef.current?.injectJavaScript?.(`window.location.assign(${JSON.stringify(url)});true;`);
    },
    [checkLoad],
  );

  return (
    <WebView
      style={styles.webView}
      sharedCookiesEnabled
      userAgent={USER_AGENT}
      {...rest}
      ref={setRefs}
      originWhitelist={EVERY_ORIGIN}
      // The library's default: with support for new windows on, a page's frame cannot take over the top page
      // through window.open on older Android system web views; the windows themselves come to `openWindow`.
      setSupportMultipleWindows
      onOpenWindow={openWindow}
      onShouldStartLoadWithRequest={checkLoad}
      onContentProcessDidTerminate={handleTermination}
    />
  );
});
LXWebView.displayName = 'LXWebView';

const styles = StyleSheet.create({ webView: common.flex1 });
