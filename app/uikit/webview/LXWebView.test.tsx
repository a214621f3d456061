import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { logInfo, logTitles, logWarning } from '../../core/logging';
import { platformDecision } from '../testing/platformLoadCheck';
import { isFrameMessage } from './frameMessages';
import { LXWebView } from './LXWebView';
import { USER_AGENT } from './userAgent';

const mockReload = jest.fn();
let mockWithReload = true;

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function MockWebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => (mockWithReload ? { reload: mockReload, injectJavaScript: jest.fn() } : {}));
    return <View testID="platform-web-view" {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('../../core/logging', () => ({
  ...jest.requireActual('../../core/logging'),
  logInfo: jest.fn(),
  logWarning: jest.fn(),
}));

const terminate = () =>
  act(() => screen.getByTestId('platform-web-view').props.onContentProcessDidTerminate({ nativeEvent: { url: 'x' } }));

beforeEach(() => {
  jest.clearAllMocks();
  mockWithReload = true;
});

describe('LXWebView', () => {
  it('gives shared cookies and the app user agent unless the caller overrides them', () => {
    const { rerender } = render(<LXWebView source={{ uri: 'https://a' }} />);
    expect(screen.getByTestId('platform-web-view').props).toMatchObject({ sharedCookiesEnabled: true, userAgent: USER_AGENT });
    rerender(<LXWebView source={{ uri: 'https://a' }} userAgent="other" sharedCookiesEnabled={false} style={{ flex: 2 }} />);
    expect(screen.getByTestId('platform-web-view').props).toMatchObject({
      sharedCookiesEnabled: false,
      userAgent: 'other',
      style: { flex: 2 },
    });
  });

  it('on termination logs, calls the caller first, then reloads the same web view the caller holds', () => {
    const order: string[] = [];
    const onTerminate = jest.fn(() => order.push('caller'));
    mockReload.mockImplementation(() => order.push('reload'));
    const ref = createRef<{ reload: () => void }>();
    render(<LXWebView ref={ref as never} source={{ uri: 'https://a' }} onContentProcessDidTerminate={onTerminate} />);
    terminate();
    expect(onTerminate).toHaveBeenCalledWith({ nativeEvent: { url: 'x' } });
    expect(order).toEqual(['caller', 'reload']);
    expect(ref.current?.reload).toBe(mockReload);
    expect((logInfo as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
      logTitles.WEBVIEW_PROCESS_TERMINATED,
      logTitles.WEBVIEW_RELOADING,
    ]);
  });

  it('logs a missing reload and does nothing else', () => {
    mockWithReload = false;
    render(<LXWebView source={{ uri: 'https://a' }} />);
    terminate();
    expect(mockReload).not.toHaveBeenCalled();
    expect(logWarning).toHaveBeenCalledWith(expect.any(String), logTitles.WEBVIEW_RELOAD_UNDEFINED);
  });
});

describe('LXWebView load check', () => {
  it.each([
    ['a web page the caller lets through', 'https://bi.example.com/next', true, true, true],
    ['a web page the caller refuses', 'http://bi.example.com/next', false, true, false],
    ['the blank page', 'about:blank', true, true, true],
    ['a mail address', 'mailto:a@example.com', true, false, false],
    ['a page of the data scheme', 'data:text/html,hi', true, false, false],
  ])('%s', async (_case, url, callerAnswer, callerAsked, loads) => {
    const onShouldStartLoadWithRequest = jest.fn(() => callerAnswer);
    render(<LXWebView source={{ uri: 'https://bi.example.com/' }} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />);
    const decision = await platformDecision(screen.getByTestId('platform-web-view').props, url);
    expect(decision).toEqual({ loads, opened: false });
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(callerAsked ? 1 : 0);
  });

  it('logs the scheme of a refused address, never the address', async () => {
    render(<LXWebView source={{ uri: 'https://bi.example.com/' }} />);
    await platformDecision(screen.getByTestId('platform-web-view').props, 'lxmobile://?loginToken=secret');
    expect(logWarning).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'lxmobile');
    expect(JSON.stringify((logWarning as jest.Mock).mock.calls)).not.toContain('secret');
  });

  // Android gives a page's new window a web view of its own, with no load check, which hands its address
  // to the system; without one, the new window's address comes through the check above.
  it('opens no window of its own for a page, even when the caller asks for one', () => {
    render(<LXWebView source={{ uri: 'https://bi.example.com/' }} setSupportMultipleWindows />);
    expect(screen.getByTestId('platform-web-view').props.setSupportMultipleWindows).toBe(false);
  });
});

describe('isFrameMessage', () => {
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
