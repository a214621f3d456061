import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { logCategories, logWarning } from '../../core/logging';
import { FramePullContext } from '../FramePullContext';
import { common } from '../styles/common';
import { isFrameMessage } from './frameMessages';

// The browser twin is an iframe. Cookie sharing, the user agent and content-process termination have no
// browser equivalent (the frame uses the browser's own cookies and agent), request headers of `source` cannot
// be sent, and a navigation cannot be vetoed: the navigation callbacks report each page the frame lands on.
// Pages come from the app's own origin, so scripts are injected through the frame's window; a page posts to
// the app with `window.ReactNativeWebView.postMessage` (installed at each load) or `parent.postMessage`.
// A page of another origin (a link, a sign-in elsewhere) can be shown but not reached: no script runs there and
// its address is reported empty.

export type LXWebViewProps = WebViewProps & { utid?: string };

export interface LXWebViewHandle {
  injectJavaScript: (script: string) => void;
  postMessage: (data: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  requestFocus: () => void;
}

type FrameWindow = Window & { eval: (script: string) => unknown };

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export const LXWebView = forwardRef<LXWebViewHandle, LXWebViewProps>(function LXWebView(props, ref) {
  const { source, style, testID, accessibilityLabel, injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onMessage } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // A list around the frame that refreshes by a pull follows the pulls made on each page the frame loads.
  const followPulls = useContext(FramePullContext);
  const stopFollowingPulls = useRef<(() => void) | null>(null);
  // The last page's stop is dropped before it runs, so a stop that fails is never called again.
  const stopFollowingLastPage = () => {
    const stop = stopFollowingPulls.current;
    stopFollowingPulls.current = null;
    try {
      stop?.();
    } catch (error) {
      logWarning(logCategories.WEBVIEW, 'Could not stop following pulls on the last page', String(error));
    }
  };
  const followPullsOnPage = () => {
    stopFollowingLastPage();
    try {
      stopFollowingPulls.current = followPulls && frame.current ? followPulls(frame.current) : null;
    } catch (error) {
      logWarning(logCategories.WEBVIEW, 'Could not follow pulls on the page', String(error));
    }
  };
  useEffect(() => stopFollowingLastPage, []);

  const frameWindow = () => windowOf(frame.current);
  const appOrigin = typeof window === 'undefined' ? '' : window.location.origin;

  const run = (script: string) => {
    if (frame.current && !readable(frame.current)) {
      logWarning(logCategories.WEBVIEW, 'The page is of another origin: the script is not run');
      return;
    }
    try {
      frameWindow()?.eval(script);
    } catch (error) {
      logWarning(logCategories.WEBVIEW, 'Script injection failed', String(error));
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    // Addressed to the app's own origin, the browser hands the message to no page of another origin.
    postMessage: (data: string) => frameWindow()?.postMessage(data, appOrigin),
    reload: () => frameWindow()?.location.reload(),
    goBack: () => frameWindow()?.history.back(),
    goForward: () => frameWindow()?.history.forward(),
    stopLoading: () => frameWindow()?.stop(),
    requestFocus: () => frame.current?.focus(),
  }));

  const uri = uriOf(source);
  const html = source && 'html' in source ? source.html : undefined;

  useEffect(() => {
    if (uri || html !== undefined) {
      latest.current.onLoadStart?.({ nativeEvent: navigationState(uri ?? 'about:srcdoc', true) } as never);
    }
  }, [uri, html]);

  useEffect(() => {
    if (!onMessage) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (!isFrameMessage(event, windowOf(frame.current), appOrigin)) {
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const url = urlOf(frame.current, uriOf(latest.current.source));
      latest.current.onMessage?.({ nativeEvent: { ...navigationState(url, false), data } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, appOrigin]);

  const currentUrl = () => urlOf(frame.current, uri);

  const handleLoad = () => {
    // A page of another origin takes no script of the app.
    if (readable(frame.current)) {
      // Defined inside the frame so that the message's source is the frame's window.
      run(
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(data, ${JSON.stringify(appOrigin)}); } };`,
      );
      if (injectedJavaScriptBeforeContentLoaded) {
        run(injectedJavaScriptBeforeContentLoaded);
      }
      if (injectedJavaScript) {
        run(injectedJavaScript);
      }
    }
    followPullsOnPage();
    const nativeEvent = navigationState(currentUrl(), false);
    const current = latest.current;
    current.onLoad?.({ nativeEvent } as never);
    current.onLoadEnd?.({ nativeEvent } as never);
    current.onNavigationStateChange?.(nativeEvent as never);
  };

  return (
    <View style={[styles.container, style]} testID={testID} utid={props.utid}>
      <iframe
        ref={frame}
        // The frame's name is what a screen reader announces; the test id only stands in when the caller gives none.
        title={accessibilityLabel ?? testID ?? 'web-view'}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        style={frameStyle}
        onLoad={handleLoad}
      />
    </View>
  );
});
LXWebView.displayName = 'LXWebView';

function windowOf(element: HTMLIFrameElement | null) {
  return (element?.contentWindow ?? null) as FrameWindow | null;
}

function uriOf(source: WebViewProps['source']) {
  return source && 'uri' in source ? source.uri : undefined;
}

// Whether the frame shows a page of the app's own origin, whose document the app may read.
function readable(element: HTMLIFrameElement | null) {
  try {
    return element?.contentDocument != null;
  } catch {
    return false;
  }
}

function urlOf(element: HTMLIFrameElement | null, fallback: string | undefined) {
  try {
    return windowOf(element)?.location.href ?? fallback ?? '';
  } catch {
    // A page of another origin hides its address: it is reported without one, never as the page first given.
    return '';
  }
}

function navigationState(url: string, loading: boolean) {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

const styles = StyleSheet.create({ container: { ...common.flex1, overflow: 'hidden' } });
