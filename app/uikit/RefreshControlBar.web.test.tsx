/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { RefreshControlBar } from './RefreshControlBar.web';
import { PULL_THRESHOLD } from './usePullGesture';
import { setUpDomRoot } from './testing/domRoot';
import { LXWebView } from './webview/LXWebView.web';

// The browser twin runs on react-native-web in a DOM, as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../core/logging', () => ({ logCategories: {}, logWarning: jest.fn() }));
// Texts come out as `t:` plus the key, so a label such as `t:refresh` proves that it went through
// `translate`.
jest.mock('../translation', () => ({ translate: (key: string) => `t:${key}` }));

/**
 * The module that the mock above returns, typed as `react-native`: the tests' scroll view and the
 * control share one implementation.
 */
const { ScrollView, Text } = jest.requireActual<typeof import('react-native')>('react-native-web');

const dom = setUpDomRoot();

/**
 * A second call renders into the same root and so updates the mounted control. The tests rely on
 * this to change props in the middle of a drag or while the button has the focus.
 */
function renderList(props: { refreshing?: boolean; enabled?: boolean; onRefresh?: () => void }) {
  act(() =>
    dom.root.render(
      <ScrollView testID="list" refreshControl={<RefreshControlBar {...props} />}>
        <Text testID="row">row</Text>
      </ScrollView>,
    ),
  );
  return dom.host.querySelector<HTMLElement>('[data-testid="list"]')!;
}

/**
 * An own property hides the element's real `scrollTop`; `configurable` lets a later call replace
 * it.
 */
function scrollTo(list: HTMLElement, top: number) {
  Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
}

const touchAt = (target: Element, y: number) => [{ identifier: 1, target, pageX: 10, pageY: y, clientX: 10, clientY: y }];

/**
 * A plain `Event` has no touch or pointer fields, so they are defined on the instance. `act` lets
 * the state set by one event render before the next is sent.
 */
function dispatch(target: Element, type: string, fields: Record<string, unknown>) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  for (const [key, value] of Object.entries(fields)) Object.defineProperty(event, key, { value });
  act(() => {
    target.dispatchEvent(event);
  });
}

// A drag from the row's place straight down by `distance`, in steps as a finger or a mouse moves.
const drags = {
  touch(target: Element, distance: number) {
    const at = (y: number) => ({ touches: touchAt(target, y), changedTouches: touchAt(target, y) });
    // A touch sends pointer events too, and the control has to ignore them: heeding the cancel
    // after `touchstart` would drop the pull just begun.
    dispatch(target, 'pointerdown', { pointerType: 'touch', pointerId: 2, button: 0, clientY: 100 });
    dispatch(target, 'touchstart', at(100));
    // As in the browser: the touch's pointer is cancelled once the browser pans, the touch events go on.
    dispatch(target, 'pointercancel', { pointerType: 'touch', pointerId: 2 });
    // A distance of 80 gives moves to 120, 140, 160 and 180.
    for (const step of [0.25, 0.5, 0.75, 1]) dispatch(target, 'touchmove', at(100 + distance * step));
    // A lifted finger is no longer in `touches`, only in `changedTouches`.
    dispatch(target, 'touchend', { touches: [], changedTouches: touchAt(target, 100 + distance) });
  },
  mouse(target: Element, distance: number) {
    // One `pointerId` throughout, since the control asks whether the gesture follows that pointer
    // before it moves or ends it.
    const at = (y: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientY: y });
    dispatch(target, 'pointerdown', at(100));
    for (const step of [0.25, 0.5, 0.75, 1]) dispatch(target, 'pointermove', at(100 + distance * step));
    dispatch(target, 'pointerup', at(100 + distance));
  },
};

/**
 * Queried anew at each call, because the indicator comes and goes between renders.
 */
const indicator = () => dom.host.querySelector('[data-testid="refresh-control-indicator"]');
const button = () => dom.host.querySelector<HTMLElement>('[data-testid="refresh-control-button"]');

