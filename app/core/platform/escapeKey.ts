// Phones have no Escape key: Android's back button is heard through `BackHandler` (see useHardwareBack).
export function onEscapeKey(_listener: () => void): () => void {
  return () => undefined;
}
