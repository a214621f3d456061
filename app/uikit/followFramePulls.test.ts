/**
 * @jest-environment jsdom
 */
import { followFramePulls } from './followFramePulls';
import { windowThatOutlivesItsPage } from './testing/frameOfAnotherOrigin';
import { DRAG_SLOP, PULL_THRESHOLD, type PullGesture } from './usePullGesture';

// The list's pull as the follower drives it: a pull begun at the top refreshes once it has travelled far enough.
function aGesture() {
  // Null means no pull is under way; every method below then does nothing or answers false.
  let drag: { startY: number; distance: number; source: unknown } | null = null;
  const gesture = {
    refreshes: 0,
    start: jest.fn((y: number, atTop: () => boolean, source?: unknown) => {
      // A press away from the top clears the drag, so its later moves and release count for
      // nothing.
      drag = atTop() ? { startY: y, distance: 0, source } : null;
    }),
    move(y: number) {
      if (!drag) return false;
      drag.distance = Math.max(0, y - drag.startY);
      // True only past the slop, and that answer is what makes the follower hold the page's
      // selection.
      return drag.distance > DRAG_SLOP;
    },
    end() {
      // Ending refreshes only from PULL_THRESHOLD on, while cancel drops the drag without this
      // check.
      if (drag && drag.distance >= PULL_THRESHOLD) gesture.refreshes += 1;
      drag = null;
    },
    cancel() {
      drag = null;
    },
    // Compares by identity: the follower passes one object for touch and another for mouse, so
    // neither kind of input can drive a pull the other began.
    follows: (source: unknown) => drag !== null && drag.source === source,
  };
  // Checks the shape against PullGesture but keeps the wider type, so tests can still read
  // `refreshes` and the mock on `start`.
  return gesture satisfies PullGesture;
}

// A frame showing a page of the app's origin; `leave()` makes it show a page of another origin.
function aFrame() {
  const frame = document.createElement('iframe');
  // An iframe has a contentDocument only once it is attached to a document.
  document.body.appendChild(frame);
  const page = frame.contentDocument!;
  page.body.innerHTML = '<main><p id="text">Revenue by region</p></main>';
  const leave = windowThatOutlivesItsPage(frame);
  return { frame, page, text: page.getElementById('text')!, leave };
}

function dispatch(target: EventTarget, type: string, fields: Record<string, unknown>) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  // The Event constructor ignores pointer and touch members, so they are defined on the finished
  // event.
  for (const [key, value] of Object.entries(fields)) Object.defineProperty(event, key, { value });
  target.dispatchEvent(event);
}

/**
 * A `buttons` of 1 means the main button is held and 0 that it is up; `button: 0` is the one the
 * follower accepts on a press.
 */
const mouseAt = (y: number, buttons = 1) => ({ pointerType: 'mouse', pointerId: 1, button: 0, buttons, clientY: y });
const mouseDown = (target: Element) => dispatch(target, 'pointerdown', mouseAt(100));
/**
 * The distance counts from y = 100, where mouseDown presses.
 */
const mouseMove = (target: Element, distance: number) => dispatch(target, 'pointermove', mouseAt(100 + distance));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('followFramePulls once the frame has gone to a page of another origin', () => {
  // Two ways to leave: either pagehide has already run the stop, or the explicit call below is the
  // first and must cope with a window that throws.
  it.each([
    ['after the page said it was going', true],
    ['without a word from the page', false],
  ])('stops %s without reading the other origin’s window, and the old page is no longer followed', (_, withPagehide) => {
    const gesture = aGesture();
    const { frame, page, text, leave } = aFrame();
    const stop = followFramePulls(frame, gesture, () => true);
    leave(withPagehide);

    expect(() => stop()).not.toThrow();
    // Stopping again must be harmless, since both pagehide and the owner may call it.
    expect(() => stop()).not.toThrow();
    // The old document is still held here, so a listener left on it would call start.
    mouseDown(text);
    dispatch(page, 'touchstart', { touches: [{ clientY: 100 }] });
    expect(gesture.start).not.toHaveBeenCalled();
  });
});

describe('followFramePulls and the page’s text under a mouse pull', () => {
  function pullStarted() {
    const gesture = aGesture();
    const { frame, page, text } = aFrame();
    // A value of its own shows that the setting is restored and not merely cleared.
    page.documentElement.style.userSelect = 'text';
    const stop = followFramePulls(frame, gesture, () => true);
    // The press began a selection before the drag counted as a pull.
    page.getSelection()!.selectAllChildren(text);
    mouseDown(text);
    // Four past the slop, so move answers true and the selection is dropped and held.
    mouseMove(text, DRAG_SLOP + 4);
    return { gesture, page, text, stop };
  }

  // The third row sends no release at all: a move with `buttons` at 0 has to end the pull.
  it.each([
    ['the button is released', (text: Element) => dispatch(text, 'pointerup', mouseAt(100 + PULL_THRESHOLD + 10, 0))],
    ['the pointer is cancelled', (text: Element) => dispatch(text, 'pointercancel', mouseAt(100 + PULL_THRESHOLD + 10, 0))],
    ['the button comes up outside the frame', (text: Element) => dispatch(text, 'pointermove', mouseAt(100 + PULL_THRESHOLD, 0))],
  ])('selects nothing while the pull is followed and gives the page its setting back once %s', (_, finish) => {
    const { page, text } = pullStarted();
    expect(page.documentElement.style.userSelect).toBe('none');
    expect(page.getSelection()!.rangeCount).toBe(0);
    // This second move holds again. The saved value must stay 'text'; saving anew would store
    // 'none' and restore that at the end.
    mouseMove(text, PULL_THRESHOLD + 10);
    expect(page.documentElement.style.userSelect).toBe('none');

    finish(text);
    expect(page.documentElement.style.userSelect).toBe('text');
  });

  it('gives the page its setting back when the page goes mid-pull', () => {
    const { page, stop } = pullStarted();
    stop();
    expect(page.documentElement.style.userSelect).toBe('text');
  });

  it('leaves a plain click and its selection alone', () => {
    const gesture = aGesture();
    const { frame, page, text } = aFrame();
    followFramePulls(frame, gesture, () => true);
    page.getSelection()!.selectAllChildren(text);
    mouseDown(text);
    // Two short of the slop: move answers false while the pull is still followed, so the selection
    // is neither held nor released.
    mouseMove(text, DRAG_SLOP - 2);
    dispatch(text, 'pointerup', mouseAt(100 + DRAG_SLOP - 2, 0));
    // Empty because this page never had an inline setting.
    expect(page.documentElement.style.userSelect).toBe('');
    expect(page.getSelection()!.rangeCount).toBe(1);
  });
});