describe('RefreshControlBar in the browser', () => {
  it.each`
    input      | scrollTop | distance               | enabled  | calls
    ${'touch'} | ${0}      | ${PULL_THRESHOLD + 10} | ${true}  | ${1}
    ${'mouse'} | ${0}      | ${PULL_THRESHOLD + 10} | ${true}  | ${1}
    ${'touch'} | ${0}      | ${PULL_THRESHOLD - 10} | ${true}  | ${0}
    ${'mouse'} | ${0}      | ${PULL_THRESHOLD - 10} | ${true}  | ${0}
    ${'touch'} | ${120}    | ${PULL_THRESHOLD + 10} | ${true}  | ${0}
    ${'mouse'} | ${120}    | ${PULL_THRESHOLD + 10} | ${true}  | ${0}
    ${'touch'} | ${0}      | ${PULL_THRESHOLD + 10} | ${false} | ${0}
  `(
    'a $input drag of $distance px with the list at $scrollTop (enabled $enabled) refreshes $calls time(s)',
    ({ input, scrollTop, distance, enabled, calls }) => {
      const onRefresh = jest.fn();
      const list = renderList({ refreshing: false, enabled, onRefresh });
      // Set before the drag, which may become a pull only with the list at its top.
      scrollTo(list, scrollTop);
      drags[input as keyof typeof drags](dom.host.querySelector('[data-testid="row"]')!, distance);
      expect(onRefresh).toHaveBeenCalledTimes(calls);
      // `refreshing` stays false here, so even after a successful pull the indicator must go at
      // the release.
      expect(indicator()).toBeNull();
    },
  );

  // A long press on a row turns the mouse's drag into the row's: the list switches the refresh off while it moves.
  it.each`
    case                               | enabledAtRelease
    ${'still off at the release'}      | ${false}
    ${'back on just before the release'} | ${true}
  `('drops a mouse pull that the list switched off midway, with the refresh $case', ({ enabledAtRelease }) => {
    const onRefresh = jest.fn();
    renderList({ refreshing: false, onRefresh });
    const row = dom.host.querySelector('[data-testid="row"]')!;
    const at = (y: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientY: y });
    dispatch(row, 'pointerdown', at(100));
    // Switches the refresh off between the press and the first move, as a row's own drag does.
    renderList({ refreshing: false, enabled: false, onRefresh });
    dispatch(row, 'pointermove', at(100 + PULL_THRESHOLD));
    // The mouse is now 20 px past the threshold, so distance alone would be enough for a refresh.
    dispatch(row, 'pointermove', at(120 + PULL_THRESHOLD));
    // With the refresh back on, only a pull that was dropped while it was off keeps the count at
    // zero.
    renderList({ refreshing: false, enabled: enabledAtRelease, onRefresh });
    dispatch(row, 'pointerup', at(120 + PULL_THRESHOLD));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('drops a pull once the list scrolls away from its top', () => {
    const onRefresh = jest.fn();
    const list = renderList({ refreshing: false, onRefresh });
    const row = dom.host.querySelector('[data-testid="row"]')!;
    const at = (y: number) => ({ touches: touchAt(row, y), changedTouches: touchAt(row, y) });
    dispatch(row, 'touchstart', at(100));
    dispatch(row, 'touchmove', at(100 + PULL_THRESHOLD));
    // The drag is already long enough; the next move has to notice that the list left its top,
    // which the gesture can ask through the function given at its start.
    scrollTo(list, 30);
    dispatch(row, 'touchmove', at(110 + PULL_THRESHOLD));
    dispatch(row, 'touchend', { touches: [], changedTouches: touchAt(row, 110 + PULL_THRESHOLD) });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('refreshing=%s shows the labelled spinner over the list: %s', (refreshing, shown) => {
    renderList({ refreshing, onRefresh: jest.fn() });
    expect(dom.host.querySelector('[data-testid="row"]')).not.toBeNull();
    const spinner = indicator()?.querySelector('[role="progressbar"]');
    // Without a spinner the chain gives undefined; `?? null` makes it comparable with the expected
    // null.
    expect(spinner?.getAttribute('aria-label') ?? null).toBe(shown ? 't:refresh' : null);
  });

  it('refreshes from the keyboard through a labelled button that keeps the focus, busy, while the refresh runs', () => {
    const onRefresh = jest.fn();
    renderList({ refreshing: false, onRefresh });
    const target = button()!;
    expect(target.tagName).toBe('BUTTON');
    expect(target.getAttribute('aria-label')).toBe('t:refresh');
    // Focusing sets state in the control, hence `act`.
    act(() => target.focus());
    expect(document.activeElement).toBe(target);
    // Enter or Space on a focused button is a click in the browser.
    act(() => target.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    renderList({ refreshing: true, onRefresh });
    // The same element, still focused: a `disabled` attribute would drop the focus to the page in the browser.
    expect(button()).toBe(target);
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('aria-busy')).toBe('true');
    expect(target.getAttribute('aria-disabled')).toBe('true');
    expect(target.hasAttribute('disabled')).toBe(false);
    // The busy button still receives the click, so its press handler has to ignore it.
    act(() => target.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    renderList({ refreshing: false, onRefresh });
    expect(button()).toBe(target);
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('aria-busy')).toBe('false');
    // The attribute is removed, not set to false, while `aria-busy` stays and changes its value.
    expect(target.hasAttribute('aria-disabled')).toBe(false);
    act(() => target.click());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each`
    case                      | props
    ${'no refresh handler'}   | ${{ refreshing: false }}
    ${'the refresh disabled'} | ${{ refreshing: false, enabled: false, onRefresh: jest.fn() }}
  `('offers no button with $case', ({ props }) => {
    // `enabled` defaults to true, so the first case lacks nothing but the handler.
    renderList(props);
    expect(button()).toBeNull();
  });
});

describe('RefreshControlBar around a web view in the browser', () => {
  // The page's document as the app reads it; `null` where the page is of another origin.
  function renderFrameList(onRefresh: () => void, readable = true) {
    act(() =>
      dom.root.render(
        <ScrollView testID="list" refreshControl={<RefreshControlBar refreshing={false} onRefresh={onRefresh} />}>
          <LXWebView source={{ html: '<p>page</p>' }} testID="page" />
        </ScrollView>,
      ),
    );
    const frame = dom.host.querySelector('iframe')!;
    // Kept before `contentDocument` may be hidden below, so that a test can still send events into
    // an unreadable page.
    const page = frame.contentDocument!;
    page.body.innerHTML = '<main><p id="text">page</p></main>';
    // Set before `load`, the moment at which the web view hands its frame to the list.
    if (!readable) Object.defineProperty(frame, 'contentDocument', { value: null, configurable: true });
    const load = () => act(() => void frame.dispatchEvent(new Event('load')));
    load();
    return { frame, page, text: page.getElementById('text')!, load };
  }

  it.each(['touch', 'mouse'] as const)('a %s pull on the page at its top refreshes once and leaves the page its events', (input) => {
    const onRefresh = jest.fn();
    const { page, text } = renderFrameList(onRefresh);
    const seen: string[] = [];
    for (const type of ['touchend', 'pointerup']) page.addEventListener(type, (event) => seen.push(`${type}:${event.defaultPrevented}`));
    drags[input](text, PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The touch drag sends no `pointerup` and the mouse drag no `touchend`, so one entry is
    // expected.
    expect(seen).toEqual([input === 'touch' ? 'touchend:false' : 'pointerup:false']);
    expect(indicator()).toBeNull();
  });

  it.each`
    case                              | readable | pageScroll | listScroll
    ${'the page scrolled down'}       | ${true}  | ${40}      | ${0}
    ${'the list scrolled down'}       | ${true}  | ${0}       | ${40}
    ${'a page of another origin'}     | ${false} | ${0}       | ${0}
  `('a pull on $case does not refresh', ({ readable, pageScroll, listScroll }) => {
    const onRefresh = jest.fn();
    const { page, text } = renderFrameList(onRefresh, readable);
    // The page scrolls in its `main` element, an ancestor of the text being dragged.
    Object.defineProperty(page.querySelector('main')!, 'scrollTop', { value: pageScroll, configurable: true });
    scrollTo(dom.host.querySelector('[data-testid="list"]')!, listScroll);
    // Both inputs run in each case, so the zero count covers touch and mouse.
    drags.touch(text, PULL_THRESHOLD + 10);
    drags.mouse(text, PULL_THRESHOLD + 10);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows only the page now shown: once after a reload, not at all once the web view is gone', () => {
    const onRefresh = jest.fn();
    const { text, load } = renderFrameList(onRefresh);
    // If the first following went on after this second load, the one drag would refresh twice.
    load();
    drags.touch(text, PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() =>
      dom.root.render(
        <ScrollView testID="list" refreshControl={<RefreshControlBar refreshing={false} onRefresh={onRefresh} />}>
          <Text>no page</Text>
        </ScrollView>,
      ),
    );
    // `text` outlives its frame here; the count stays at the 1 from the earlier drag only if the
    // following stopped with the web view.
    drags.touch(text, PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
