/*
 * Renders LXWebView through the library's WebView over a fake native side, then plays the part of
 * that side: the page's process ends, the page navigates, or it opens a window. The outcome is
 * read from `nativeSide` and from the mocked log functions, which outlive a single test and so are
 * reset before each one. The navigation and window cases run once for ios and once for android. A
 * last table calls `isFrameMessage` directly, with nothing rendered.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { logInfo, logTitles, logWarning } from '../../core/logging';
import { nativeProps, nativeSide, navigate, pageOpensWindow, type NativeOs } from '../testing/libraryWebView';
import { isFrameMessage } from './frameMessages';
import { LXWebView } from './LXWebView';
import { USER_AGENT } from './userAgent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read at render, so a test must set it before it
 * renders.
 */
let mockWithReload = true;

// The library's own web views over a fake of their native side; one test takes a handle without a reload.
jest.mock('react-native-webview', () => {
  // Required inside the factory, because the factory cannot reach the file's own imports once it
  // has been lifted above them.
  const library = require('../testing/libraryWebView').libraryWebViewModule();
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    // With a null ref this hook attaches nothing and the library's view takes the ref below.
    // Otherwise the caller gets an empty object, so `reload` is undefined. The hook is called
    // either way to keep the hook order fixed.
    useImperativeHandle(mockWithReload ? null : ref, () => ({}));
    return <library.WebView ref={mockWithReload ? ref : undefined} {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});
// The titles and categories stay real, so the assertions compare the same constants the component
// logs.
jest.mock('../../core/logging', () => ({
  ...jest.requireActual('../../core/logging'),
  logInfo: jest.fn(),
  logWarning: jest.fn(),
}));

const terminate = () => act(() => nativeProps().onContentProcessDidTerminate({ nativeEvent: { url: 'x' } }));

// The library asks the system whether it can open an address before it opens it.
const settle = async () => {
  // Each awaited `act` lets pending promise callbacks run, and one callback may queue another,
  // hence several turns.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but leaves plain variables alone, so this flag needs
  // its own reset.
  mockWithReload = true;
  nativeSide.reset('ios');
});

describe('LXWebView', () => {
  it('gives shared cookies and the app user agent unless the caller overrides them', () => {
    const { rerender } = render(<LXWebView source={{ uri: 'https://a' }} />);
    expect(nativeProps()).toMatchObject({ sharedCookiesEnabled: true, userAgent: USER_AGENT });
    rerender(<LXWebView source={{ uri: 'https://a' }} userAgent="other" sharedCookiesEnabled={false} style={{ flex: 2 }} />);
    expect(nativeProps()).toMatchObject({ sharedCookiesEnabled: false, userAgent: 'other' });
    expect(StyleSheet.flatten(nativeProps().style)).toMatchObject({ flex: 2 });
  });

  it('on termination logs, calls the caller first, then reloads the same web view the caller holds', () => {
    const order: string[] = [];
    // Records the reload count at the moment the caller is told: 0 shows that the reload had not
    // happened yet.
    const onTerminate = jest.fn(() => order.push(`caller after ${nativeSide.reloads} reloads`));
    const ref = createRef<{ reload: () => void }>();
    render(<LXWebView ref={ref as never} source={{ uri: 'https://a' }} onContentProcessDidTerminate={onTerminate} />);
    terminate();
    expect(onTerminate).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { url: 'x' } }));
    expect(order).toEqual(['caller after 0 reloads']);
    expect(nativeSide.reloads).toBe(1);
    // A reload through the caller's ref raises the same counter from 1 to 2, so both refs reach
    // one view.
    act(() => ref.current?.reload());
    expect(nativeSide.reloads).toBe(2);
    expect((logInfo as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
      logTitles.WEBVIEW_PROCESS_TERMINATED,
      logTitles.WEBVIEW_RELOADING,
    ]);
  });

  it('logs a missing reload and does nothing else', () => {
    mockWithReload = false;
    render(<LXWebView source={{ uri: 'https://a' }} />);
    terminate();
    expect(nativeSide.reloads).toBe(0);
    expect(logWarning).toHaveBeenCalledWith(expect.any(String), logTitles.WEBVIEW_RELOAD_UNDEFINED);
  });
});

