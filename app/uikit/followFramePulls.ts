import type { PullGesture } from './usePullGesture';

// Whether the page under the finger shows its top: the frame's document and every box around the touched element.
function pageAtTop(view: Window | null, target: EventTarget | null): boolean {
  if (scrolledDown(view)) return false;
  for (let node = target as Element | null; node && typeof node.scrollTop === 'number'; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

// The frame's window object stays the same while the frame goes to other pages: once it shows a page of another
// origin, reading it throws.
function scrolledDown(view: Window | null): boolean {
  try {
    return (view?.scrollY ?? 0) > 0;
  } catch {
    return false;
  }
}

// Touches on a frame reach only the frame's document, never the list around it, so the list listens there.
// The listeners are passive and stop nothing: the page's own taps and scrolls go on as before, except that a mouse
// pull selects no text on its way.
export function followFramePulls(frame: HTMLIFrameElement, gesture: PullGesture, listAtTop: () => boolean): () => void {
  let document: Document | null = null;
  try {
    document = frame.contentDocument;
  } catch {
    document = null;
  }
  // A page of another origin hides its document and its touches from the app: there only the refresh button works.
  if (!document) return () => undefined;
  const page = document;
  const view = page.defaultView;
  const touch = {};
  const mouse = {};
  let target: EventTarget | null = null;
  let pointer: number | null = null;
  let stopped = false;
  const atTop = () => listAtTop() && pageAtTop(view, target);

  // While a mouse pull is followed the page's text cannot be selected; the page's own setting comes back after.
  let heldSelection: { userSelect: string; webkitUserSelect: string } | null = null;
  const rootStyle = () => page.documentElement?.style as (CSSStyleDeclaration & { webkitUserSelect: string }) | undefined;
  const holdSelection = () => {
    page.getSelection?.()?.removeAllRanges();
    const style = rootStyle();
    if (heldSelection || !style) return;
    heldSelection = { userSelect: style.userSelect, webkitUserSelect: style.webkitUserSelect };
    style.userSelect = 'none';
    style.webkitUserSelect = 'none';
  };
  const releaseSelection = () => {
    const style = rootStyle();
    if (!heldSelection || !style) return;
    style.userSelect = heldSelection.userSelect;
    style.webkitUserSelect = heldSelection.webkitUserSelect;
    heldSelection = null;
  };

  const onTouchStart = (event: TouchEvent) => {
    target = event.target;
    if (event.touches.length === 1) gesture.start(event.touches[0].clientY, atTop, touch);
    else if (gesture.follows(touch)) gesture.cancel();
  };
  const onTouchMove = (event: TouchEvent) => {
    const point = event.touches[0];
    if (point && gesture.follows(touch)) gesture.move(point.clientY);
  };
  const onTouchEnd = () => {
    if (gesture.follows(touch)) gesture.end();
  };
  // Mouse and pen come as pointers, as in the list itself; a touch's pointer is cancelled once the page pans.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    target = event.target;
    pointer = event.pointerId;
    gesture.start(event.clientY, atTop, mouse);
  };
  const followsPointer = (event: PointerEvent) => event.pointerType !== 'touch' && event.pointerId === pointer && gesture.follows(mouse);
  const endMouse = (done: () => void) => {
    releaseSelection();
    done();
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!followsPointer(event)) return;
    // Released outside the frame: the page never saw the button go up.
    if (event.buttons === 0) endMouse(gesture.cancel);
    else if (gesture.move(event.clientY)) holdSelection();
    else if (!gesture.follows(mouse)) releaseSelection();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (followsPointer(event)) endMouse(gesture.end);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (followsPointer(event)) endMouse(gesture.cancel);
  };

  const listeners: [string, (event: never) => void][] = [
    ['touchstart', onTouchStart],
    ['touchmove', onTouchMove],
    ['touchend', onTouchEnd],
    ['touchcancel', stopPull],
    ['pointerdown', onPointerDown],
    ['pointermove', onPointerMove],
    ['pointerup', onPointerUp],
    ['pointercancel', onPointerCancel],
  ];
  const options = { passive: true, capture: true };
  function stopPull() {
    releaseSelection();
    if (gesture.follows(touch) || gesture.follows(mouse)) gesture.cancel();
  }
  // Called as the page goes (its window is still this page's then) or later, when the frame may already show a
  // page of another origin: only the document is touched then, and the window's listener went with its page.
  function stop() {
    stopPull();
    if (stopped) return;
    stopped = true;
    for (const [type, listener] of listeners) page.removeEventListener(type, listener as EventListener, options);
    try {
      view?.removeEventListener('pagehide', stop);
    } catch {
      // The window now holds a page of another origin.
    }
  }
  for (const [type, listener] of listeners) page.addEventListener(type, listener as EventListener, options);
  // Leaving the page (a reload, a link) ends the pull it began.
  view?.addEventListener('pagehide', stop);
  return stop;
}
