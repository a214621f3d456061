// On phones the gesture handler takes a held row's touches itself and the list stops scrolling under it.
export function holdTouchesForDrag(listElement: unknown, isRowHeld: () => boolean): () => void {
  void listElement;
  void isRowHeld;
  return () => undefined;
}
