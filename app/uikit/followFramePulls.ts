import type { PullGesture } from './usePullGesture';

// Whether the page under the finger shows its top: the frame's document and every box around the touched element.
function pageAtTop(view: Window | null, target: EventTarget | null): boolean {
  if ((view?.scrollY ?? 0) > 0) return false;
  for (let node = target as Element | null; node && typeof node.scrollTop === 'number'; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

// Touches on a frame reach only the frame's document, never the list around it, so the list listens there.
// The listeners are passive and stop nothing: the page's own taps and scrolls go on as before.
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
  const atTop = () => listAtTop() && pageAtTop(view, target);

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
  const onPointerMove = (event: PointerEvent) => {
    if (!followsPointer(event)) return;
    // Released outside the frame: the page never saw the button go up.
    if (event.buttons === 0) gesture.cancel();
    else gesture.move(event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (followsPointer(event)) gesture.end();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (followsPointer(event)) gesture.cancel();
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
    if (gesture.follows(touch) || gesture.follows(mouse)) gesture.cancel();
  }
  function stop() {
    stopPull();
    for (const [type, listener] of listeners) page.removeEventListener(type, listener as EventListener, options);
    view?.removeEventListener('pagehide', stop);
  }
  for (const [type, listener] of listeners) page.addEventListener(type, listener as EventListener, options);
  // Leaving the page (a reload, a link) ends the pull it began.
  view?.addEventListener('pagehide', stop);
  return stop;
}
