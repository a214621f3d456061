import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type * as Phone from './browserBackGuard';
import { countOwnMoves, entryId } from './browserHistory.web';
import { HOME } from './routeNames';

// The browser keeps the entries of the sign-in screens behind the signed-in app, and back would restore
// them with the typed address still filled. The guard remembers which entries the app was signed in on
// and turns a back to any other entry into a forward again before the navigators see it. Entries made
// inside the app are signed-in ones, so back still follows the app's own stacks.

let installed = false;

export function guardBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const signedInEntries = new Set<string>();
  const rootRoute = () => {
    const state = navigation.isReady() ? navigation.getRootState() : undefined;
    return state?.routes[state.index ?? 0]?.name;
  };

  // The navigators write each entry through these two, one after another and some time after the state
  // changed (a back still being settled holds the next push): note each entry as it is written, or a back to it
  // would be turned away.
  const { history } = window;
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      write(data, unused, url);
      const id = entryId(data);
      if (id && rootRoute() === HOME) signedInEntries.add(id);
    };
  }

  // The navigators also move through the entries themselves (a state that lost routes goes back to their
  // entry). Those moves are theirs to finish: turning one away would leave them waiting and every entry after
  // it late, so that the user's next back lands before the app.
  const { takeOwnMove } = countOwnMoves(history);

  // Registered before the navigators' own listener, and in the capture phase, so it runs first.
  window.addEventListener(
    'popstate',
    (event) => {
      if (takeOwnMove()) return;
      const target = entryId(event.state);
      if (rootRoute() !== HOME || (target && signedInEntries.has(target))) return;
      event.stopImmediatePropagation();
      window.history.go(1);
    },
    { capture: true },
  );
}

void ({ guardBrowserBack } satisfies typeof Phone);
