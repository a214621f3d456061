import { useEffect, useRef } from 'react';

import type * as Phone from './useBrowserBack';

type BrowserBackNavigation = Parameters<typeof Phone.useBrowserBack>[0];
type HistoryState = { id?: unknown } | null;
type Entry = { id: unknown; index: number | undefined };

// The entry's place in the tab's history where the browser tells it (the Navigation API); unknown elsewhere.
const entryIndex = (): number | undefined =>
  (globalThis as { navigation?: { currentEntry?: { index?: number } | null } }).navigation?.currentEntry?.index;
const entryId = (state: unknown): unknown => (state as HistoryState)?.id ?? null;

// The browser's back moves to the entry before, and the navigators follow it, leaving the screen. While the screen
// has the focus, `onBack` is asked first: when it answers true it has done a step back inside the screen, and the
// move is taken back before the navigators see it, so the screen and its history entry stay. A move forward, or
// one over several entries, goes where it was going.
export function useBrowserBack(navigation: BrowserBackNavigation, onBack: () => boolean): void {
  const latest = useRef(onBack);
  // The entry the screen was last drawn on: by the time the browser reports a back, it has left it.
  const here = useRef<Entry>({ id: null, index: undefined });
  // Set while the screen's own forward to its entry is on the way: the navigators never saw the back.
  const returning = useRef(false);
  useEffect(() => {
    latest.current = onBack;
    if (!returning.current) here.current = { id: entryId(window.history.state), index: entryIndex() };
  });

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    let focused = navigation.isFocused?.() ?? false;
    const onPopState = (event: PopStateEvent) => {
      if (returning.current) {
        returning.current = false;
        if (entryId(event.state) === here.current.id) {
          event.stopImmediatePropagation();
          return;
        }
      }
      if (!focused) return;
      const now = entryIndex();
      const steps = here.current.index !== undefined && now !== undefined ? here.current.index - now : 1;
      if (steps !== 1 || !latest.current()) return;
      event.stopImmediatePropagation();
      returning.current = true;
      window.history.go(1);
    };
    // In the capture phase, so it runs before the navigators' own listener.
    window.addEventListener('popstate', onPopState, { capture: true });
    const offFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      window.removeEventListener('popstate', onPopState, { capture: true });
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

void ({ useBrowserBack } satisfies typeof Phone);
