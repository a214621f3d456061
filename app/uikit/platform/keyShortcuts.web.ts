import type * as Phone from './keyShortcuts';

const chordOf = (event: Phone.ShortcutKeyEvent) =>
  [event.ctrlKey && 'Control', event.altKey && 'Alt', event.shiftKey && 'Shift', event.metaKey && 'Meta', event.key].filter(Boolean).join('+');

// The chords are said to assistive technology and caught on the focused element itself, before the page can
// scroll. A shortcut that moves its element in the page (a row moved up) leaves the focus on it: the browser
// drops the focus of an element that is taken out and put back.
export function keyShortcutProps(shortcuts: readonly Phone.KeyShortcut[] | undefined): Phone.KeyShortcutProps {
  if (!shortcuts || shortcuts.length === 0) return {};
  return {
    'aria-keyshortcuts': shortcuts.map((shortcut) => shortcut.keys).join(' '),
    onKeyDownCapture: (event) => {
      if (event.target !== event.currentTarget) return;
      const chord = chordOf(event);
      const shortcut = shortcuts.find((candidate) => candidate.keys === chord);
      if (!shortcut) return;
      event.preventDefault();
      shortcut.run();
      const element = event.currentTarget;
      if (!(element instanceof HTMLElement)) return;
      requestAnimationFrame(() => {
        if (element.isConnected && document.activeElement !== element) element.focus();
      });
    },
  };
}

void ({ keyShortcutProps } satisfies typeof Phone);
