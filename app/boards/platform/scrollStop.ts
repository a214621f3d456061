// Phones tell the board page when a drag and a fling end, and it brings the tab bar back from those: scroll
// events alone start nothing.
export function awaitScrollStop(onStop: () => void): void {
  void onStop;
}
