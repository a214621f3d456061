import { UIManager } from 'react-native';

import type * as Phone from './giveFocus';

// What takes the focus of its own: Tab reaches it, and a tabindex would only change its place in the order.
const NATIVELY_FOCUSABLE = 'a[href], area[href], button, input, select, textarea, iframe, summary, [contenteditable="true"], [tabindex]';

// The one way the app gives the focus to an element. A control keeps its place in the Tab order; anything else (a
// heading, a screen's box) takes the focus from the script through a tabindex of -1 that goes again as the focus
// leaves it, so it never turns into a stop of its own.
export function giveFocus(target: unknown, options?: { preventScroll?: boolean }): void {
  if (!(target instanceof HTMLElement) || !target.isConnected) return;
  if (!target.matches(NATIVELY_FOCUSABLE)) {
    target.setAttribute('tabindex', '-1');
    target.addEventListener('blur', () => target.removeAttribute('tabindex'), { once: true });
  }
  target.focus(options);
}

let installed = false;

// react-native-web's modal gives the focus back to its opener when it closes, through a helper that marks every
// element but a link or a field with tabindex -1, a button too: the opener would leave the Tab order for good.
export function installFocusHandBack(): void {
  if (installed) return;
  installed = true;
  (UIManager as unknown as { focus: (node: unknown) => void }).focus = (node) => giveFocus(node);
}

void ({ giveFocus, installFocusHandBack } satisfies typeof Phone);
