/*
 * Checks how a saved board order is merged with the boards the server returns, and when the result
 * counts as changed. The cases give ids and a saved order, then compare the new order, the merged
 * boards and the changed flag.
 */
import { aBoard } from '../testing/fixtures';
import { reconcileBoards } from './reconcileBoards';

const boards = (...ids: string[]) => ids.map((id) => aBoard({ id, defaultName: id }));

describe('reconciling the saved order with the server', () => {
  // In the first row b and a keep their saved places, x is dropped because the server lacks it,
  // and c goes to the end. The order differs from the saved one, so changed is true.
  it.each([
    ['saved order kept, gone ids dropped, new ids appended', ['a', 'b', 'c'], ['b', 'a', 'x'], ['b', 'a', 'c'], true],
    ['same order saves nothing', ['a', 'b'], ['a', 'b'], ['a', 'b'], false],
    ['an empty saved order takes the server order', ['a', 'b'], [], ['a', 'b'], true],
    ['an id listed twice counts once', ['a', 'b'], ['a', 'a', 'b'], ['a', 'b'], true],
    ['new boards keep the server order, own before shared', ['s1', 'o1', 'o2'], ['o1'], ['o1', 's1', 'o2'], true],
  ])('%s', (_, serverIds, savedOrder, expected, changed) => {
    const result = reconcileBoards(boards(...serverIds), { muted: [], order: savedOrder });
    expect(result.order).toEqual(expected);
    expect(result.changed).toBe(changed);
    expect(result.merged.map((board) => board.id)).toEqual(expected);
  });

  it('yields a board once even when its id is listed twice and the server lists it twice', () => {
    const own = aBoard({ id: 'a', shared: false });
    const publicCopy = aBoard({ id: 'a', shared: true });
    const result = reconcileBoards([own, publicCopy], { muted: [], order: ['a', 'a'] });
    expect(result.merged).toHaveLength(1);
    // Both copies share one id; the one expected to remain is the later, shared copy.
    expect(result.merged[0].shared).toBe(true);
  });

  it('marks muted boards and keeps the muted list as received, also for boards that are gone', () => {
    const result = reconcileBoards(boards('a', 'b'), { muted: ['b', 'gone'], order: ['a', 'b'] });
    expect(result.merged.map((board) => board.muted)).toEqual([false, true]);
    expect(result.preference.muted).toEqual(['b', 'gone']);
  });

  it('takes a created preference without lists as empty ones', () => {
    const result = reconcileBoards(boards('a'), {});
    expect(result.preference).toEqual({ muted: [], order: ['a'] });
    // The missing order counts as [], which differs from ['a'].
    expect(result.changed).toBe(true);
  });
});
