// A key chord that acts on the focused element, named as `aria-keyshortcuts` names it ("Alt+ArrowUp").
export type KeyShortcut = { keys: string; run: () => void };
export type ShortcutKeyEvent = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};
export type KeyShortcutProps = { 'aria-keyshortcuts'?: string; onKeyDownCapture?: (event: ShortcutKeyEvent) => void };

// A phone gives a focused row no key events: its screen reader's actions do the same work there.
export function keyShortcutProps(shortcuts: readonly KeyShortcut[] | undefined): KeyShortcutProps {
  void shortcuts;
  return {};
}
