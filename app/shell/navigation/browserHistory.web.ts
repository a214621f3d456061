import type { NavigationState, PartialState } from '@react-navigation/native';
import type * as Phone from './browserHistory';
import { HOME } from './routeNames';
import { useLatest } from './useLatest';
import { useWhileFocused } from './useWhileFocused';

// The one owner of the browser's history. The navigators write an entry `{ id }` for each state they keep and
// follow the browser's back and forward; this module hears each move ahead of them and may keep the browser
// where it was, for one of these rules, asked in this order:
// 1. Signed in, the entries of the sign-in screens behind the app are never shown again (they would come
//    back with the typed address still filled).
// 2. An entry that shows a form already left is never shown again: the form would come back without the state
//    its opener gave it. A new opening is a new route.
// 3. A one-entry back while the focused screen has a step of its own (a panel, a view opened inside it) takes
//    that step instead, and the screen and its entry stay.
// A move kept back is stepped back at once and neither move reaches the navigators. A move the navigators make
// themselves is theirs to finish. A back that a screen's `beforeRemove` prevents is undone by the navigators.

type AnyState = NavigationState | PartialState<NavigationState>;

// What each entry holds beside the navigators' id: its place among the tab's entries and whether the app was
// signed in when it was written. Kept in the entry itself, so that a reload still knows the entries before it.
type EntryState = { id?: unknown; at?: unknown; signedIn?: unknown } | null;
type Entry = { id: string; at: number; signedIn: boolean };

// As long as the navigators wait for the event of a move of theirs.
const OWN_MOVE_WAIT_MS = 1000;

const readEntry = (state: unknown): Entry | null => {
  const { id, at, signedIn } = (state ?? {}) as NonNullable<EntryState>;
  if (typeof id !== 'string') return null;
  return { id, at: typeof at === 'number' ? at : 0, signedIn: signedIn === true };
};

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

const leftForms = new Set<string>();
// The focused screen's own step back: true when it has taken one.
let innerStep: (() => boolean) | null = null;
let uninstall: (() => void) | null = null;

// Installs the history's rules for the app's navigation; the returned function takes them away again.
export function installBrowserHistory(navigation: Phone.AppNavigation): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (uninstall) return uninstall;
  const { history } = window;
  const write = { pushState: history.pushState, replaceState: history.replaceState, go: history.go };
  const rootState = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  const signedIn = () => {
    const state = rootState();
    return state?.routes[state.index ?? 0]?.name === HOME;
  };

  // The entries by their place: the navigators' id and the route keys shown when last written; and the place
  // shown.
  let entries: ({ id: string; routes?: Set<string> } | undefined)[] = [];
  let current = 0;
  const seen = (entry: Entry | null) => {
    if (!entry) return;
    current = entry.at;
    if (entries[entry.at]?.id !== entry.id) entries[entry.at] = { id: entry.id };
  };
  seen(readEntry(history.state));

  const note = (method: 'pushState' | 'replaceState', at: number, data: unknown, url: string | URL | null | undefined) => {
    const entry = readEntry(data);
    write[method].call(history, entry ? { ...(data as object), at, signedIn: signedIn() } : data, '', url);
    if (!entry) return;
    if (method === 'pushState') entries = entries.slice(0, at);
    entries[at] = { id: entry.id, routes: routeKeys(rootState()) };
    current = at;
  };
  history.pushState = (data: unknown, _unused: string, url?: string | URL | null) => note('pushState', current + 1, data, url);
  history.replaceState = (data: unknown, _unused: string, url?: string | URL | null) => note('replaceState', current, data, url);

  // The navigators' own moves. One the browser never makes (no entry there) sends no event: after the
  // navigators' wait for it, it is forgotten, so that it never lets a later move of the user's through.
  const ownMoves: object[] = [];
  history.go = (delta?: number) => {
    const token = {};
    ownMoves.push(token);
    setTimeout(() => {
      const index = ownMoves.indexOf(token);
      if (index >= 0) ownMoves.splice(index, 1);
    }, OWN_MOVE_WAIT_MS);
    write.go.call(history, delta);
  };

  const rules: ((from: number, to: Entry) => boolean)[] = [
    (_from, to) => signedIn() && !to.signedIn,
    (_from, to) => [...(entries[to.at]?.routes ?? [])].some((key) => leftForms.has(key)),
    (from, to) => from - to.at === 1 && innerStep?.() === true,
  ];

  // The entry that the step back of a move kept back returns to.
  let returningTo: string | null = null;
  const onPopState = (event: PopStateEvent) => {
    const from = current;
    const fromId = entries[from]?.id ?? null;
    const to = readEntry(event.state);
    seen(to);
    const returning = returningTo;
    returningTo = null;
    if (returning !== null && to?.id === returning) {
      event.stopImmediatePropagation();
      return;
    }
    if (ownMoves.shift() !== undefined) return;
    // An entry the navigators never wrote lies before the app's first one.
    const target = to ?? { id: '', at: from - 1, signedIn: false };
    if (target.at === from || !rules.some((keepsBack) => keepsBack(from, target))) return;
    event.stopImmediatePropagation();
    returningTo = fromId;
    write.go.call(history, from - target.at);
  };
  // In the capture phase, ahead of the navigators' own listener.
  window.addEventListener('popstate', onPopState, { capture: true });

  uninstall = () => {
    window.removeEventListener('popstate', onPopState, { capture: true });
    Object.assign(history, write);
    leftForms.clear();
    uninstall = null;
  };
  return uninstall;
}

// The form's route was left: no move of the browser's shows it again.
export function markFormLeft(routeKey: string): void {
  leftForms.add(routeKey);
}

// While the screen has the focus, a one-entry browser back asks `takeStep` first: it answers true when it has
// taken the screen's own step back, false to leave the move to the navigators.
export function useInnerStepOnBrowserBack(navigation: Phone.BrowserBackNavigation, takeStep: () => boolean): void {
  const latest = useLatest(takeStep);
  useWhileFocused(navigation, () => {
    const ask = () => latest.current();
    innerStep = ask;
    return () => {
      if (innerStep === ask) innerStep = null;
    };
  });
}

void ({ installBrowserHistory, markFormLeft, useInnerStepOnBrowserBack } satisfies typeof Phone);
