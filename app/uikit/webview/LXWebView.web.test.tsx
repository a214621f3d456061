/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { followFramePulls } from '../followFramePulls';
import { FramePullContext } from '../FramePullContext';
import { setUpDomRoot } from '../testing/domRoot';
import { windowThatOutlivesItsPage } from '../testing/frameOfAnotherOrigin';
import type { PullGesture } from '../usePullGesture';
import { LXWebView } from './LXWebView.web';

// The browser twin runs on react-native-web in a DOM, as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The view logs its caught failures through `logWarning`, so with this mock the failing cases
// below stay silent. `logCategories` is empty, which makes every category passed along
// `undefined`.
jest.mock('../../core/logging', () => ({ logCategories: {}, logWarning: jest.fn() }));

/**
 * Supplies the `host` element that is searched for the iframe and the `root` that renders and
 * unmounts the view.
 */
const dom = setUpDomRoot();

const gesture: PullGesture = { start: jest.fn(), move: () => false, end: jest.fn(), cancel: jest.fn(), follows: () => false };

// The set-ups of the pull follower the web view may meet, and what each needs before the second load.
const followers = {
  'a set-up that throws': () => ({
    follow: jest.fn(() => {
      // Thrown while the load is being handled. The view catches it and keeps no stop, so the next
      // load has nothing to call before it tries to follow again.
      throw new Error('no pulls here');
    }),
    beforeSecondLoad: () => undefined,
  }),
  'a stop of the last page that throws': () => ({
    follow: jest.fn(() => () => {
      // Runs at the start of the following load, before the new page is followed. Thrown there
      // uncaught, it would skip both the new set-up and the screen's callbacks.
      throw new Error('gone');
    }),
    beforeSecondLoad: () => undefined,
  }),
  'a frame gone to a page of another origin': () => ({
    follow: jest.fn((frame: HTMLIFrameElement) => followFramePulls(frame, gesture, () => true)),
    // The real follower is set up on a readable page, and its stop then runs once the frame's page
    // can no longer be reached.
    beforeSecondLoad: (leave: () => void) => leave(),
  }),
};

describe('LXWebView in the browser, inside a list that follows pulls on its pages', () => {
  it.each(Object.keys(followers) as (keyof typeof followers)[])('tells the screen of every load with %s', (name) => {
    const { follow, beforeSecondLoad } = followers[name]();
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    dom.render(
      <FramePullContext.Provider value={follow}>
        <LXWebView
          source={{ uri: 'http://localhost/page' }}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
        />
      </FramePullContext.Provider>,
    );
    const frame = dom.host.querySelector('iframe')!;
    const leave = windowThatOutlivesItsPage(frame);
    // `void` drops the boolean that `dispatchEvent` returns, so `act` gets a callback without a
    // result.
    const load = () => act(() => void frame.dispatchEvent(new Event('load')));

    load();
    beforeSecondLoad(leave);
    load();
    load();

    // The callbacks come after the pull handling in the load handler, so three calls for three
    // loads show that no failure cut a load short.
    for (const callback of [onLoad, onLoadEnd]) expect(callback).toHaveBeenCalledTimes(3);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(3);
    // A failed set-up or stop does not end the following: each load tries anew.
    expect(follow).toHaveBeenCalledTimes(3);
  });

  it('calls a stop that threw once only, and reports a page of another origin without an address', () => {
    const stop = jest.fn(() => {
      throw new Error('gone');
    });
    const onLoadEnd = jest.fn();
    dom.render(
      <FramePullContext.Provider value={() => stop}>
        <LXWebView source={{ uri: 'http://localhost/page' }} onLoadEnd={onLoadEnd} />
      </FramePullContext.Provider>,
    );
    const frame = dom.host.querySelector('iframe')!;
    const leave = windowThatOutlivesItsPage(frame);
    const load = () => act(() => void frame.dispatchEvent(new Event('load')));
    load();
    leave();
    load();
    // The first load only stores the stop and the second one runs it. Its error is caught, and it
    // was already cleared by then.
    expect(stop).toHaveBeenCalledTimes(1);
    act(() => dom.root.render(null));
    // The page's own stop, replaced at the second load, is the one the unmount calls.
    expect(stop).toHaveBeenCalledTimes(2);
    // The refused read of the address gives an empty string. Falling back to the `uri` of `source`
    // would name a page the frame has left.
    expect(onLoadEnd.mock.calls.map(([event]) => event.nativeEvent.url)).toEqual(['http://localhost/page', '']);
  });
});
