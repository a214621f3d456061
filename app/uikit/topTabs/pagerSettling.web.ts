// Browsers fire neither momentum-end nor drag-begin events: the page counts as settled once scroll
// events have stopped for a moment.
export const SCROLL_SETTLE_MS = 120;

type Settler = ((offsetX: number) => void) & { timer?: ReturnType<typeof setTimeout> };

export function makeSettleListener(onSettle: (offsetX: number) => void): Settler {
  const listener: Settler = (offsetX: number) => {
    if (listener.timer) clearTimeout(listener.timer);
    listener.timer = setTimeout(() => onSettle(offsetX), SCROLL_SETTLE_MS);
  };
  return listener;
}

export function cancelSettle(listener: Settler | undefined): void {
  if (listener?.timer) clearTimeout(listener.timer);
}
