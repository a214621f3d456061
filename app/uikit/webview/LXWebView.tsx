import { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { WebViewTerminatedEvent } from 'react-native-webview/lib/WebViewTypes';

import { logCategories, logInfo, logTitles, logWarning } from '../../core/logging';
import { common } from '../styles/common';
import { USER_AGENT } from './userAgent';

export type LXWebViewProps = WebViewProps & { utid?: string };

export type LXWebViewHandle = WebView;

const noop = () => undefined;

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

export const LXWebView = forwardRef<WebView, LXWebViewProps>(function LXWebView(
  { onContentProcessDidTerminate = noop, ...rest },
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

  return (
    <WebView
      style={styles.webView}
      sharedCookiesEnabled
      userAgent={USER_AGENT}
      {...rest}
      ref={setRefs}
      onContentProcessDidTerminate={handleTermination}
    />
  );
});
LXWebView.displayName = 'LXWebView';

const styles = StyleSheet.create({ webView: common.flex1 });
