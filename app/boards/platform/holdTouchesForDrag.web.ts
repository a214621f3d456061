import type * as Phone from './holdTouchesForDrag';

// The browser decides at a finger's first move whether the touch scrolls the list, and then cancels the
// pointer: a row held for dragging would never move. While a row is held, the list's touch moves are kept from
// the browser; with no row held the finger scrolls and pulls to refresh as ever.
export function holdTouchesForDrag(listElement: unknown, isRowHeld: () => boolean): () => void {
  if (typeof HTMLElement === 'undefined' || !(listElement instanceof HTMLElement)) return () => undefined;
  const hold = (event: TouchEvent) => {
    if (event.cancelable && isRowHeld()) event.preventDefault();
  };
  listElement.addEventListener('touchmove', hold, { passive: false });
  return () => listElement.removeEventListener('touchmove', hold);
}

void ({ holdTouchesForDrag } satisfies typeof Phone);
