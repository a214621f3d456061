// What the browser-history listeners share: the navigators' entry ids, and the moves the navigators make
// through the entries themselves.

type HistoryState = { id?: unknown } | null;

// As long as the navigators wait for the event of a move of theirs.
const OWN_MOVE_WAIT_MS = 1000;

// The navigators' id of a history entry, from the state they wrote with it.
export const entryId = (state: unknown): string | null => {
  const id = (state as HistoryState)?.id;
  return typeof id === 'string' ? id : null;
};

// Wraps `history.go`, so that the popstate listener can tell the navigators' own moves from the user's.
// Those moves are theirs to finish. A move the browser does not make (no entry there) sends no event: after the
// navigators' wait for it, it is forgotten, so that it never lets a later back of the user's through.
// `move` is the step as it was before the wrap; `takeOwnMove` answers, once per move, whether an event is one.
export function countOwnMoves(history: History): { move: (delta: number) => void; takeOwnMove: () => boolean } {
  const ownMoves: object[] = [];
  const move = history.go.bind(history);
  history.go = (delta?: number) => {
    const token = {};
    ownMoves.push(token);
    setTimeout(() => {
      const index = ownMoves.indexOf(token);
      if (index >= 0) ownMoves.splice(index, 1);
    }, OWN_MOVE_WAIT_MS);
    move(delta);
  };
  return { move, takeOwnMove: () => ownMoves.shift() !== undefined };
}
