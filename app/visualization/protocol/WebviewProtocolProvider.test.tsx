/*
 * Drives the provider through a mock web view that records injected scripts, reloads and mounts,
 * and lets a test play the page by raising load, navigation and message events. The cases follow
 * one rule from both sides: posts go out, and messages come in, only while the page has the origin
 * of the address first given. They also cover what happens to a post when another site is shown,
 * which depends on whether the user started it.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LXWebView, webView } from '../../uikit/testing/webViewMock';
import { makeMessage } from './pageScripts';
import { WebviewProtocolProvider, type WebviewProtocolHandle } from './WebviewProtocolProvider';

jest.mock('../../core/logging');

const SERVER = 'https://bi.example.com/bi/v1/perspectives/mobileviz';

/**
 * The child is given its own load handler so that a test can see whether the provider's wrapper
 * still calls it. The handle is read after render, since the ref is filled only on mounting.
 */
function mount(onMessage = jest.fn()) {
  const ref = createRef<WebviewProtocolHandle>();
  const onLoadStart = jest.fn();
  const child = <LXWebView source={{ uri: SERVER }} onLoadStart={onLoadStart} />;
  render(
    <WebviewProtocolProvider ref={ref} onMessage={onMessage}>
      {child}
    </WebviewProtocolProvider>,
  );
  return { provider: ref.current!, onMessage, onLoadStart };
}

// The mock is shared by all the cases, so its counts and recorded scripts must start afresh for
// the exact numbers below to hold.
beforeEach(() => webView.reset());

describe('WebviewProtocolProvider', () => {
  // No load event has been raised yet, so the provider takes the address in the child's source as
  // the current page and delivers at once.
  it('runs the two page checks, then the delivery, in this order', () => {
    const { provider } = mount();
    provider.postToPage(makeMessage('setTitle', 'Sales'), 'mobileviz');
    expect(webView.injected).toHaveLength(3);
    expect(webView.injected[0]).toContain('SERVER_NOT_READY');
    expect(webView.injected[1]).toContain('"mobileviz"');
    expect(webView.delivered()).toEqual([{ data: 'Sales', name: 'setTitle', version: '1.0' }]);
  });

  it('passes the server page’s messages on unchanged and keeps the child’s own load handler', () => {
    const { onMessage, onLoadStart } = mount();
    webView.loadStart();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    webView.post({ name: 'visRenderDone' });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"name":"visRenderDone"}', url: SERVER } });
  });

  // An origin is scheme, host and port together, so port 8443 on the same host is already another
  // site. An empty address has no origin and matches nothing.
  it.each([
    ['another origin', 'https://evil.example.net/page'],
    ['the same host on another port', 'https://bi.example.com:8443/bi'],
    ['no address', ''],
  ])('ignores a message from a page at %s', (_, url) => {
    const { onMessage } = mount();
    webView.post({ name: 'pinSpec', data: '{}' }, url);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('delivers nothing once the web view has moved to another origin, and again once it is back', () => {
    const { provider } = mount();
    webView.loadStart('https://login.elsewhere.net/sso');
    act(() => provider.postToPage(makeMessage('setTitle', 'x'), 'mobileviz'));
    expect(webView.injected).toEqual([]);
    // Only the origin is compared, so a different query still counts as the server's page.
    webView.props.onNavigationStateChange({ url: `${SERVER}?again` });
    provider.postToPage(makeMessage('setTitle', 'x'), 'mobileviz');
    expect(webView.delivered()).toHaveLength(1);
  });

  // An empty address is remembered as it is and does not fall back to the child's source, so the
  // page counts as foreign.
  it('brings the server’s page back once when a post the user started finds another site shown, and delivers on it', () => {
    const { provider } = mount();
    expect(webView.mounts).toBe(1);
    // A page of another origin that hides its address, as in the browser.
    webView.props.onNavigationStateChange({ url: '' });
    // Both posts meet the foreign page, but the first marks the return as under way and the second
    // then starts no other: the mounts go from 1 to 2, not 3.
    act(() => {
      provider.postToPage(makeMessage('setTitle', 'x'), 'mobileviz', { byUser: true });
      provider.postToPage(makeMessage('currentSpec', 'y'), 'mobileviz', { byUser: true });
    });
    expect(webView.injected).toEqual([]);
    expect(webView.mounts).toBe(2);
    expect(webView.uri()).toBe(SERVER);

    // Loading the server's page ends the return, so the next post is delivered without a further
    // mount.
    webView.loadStart();
    provider.postToPage(makeMessage('setTitle', 'x'), 'mobileviz');
    expect(webView.delivered()).toHaveLength(1);
    expect(webView.mounts).toBe(2);
  });

  // A page the server sent elsewhere (a sign-in on an identity host) stays while the app posts on its own.
  it.each([
    ['a message of the app’s own', undefined],
    ['a message marked as not the user’s', { byUser: false }],
  ])('leaves another site in place for %s', (_, options) => {
    const { provider } = mount();
    webView.loadStart('https://login.elsewhere.net/sso');
    act(() => {
      provider.postToPage(makeMessage('orientation', 'landscape'), 'mobileviz', options);
      provider.postToPage(makeMessage('thumbnailQuery', ['d-1', 0]), 'mobileviz', options);
    });
    expect(webView.injected).toEqual([]);
    expect(webView.mounts).toBe(1);
  });

  // The ref stays empty here although the source has the server's address, so the post passes the
  // origin test and each script is dropped with a logged warning.
  it('does nothing when no web view is attached', () => {
    const ref = createRef<WebviewProtocolHandle>();
    const NoWebView = (_: { source: object }) => null;
    render(
      <WebviewProtocolProvider ref={ref} onMessage={jest.fn()}>
        <NoWebView source={{ uri: SERVER }} />
      </WebviewProtocolProvider>,
    );
    expect(() => {
      ref.current!.postToPage(makeMessage('setTitle', 'x'), 'mobileviz');
      ref.current!.reload();
    }).not.toThrow();
  });

  it('runs the other operations in the page', () => {
    const { provider } = mount();
    provider.checkServerReady();
    provider.injectCheckSession();
    provider.scrollOptimizer();
    provider.injectScript('window.x = 1;');
    provider.reload();
    // Four scripts for five calls: reload goes to the web view's own method and injects nothing.
    expect(webView.injected).toHaveLength(4);
    expect(webView.injected[3]).toBe('window.x = 1;');
    expect(webView.reloads).toBe(1);
  });
});
