import { useEffect, useRef } from 'react';

import { countOwnMoves, entryId } from './browserHistory.web';
import type * as Phone from './useBrowserBack';
import { useWhileFocused } from './useWhileFocused';

type BrowserBackNavigation = Parameters<typeof Phone.useBrowserBack>[0];

// The browser's back moves to the entry before and the navigators follow it, leaving the screen shown. A screen
// with steps of its own (a panel, a view opened inside it) takes a one-entry back first while it has the focus:
// the move is then taken back before the navigators hear of it, and the screen and its entry stay. A move
// forward, over several entries, or one the navigators make themselves goes where it was going.

let installed = false;
// The focused screen's own step back: true when it has taken one.
let innerBack: (() => boolean) | null = null;

// Listens ahead of the navigators: call it before their container mounts (and after the sign-in guard).
export function listenForBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;

  // The app's entries in the browser's order, as the navigators write them, and the one shown.
  let entries: string[] = [];
  let shown = -1;
  const push = history.pushState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    const id = entryId(data);
    if (!id) return;
    entries = [...entries.slice(0, shown + 1), id];
    shown = entries.length - 1;
  };
  const replace = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(data, unused, url);
    const id = entryId(data);
    if (!id) return;
    if (shown < 0) {
      entries = [id];
      shown = 0;
    } else entries[shown] = id;
  };

  // The navigators' own moves through the entries are theirs to finish; one the browser never makes sends no
  // event and is forgotten after their wait.
  const { move, takeOwnMove } = countOwnMoves(history);

  // The entry a taken-back move returns to: the navigators never heard of the back, nor hear of the return.
  let returningTo: number | null = null;
  window.addEventListener(
    'popstate',
    (event) => {
      const from = shown;
      const target = entryId(event.state);
      const to = target ? entries.indexOf(target) : -1;
      if (to >= 0) shown = to;
      if (returningTo !== null) {
        const expected = returningTo;
        returningTo = null;
        if (to === expected) {
          event.stopImmediatePropagation();
          return;
        }
      }
      if (takeOwnMove()) return;
      if (from < 1 || to !== from - 1 || !innerBack?.()) return;
      event.stopImmediatePropagation();
      returningTo = from;
      move(1);
    },
    { capture: true },
  );
}

// While the screen has the focus, the browser's back asks `onBack` first: it answers true when it has done the
// screen's own back, false to leave the move to the navigators.
export function useBrowserBack(navigation: BrowserBackNavigation, onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useWhileFocused(navigation, () => {
    const ask = () => latest.current();
    innerBack = ask;
    return () => {
      if (innerBack === ask) innerBack = null;
    };
  });
}

void ({ listenForBrowserBack, useBrowserBack } satisfies typeof Phone);
