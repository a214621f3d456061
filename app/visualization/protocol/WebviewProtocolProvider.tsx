import { cloneElement, forwardRef, useImperativeHandle, useRef, useState, type ReactElement } from 'react';

import { logCategories, logInfo, logWarning } from '../../core/logging';
import {
  checkSession,
  deliveryScript,
  perspectiveCheckScript,
  scrollOptimizer,
  serializeMessage,
  serverReadyCheckScript,
  type WebviewMessage,
} from './pageScripts';

export type PageEvent = { nativeEvent: { data?: string; url?: string } };

type WebViewLike = { injectJavaScript?: (script: string) => void; reload?: () => void };

type ChildProps = {
  source?: { uri?: string } | object;
  onMessage?: (event: PageEvent) => void;
  onLoadStart?: (event: PageEvent) => void;
  onLoadEnd?: (event: PageEvent) => void;
  onNavigationStateChange?: (state: { url?: string }) => void;
};

// `byUser`: the post answers the user's own action (a refresh, a pin, opening a visualization).
export type PostOptions = { byUser?: boolean };

export interface WebviewProtocolHandle {
  postToPage(message: WebviewMessage, expectedPerspective?: string | null, options?: PostOptions): void;
  checkReadiness(expectedPerspective?: string | null): void;
  checkServerReady(): void;
  injectCheckSession(): void;
  scrollOptimizer(): void;
  injectScript(script: string): void;
  reload(): void;
}

export type WebviewProtocolProviderProps = {
  children: ReactElement<ChildProps>;
  onMessage: (event: PageEvent) => void;
};

const CATEGORY = logCategories.WEBVIEW;

export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

const uriOf = (source: ChildProps['source']): string | undefined =>
  source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;

// Owns the web view's reference and every operation on its page. Only the server's own pages are spoken
// to: the server is the origin of the address the web view was given, and a page that has navigated
// elsewhere (a link, a redirect) neither receives the app's messages nor has its messages acted on.
// A post the user started while another site is shown brings the server's page back (a new web view on the
// address given), whose load makes the screen send again. A post of the app's own (an orientation, a thumbnail
// query) only stays undelivered: it must not take away a page the server sent the user to (a sign-in elsewhere).
export const WebviewProtocolProvider = forwardRef<WebviewProtocolHandle, WebviewProtocolProviderProps>(
  function WebviewProtocolProvider({ children, onMessage }, ref) {
    const webViewRef = useRef<WebViewLike | null>(null);
    const pageUrl = useRef<string | undefined>(undefined);
    const [webViewGeneration, setWebViewGeneration] = useState(0);
    const bringingBack = useRef(false);
    const childProps = children.props;
    const serverOrigin = originOf(uriOf(childProps.source));

    const currentOrigin = () => originOf(pageUrl.current ?? uriOf(childProps.source));
    const isServerPage = (url: string | undefined) => serverOrigin !== null && originOf(url) === serverOrigin;

    const inject = (script: string) => {
      const webView = webViewRef.current;
      if (typeof webView?.injectJavaScript !== 'function') {
        logWarning(CATEGORY, 'No web view is attached: nothing is run in the page');
        return;
      }
      webView.injectJavaScript(script);
    };

    const checkServerReady = () => inject(serverReadyCheckScript);
    const checkReadiness = (expected?: string | null) => inject(perspectiveCheckScript(expected));

    useImperativeHandle(ref, () => ({
      postToPage(message, expectedPerspective, options) {
        const text = serializeMessage(message);
        if (serverOrigin === null || currentOrigin() !== serverOrigin) {
          logWarning(CATEGORY, 'The page is not the server’s: the message is not delivered', message.name);
          if (options?.byUser === true) bringBackServerPage();
          return;
        }
        checkServerReady();
        checkReadiness(expectedPerspective);
        logInfo(CATEGORY, 'Post to page', message);
        inject(deliveryScript(text));
      },
      checkReadiness,
      checkServerReady,
      injectCheckSession: () => inject(checkSession),
      scrollOptimizer: () => inject(scrollOptimizer()),
      injectScript: (script: string) => inject(script),
      reload: () => webViewRef.current?.reload?.(),
    }));

    const bringBackServerPage = () => {
      if (serverOrigin === null || bringingBack.current) return;
      bringingBack.current = true;
      logInfo(CATEGORY, 'Another site is shown: the server’s page is loaded again');
      setWebViewGeneration((generation) => generation + 1);
    };

    // An empty address is a page that hides it (one of another origin, in the browser).
    const remember = (url: string | undefined) => {
      if (typeof url !== 'string') return;
      pageUrl.current = url;
      if (isServerPage(url)) bringingBack.current = false;
    };

    return cloneElement(children, {
      key: `${children.key ?? ''}:${webViewGeneration}`,
      ref: webViewRef,
      onMessage: (event: PageEvent) => {
        const url = event.nativeEvent?.url;
        if (!isServerPage(url)) {
          logWarning(CATEGORY, 'A message from a page that is not the server’s is ignored', originOf(url));
          return;
        }
        onMessage(event);
      },
      onLoadStart: (event: PageEvent) => {
        remember(event.nativeEvent?.url);
        childProps.onLoadStart?.(event);
      },
      onLoadEnd: (event: PageEvent) => {
        remember(event.nativeEvent?.url);
        childProps.onLoadEnd?.(event);
      },
      onNavigationStateChange: (state: { url?: string }) => {
        remember(state?.url);
        childProps.onNavigationStateChange?.(state);
      },
    } as Partial<ChildProps> & { ref: typeof webViewRef });
  },
);
