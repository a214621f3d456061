import { act, screen } from '@testing-library/react-native';
import { forwardRef } from 'react';

// react-native-webview's own iOS and Android components for Jest, in place of the plain view of jest.setup,
// over a fake of their native side that does what the library's native code does with the props it is given
// (RNCWebViewImpl.m on iOS, RNCWebChromeClient and RNCWebViewClient on Android). For
// jest.mock('react-native-webview', () => require('<this file>').libraryWebViewModule()).

export type NativeOs = 'ios' | 'android';

type HostProps = Record<string, any>;

let os: NativeOs = 'ios';
let lock = 0;
const decisions = new Map<number, boolean>();

// What the native side did: the addresses the view loaded, those it gave to the system (another app), the
// script addresses a frame ran in the top page, and the scripts run in the page.
export const nativeSide = {
  loaded: [] as string[],
  handedToSystem: [] as string[],
  ranInTopPage: [] as string[],
  injected: [] as string[],
  reloads: 0,
  reset(platform: NativeOs = 'ios') {
    os = platform;
    this.loaded.length = 0;
    this.handedToSystem.length = 0;
    this.ranInTopPage.length = 0;
    this.injected.length = 0;
    this.reloads = 0;
    decisions.clear();
  },
};

// The library's native module: the JS side answers each load request through it.
const nativeModule = {
  isFileUploadSupported: jest.fn(async () => false),
  shouldStartLoadWithLockIdentifier: jest.fn((shouldStart: boolean, lockIdentifier: number) => {
    decisions.set(lockIdentifier, shouldStart);
  }),
};

export function libraryWebViewModule() {
  jest.doMock('react-native-webview/lib/NativeRNCWebViewModule', () => ({ __esModule: true, default: nativeModule }));
  const { Commands } = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  Commands.injectJavaScript = (_view: unknown, script: string) => runInPage(script);
  Commands.reload = () => {
    nativeSide.reloads += 1;
  };
  const views = {
    ios: jest.requireActual('react-native-webview/lib/WebView.ios').default,
    android: jest.requireActual('react-native-webview/lib/WebView.android').default,
  };
  const WebView = forwardRef(function LibraryWebView(props: object, ref) {
    const Platform = views[os];
    return <Platform ref={ref} {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
}

const host = (): HostProps => {
  const [view] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
  if (!view) throw new Error('No web view is drawn');
  return view.props as HostProps;
};

// The host props the library hands its native view.
export const nativeProps = (): HostProps => host();

// A navigation of the page: the native side asks the library's JS check and waits for its answer.
export function navigate(url: string): void {
  lock += 1;
  const lockIdentifier = lock;
  host().onShouldStartLoadWithRequest({
    nativeEvent: { url, lockIdentifier, navigationType: 'other', isTopFrame: true, mainDocumentURL: url, title: '', loading: true, canGoBack: false, canGoForward: false },
  });
  if (decisions.get(lockIdentifier) === true) nativeSide.loaded.push(url);
}

// A script run in the page: only a change of its address is played. A script address is no navigation: the
// page runs it.
function runInPage(script: string): void {
  nativeSide.injected.push(script);
  const go = (url: string) => (/^javascript:/i.test(url) ? nativeSide.ranInTopPage.push(url) : navigate(url));
  const location = { assign: go, replace: go };
  try {
    new Function('window', script)({ location });
  } catch {
    // Scripts that need a real page do nothing here.
  }
}

// The page, or a frame in it, opens a new window (window.open, a link to a blank target) on `url`.
export function pageOpensWindow(url: string): void {
  const props = host();
  if (os === 'android') {
    // Without multiple windows the system web view loads the window's address in this view, as a navigation;
    // a script address is run in the top page with no check at all, also for a frame of another origin
    // (CVE-2020-6506, system web views before 83.0.4103.106).
    if (props.setSupportMultipleWindows === false) {
      if (/^javascript:/i.test(url)) nativeSide.ranInTopPage.push(url);
      else navigate(url);
      return;
    }
    // RNCWebChromeClient.onCreateWindow: a new view whose first load becomes the open-window event, or, when
    // nobody listens, a bare view with no client of its own, which gives its address to the system.
    if (props.hasOnOpenWindowEvent) act(() => props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    else nativeSide.handedToSystem.push(url);
    return;
  }
  // RNCWebViewImpl: a navigation without a target frame is cancelled and becomes the open-window event when
  // somebody listens; otherwise the new window's request is loaded in this view, through the check.
  if (typeof props.onOpenWindow === 'function') act(() => props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
  else navigate(url);
}
