/*
 * Drives the sign-in web view through a mock that keeps the props it was given and the scripts
 * injected into it. A test renders the view, calls the captured navigation handler by hand, then
 * checks which script was sent and what reached the caller. Both the mock and the logging mock are
 * shared by the tests, so they are cleared before each one.
 */
import { act, render } from '@testing-library/react-native';

import { logError } from '../../core/logging';
import { expectOnlyWebLoads, platformPropsOf } from '../../uikit/testing/platformLoadCheck';
import { webView } from '../../uikit/testing/webViewMock';
import { AuthWebView } from './AuthWebView';
import { FOREIGN_PAGE_SCRIPT } from './webSignInScripts';

jest.mock('../../uikit/webview/LXWebView', () => require('../../uikit/testing/webViewMock'));
jest.mock('../../core/logging');

const SERVER = 'https://bi.example.com/';
const noop = () => undefined;

beforeEach(() => {
  webView.reset();
  jest.mocked(logError).mockClear();
});

describe('AuthWebView', () => {
  // The browser build reports a page of another origin with an empty address, since it may not read it.
  it.each([
    ['an identity page on another host', 'https://id.example.org/authorize'],
    ['a page whose address the browser hides', ''],
  ])('gives %s the foreign page script, and logs no failure', (_, address) => {
    const onNavStateChange = jest.fn();
    render(<AuthWebView url={SERVER} scrollEnabled onError={noop} onMessage={noop} onNavStateChange={onNavStateChange} />);

    act(() => webView.props.onNavigationStateChange({ url: address, loading: false }));

    expect(webView.injected).toEqual([FOREIGN_PAGE_SCRIPT]);
    expect(logError).not.toHaveBeenCalled();
    expect(onNavStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: address }));
  });

  it('lets a sign-in page open no other app, and loads the server’s page in place', async () => {
    render(<AuthWebView url={SERVER} scrollEnabled onError={noop} onMessage={noop} onNavStateChange={noop} />);
    await expectOnlyWebLoads(platformPropsOf(webView.props), `${SERVER}bi/login`);
  });

  it('gives the server’s own sign-in page no foreign script', () => {
    render(<AuthWebView url={SERVER} scrollEnabled onError={noop} onMessage={noop} onNavStateChange={noop} />);

    // Same origin as `SERVER`, so neither the foreign script nor the completion styles apply.
    act(() => webView.props.onNavigationStateChange({ url: `${SERVER}bi/login`, loading: false }));

    expect(webView.injected).toEqual([]);
  });
});
