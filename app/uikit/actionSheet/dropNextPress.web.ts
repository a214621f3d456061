const DOWN = ['pointerdown', 'mousedown', 'touchstart'];
const UP = ['pointerup', 'mouseup', 'touchend'];
const EVENTS = [...DOWN, ...UP, 'click'];
// How far the second press of a double click or a double tap may land from the first.
const SAME_SPOT_PX = 24;

type Spot = { x: number; y: number };

function spotOf(event: Event): Spot | null {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : null;
}

// Where the last press of a pointer began; a key pressed since makes it no one's.
let lastPress: Spot | null = null;
let watching = false;
function watchPresses() {
  if (watching) return;
  watching = true;
  for (const type of DOWN) window.addEventListener(type, (event) => (lastPress = spotOf(event) ?? lastPress), { capture: true, passive: true });
  window.addEventListener('keydown', () => (lastPress = null), { capture: true, passive: true });
}
watchPresses();

// After a choice made by a pointer, a press that begins within `ms` on the same spot is the second half of a
// double click or a double tap (a third too): it lands on nothing, not on what the first press opened. Its events
// are dropped before any handler of the page sees them. A press elsewhere, a later one, and a choice made by keys
// go through. Returns the way to end it at once.
export function dropNextPress(ms: number): () => void {
  const origin = lastPress;
  if (!origin) return () => undefined;
  let windowOpen = true;
  // A press is under way and dropped, until its click (a touch, which draws no click here, until it ends).
  let dropping = false;
  const near = (event: Event) => {
    const spot = spotOf(event);
    return spot !== null && Math.hypot(spot.x - origin.x, spot.y - origin.y) <= SAME_SPOT_PX;
  };
  function onEvent(event: Event) {
    if (!dropping) {
      if (!DOWN.includes(event.type)) return;
      // The user's next press: over there, or after the window.
      if (!windowOpen || !near(event)) return end();
      dropping = true;
    }
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
    if (event.type === 'click' || event.type === 'touchend') {
      dropping = false;
      if (!windowOpen) end();
    }
  }
  const timer = setTimeout(() => {
    windowOpen = false;
    if (!dropping) end();
  }, ms);
  let ended = false;
  function end() {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    for (const type of EVENTS) window.removeEventListener(type, onEvent, true);
  }
  for (const type of EVENTS) window.addEventListener(type, onEvent, { capture: true, passive: false });
  return end;
}
