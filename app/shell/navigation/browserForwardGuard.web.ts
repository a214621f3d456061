import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import type * as Phone from './browserForwardGuard';
import { entryId } from './browserHistory.web';

// The browser keeps a form's entries after the form is left (Discard, Save, a back), and its forward would
// bring the form back from the navigators' record of the entry, without the state its opener gave it. The
// guard notes which routes each entry shows and turns a move onto an entry that shows a form already left
// back to where it came from, before the navigators see either move: the forward does nothing.

type AnyState = NavigationState | PartialState<NavigationState>;

let installed = false;
const leftRoutes = new Set<string>();

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

export function guardBrowserForward(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  // The entries in the browser's order, the one shown, and the routes each one showed when last written.
  let entries: string[] = [];
  let current = entryId(history.state);
  if (current) entries = [current];
  const shownRoutes = new Map<string, Set<string>>();
  let turningBackTo: string | null = null;
  // The browser's own step, not one that later listeners count as the navigators' move.
  const go = history.go.bind(history);

  const note = (id: string) => shownRoutes.set(id, routeKeys(navigation.isReady() ? navigation.getRootState() : undefined));

  const push = history.pushState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    const id = entryId(data);
    if (!id) return;
    const kept = current ? entries.indexOf(current) + 1 : entries.length;
    for (const dropped of entries.slice(kept)) shownRoutes.delete(dropped);
    entries = [...entries.slice(0, kept), id];
    current = id;
    note(id);
  };
  const replace = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(data, unused, url);
    const id = entryId(data);
    if (!id) return;
    const at = current ? entries.indexOf(current) : -1;
    if (at < 0) entries.push(id);
    else entries[at] = id;
    current = id;
    note(id);
  };

  // In the capture phase and registered after the back guard, so that the back guard has heard the move first.
  window.addEventListener(
    'popstate',
    (event) => {
      const target = entryId(event.state);
      if (turningBackTo !== null) {
        const ours = target === turningBackTo;
        turningBackTo = null;
        if (ours) {
          event.stopImmediatePropagation();
          return;
        }
      }
      const from = current ? entries.indexOf(current) : -1;
      const to = target ? entries.indexOf(target) : -1;
      const left = target ? [...(shownRoutes.get(target) ?? [])].some((key) => leftRoutes.has(key)) : false;
      if (left && from >= 0 && to >= 0 && from !== to) {
        event.stopImmediatePropagation();
        turningBackTo = current;
        go(from - to);
        return;
      }
      current = target;
    },
    { capture: true },
  );
}

// From the form's mounting to its leaving: a left form's route never comes back, since a new opening is a new
// route.
export function closeOnLeave(routeKey: string): () => void {
  leftRoutes.delete(routeKey);
  return () => {
    leftRoutes.add(routeKey);
  };
}

void ({ guardBrowserForward, closeOnLeave } satisfies typeof Phone);
