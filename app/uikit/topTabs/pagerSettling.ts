// Phones report the end of a fling (momentum end); nothing needs settling from scroll events.
export function makeSettleListener(onSettle: (offsetX: number) => void): ((offsetX: number) => void) | undefined {
  void onSettle;
  return undefined;
}

export function cancelSettle(listener: ((offsetX: number) => void) | undefined): void {
  void listener;
}
