import type * as Phone from './handOffFocus';

// What Tab reaches.
const FOCUSABLE = ['button:not([disabled])', 'a[href]', 'input:not([disabled])', '[tabindex]']
  .map((selector) => `${selector}:not([tabindex="-1"])`)
  .join(', ');

// The hint's modal holds the focus. When it goes, it gives the focus back to what held it before, the hint before
// it, which has gone too: the focus would fall to the page body and Tab start again from the top. After the modal's
// own clean-up the control the hint pointed at takes it instead; a hint that shows meanwhile takes it itself.
export function handOffFocus({ anchor, controlId, anotherHintShown }: Phone.HandOff): void {
  setTimeout(() => {
    if (anotherHintShown()) return;
    const byId = controlId ? document.getElementById(controlId) : null;
    const inside = anchor instanceof HTMLElement && anchor.isConnected ? anchor.querySelector<HTMLElement>(FOCUSABLE) : null;
    (byId ?? inside)?.focus();
  }, 0);
}

void ({ handOffFocus } satisfies typeof Phone);
