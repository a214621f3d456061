/*
 * Checks how page messages are routed to handler properties and how messages to the page are
 * stamped. A small inner component takes the provider's place and stores the `onMessage` it
 * receives; the tests then call that function as the page would. `mount` has to run first in each
 * test, since drawing is what fills `captured`.
 */
import { render } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';

import type { PageEvent } from '../protocol/WebviewProtocolProvider';
import { capitalize, postWebviewMessage, withWebviewProtocol } from './dashboardProtocol';

jest.mock('../../core/logging');

// Stands in for the protocol provider: keeps the message handler it is given.
const captured: { onMessage?: (event: PageEvent) => void; refSeen?: boolean } = {};
/**
 * `ping` answers with the `extra` property, so one call through the reference shows that both the
 * reference and the property came through the wrapper.
 */
const Inner = forwardRef<{ ping: () => string }, { onMessage: (event: PageEvent) => void; extra?: string }>(function Inner(props, ref) {
  useImperativeHandle(ref, () => ({ ping: () => `pong ${props.extra}` }));
  Object.assign(captured, { onMessage: props.onMessage });
  return null;
});
/**
 * `pinSpec` is listed although no test gives it a handler, which makes the dropped case possible.
 */
const Wrapped = withWebviewProtocol(Inner as never, { messageNames: ['vizRefreshed', 'DashboardCanvasOpened', 'pinSpec'] });

const event = (data: string): PageEvent => ({ nativeEvent: { data, url: 'https://bi.example.com/' } });

/**
 * Handlers are spread as plain properties, because the wrapper finds them by name: `vizRefreshed`
 * looks for `onVizRefreshed`.
 */
function mount(handlers: Record<string, jest.Mock> = {}) {
  const onMessage = jest.fn();
  const ref = { current: null as { ping: () => string } | null };
  render(<Wrapped ref={ref} onMessage={onMessage} extra="kept" {...handlers} />);
  return { onMessage, ref };
}

describe('capitalize', () => {
  it.each([
    ['vizRefreshed', 'VizRefreshed'],
    ['DashboardCanvasOpened', 'DashboardCanvasOpened'],
    ['', ''],
  ])('%s gives %s', (text, expected) => expect(capitalize(text)).toBe(expected));
});

describe('withWebviewProtocol', () => {
  const handlers = () => ({ onVizRefreshed: jest.fn(), onDashboardCanvasOpened: jest.fn() });

  // Names are matched with their case: `VizRefreshed` would lead to the same handler name as
  // `vizRefreshed`, but it is not in the list and so goes to `onMessage`.
  it.each([
    ['a listed name', '{"name":"vizRefreshed","data":1}', 'onVizRefreshed'],
    ['a listed name without data', '{"name":"DashboardCanvasOpened"}', 'onDashboardCanvasOpened'],
    ['a name in another case, not listed', '{"name":"VizRefreshed"}', 'onMessage'],
    ['a name not listed', '{"name":"somethingElse"}', 'onMessage'],
  ])('delivers %s to %s', (_, text, target) => {
    const given = handlers();
    const { onMessage } = mount(given);
    captured.onMessage!(event(text));
    const all: Record<string, jest.Mock> = { ...given, onMessage };
    // Every mock is counted, not just the target, so a message delivered twice or to two places
    // fails.
    Object.entries(all).forEach(([name, mock]) => expect(mock).toHaveBeenCalledTimes(name === target ? 1 : 0));
    // A named handler gets the parsed message, while `onMessage` gets the untouched event and has
    // to parse it itself.
    if (target !== 'onMessage') expect(all[target]).toHaveBeenCalledWith(JSON.parse(text));
    else expect(onMessage).toHaveBeenCalledWith(event(text));
  });

  // A listed name without a handler does not fall back to `onMessage`, and broken JSON must not
  // throw into the web view's callback.
  it.each([
    ['text that is not JSON', '{"name": '],
    ['a listed name without a handler', '{"name":"pinSpec","data":"{}"}'],
  ])('drops %s', (_, text) => {
    const given = handlers();
    const { onMessage } = mount(given);
    expect(() => captured.onMessage!(event(text))).not.toThrow();
    [onMessage, ...Object.values(given)].forEach((mock) => expect(mock).not.toHaveBeenCalled());
  });

  it('hands the caller’s reference and other properties to the wrapped component', () => {
    const { ref } = mount();
    expect(ref.current?.ping()).toBe('pong kept');
  });
});

describe('postWebviewMessage', () => {
  // The message is rebuilt from its name and data alone, so the `test` version given here is lost
  // and `1.0` goes out.
  it('stamps the app’s version over any the message had, and sends nothing without a provider', () => {
    const provider = { postToPage: jest.fn() };
    postWebviewMessage(provider as never, 'mobileDashboardView', { name: 'refreshDashboard', version: 'test' }, { byUser: true });
    expect(provider.postToPage).toHaveBeenCalledWith({ name: 'refreshDashboard', version: '1.0' }, 'mobileDashboardView', { byUser: true });
    expect(() => postWebviewMessage(null, 'mobileDashboardView', { name: 'x' })).not.toThrow();
  });
});
