import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The app's web view for Jest: records the scripts run in its page and hands out its latest props,
// so a test can play the page's part (load events, messages). The view it draws carries those props too.
type WebViewDouble = {
  injected: string[];
  reloads: number;
  props: Record<string, any>;
  mounts: number;
  reset(): void;
  post(message: unknown, url?: string): void;
  loadStart(url?: string): void;
  uri(): string;
  delivered(): { name: string; data?: unknown; version?: string }[];
};

// The scripts run in the page, in order; `webView.reset()` empties this same list.
export const injected: string[] = [];

export const webView: WebViewDouble = {
  injected,
  reloads: 0,
  props: {} as Record<string, any>,
  mounts: 0,
  reset() {
    this.injected.length = 0;
    this.reloads = 0;
    this.props = {};
    this.mounts = 0;
  },
  // The page posts a message; `url` is the address of the page that posted it.
  post(message: unknown, url = webView.uri()) {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    this.props.onMessage?.({ nativeEvent: { data, url } });
  },
  loadStart(url = webView.uri()) {
    this.props.onLoadStart?.({ nativeEvent: { url } });
  },
  uri(): string {
    return this.props.source?.uri ?? '';
  },
  // The messages delivered into the page, parsed back from the delivery scripts.
  delivered(): { name: string; data?: unknown; version?: string }[] {
    return this.injected
      .map((script) => /r\((\{.*\})\);\}\}\)\(\);true;$/s.exec(script)?.[1])
      .filter((text): text is string => !!text)
      .map((text) => JSON.parse(text));
  },
};

export const LXWebView = forwardRef<{ injectJavaScript: (script: string) => void; reload: () => void }, Record<string, any>>(
  function LXWebView(props, ref) {
    webView.props = props;
    useImperativeHandle(ref, () => {
      webView.mounts += 1;
      return {
        injectJavaScript: (script: string) => webView.injected.push(script),
        reload: () => {
          webView.reloads += 1;
        },
      };
    }, []);
    return <View {...props} />;
  },
);