// What a page's navigation and its new windows come to, with the library's own check and window path.
describe.each<NativeOs>(['ios', 'android'])('LXWebView on %s', (os) => {
  // Runs after the outer `beforeEach`, which resets to ios, so the platform set here is the one
  // that holds.
  beforeEach(() => nativeSide.reset(os));

  const mount = (callerAnswer = true) => {
    const onShouldStartLoadWithRequest = jest.fn(() => callerAnswer);
    render(<LXWebView source={{ uri: 'https://bi.example.com/' }} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />);
    return onShouldStartLoadWithRequest;
  };

  // The columns after the address are the caller's answer, how often the caller is asked, and
  // whether the page loads. Rows with 0 asks have a caller that would agree, so the refusal can
  // only come from the wrapper.
  it.each([
    ['a web page the caller lets through', 'https://bi.example.com/next', true, 1, true],
    ['a web page the caller refuses', 'http://bi.example.com/next', false, 1, false],
    ['the blank page', 'about:blank', true, 1, true],
    ['a mail address', 'mailto:a@example.com', true, 0, false],
    ['a page of the data scheme', 'data:text/html,hi', true, 0, false],
    ['the app’s own sign-in link', 'lxmobile://?loginToken=%7B%7D', true, 0, false],
    ['the dialler', 'tel:+15550100', true, 0, false],
  ])('a navigation to %s', async (_case, url, callerAnswer, callerAsked, loads) => {
    const caller = mount(callerAnswer);
    navigate(url);
    await settle();
    expect(nativeSide.loaded).toEqual(loads ? [url] : []);
    expect(caller).toHaveBeenCalledTimes(callerAsked);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The blank page differs from the navigation table: as a window it is turned away before the
  // load check, so the caller is asked 0 times and nothing loads.
  it.each([
    // Asked for the window, then for the navigation it becomes.
    ['a web page the caller lets through', 'https://bi.example.com/report', true, 2, true],
    ['a web page the caller refuses', 'https://elsewhere.example.net/', false, 1, false],
    ['the app’s own sign-in link', 'lxmobile://?serverUrl=https%3A%2F%2Fother.example&loginToken=%7B%7D', true, 0, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', true, 0, false],
    ['a script address', 'javascript:alert(document.domain)', true, 0, false],
    ['the blank page', 'about:blank', true, 0, false],
  ])('a new window on %s goes through the same check, and loads in this view only when it passes', async (_case, url, callerAnswer, callerAsked, loads) => {
    const caller = mount(callerAnswer);
    pageOpensWindow(url);
    await settle();
    expect(nativeSide.loaded).toEqual(loads ? [url] : []);
    expect(caller).toHaveBeenCalledTimes(callerAsked);
    expect(nativeSide.handedToSystem).toEqual([]);
    expect(nativeSide.ranInTopPage).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('logs the scheme of a refused address or window, never the address', async () => {
    mount();
    navigate('lxmobile://?loginToken=secret');
    pageOpensWindow('lxmobile://?loginToken=secret');
    await settle();
    // Two actions give three warnings: the navigation logs one, while the window logs one from the
    // load check and one from the window handler. `slice(1)` drops the category.
    expect((logWarning as jest.Mock).mock.calls.map((call) => call.slice(1))).toEqual([
      ['Load of another scheme refused', 'lxmobile'],
      ['Load of another scheme refused', 'lxmobile'],
      ['New window refused', 'lxmobile'],
    ]);
    expect(JSON.stringify((logWarning as jest.Mock).mock.calls)).not.toContain('secret');
  });
});

describe('isFrameMessage', () => {
  // Compared by identity: the fresh `{}` in the second row looks equal but is another object, so
  // it is refused. In the last row null matches null and the origin fits, yet a missing window is
  // still refused.
  const frame = {};
  it.each([
    [{ source: frame, origin: 'https://app' }, frame, true],
    [{ source: {}, origin: 'https://app' }, frame, false],
    [{ source: frame, origin: 'https://evil' }, frame, false],
    [{ source: null, origin: 'https://app' }, null, false],
  ])('case %#', (event, frameWindow, accepted) => {
    expect(isFrameMessage(event, frameWindow, 'https://app')).toBe(accepted);
  });
});
