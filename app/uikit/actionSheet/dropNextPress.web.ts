const DOWN = ['pointerdown', 'mousedown', 'touchstart'];
const UP = ['pointerup', 'mouseup', 'touchend'];
const CLICK = ['click', 'dblclick'];
const EVENTS = [...DOWN, ...UP, ...CLICK];

// The press after a choice, when it begins within `ms`, is the second half of a double click or a double tap: it
// lands on nothing, not on what the first press opened. Its events are dropped from the window on, before any
// handler of the page sees them; a press that begins later goes through. Returns the way to end it at once.
export function dropNextPress(ms: number): () => void {
  let windowOpen = true;
  // The press under way began within the window.
  let dropping = false;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    for (const type of EVENTS) window.removeEventListener(type, onEvent, true);
  };
  function onEvent(event: Event) {
    if (DOWN.includes(event.type)) {
      // A press that begins after the window is the user's next one.
      if (!windowOpen) return end();
      dropping = true;
    } else if (!windowOpen && !dropping) {
      return end();
    } else if (CLICK.includes(event.type) && (event.type === 'dblclick' || !windowOpen)) {
      end();
    }
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  }
  for (const type of EVENTS) window.addEventListener(type, onEvent, { capture: true, passive: false });
  const timer = setTimeout(() => {
    windowOpen = false;
    if (!dropping) end();
  }, ms);
  return end;
}
