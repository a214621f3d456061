/*
 * Checks the helpers for board names, sharing, notifications, scrolling and reordering, mostly
 * through tables of cases, plus the one delayed action. Boards are built by `aBoard` with just the
 * fields a case depends on overridden. The timer test works on state held in the helper module and
 * on replaced global timers, so it resets the first and restores the second.
 */
import { notificationStates } from '../constants/boardConstants';
import { aBoard, DEMO_ID } from '../testing/fixtures';
import {
  getActionOptionsByCapability,
  getNonTargetOwnerBoardNames,
  getNotificationToggleProps,
  getOwnerBoardNames,
  getSharingInfo,
  isScrollAtEdge,
  mergeVisibleOrder,
  moveShownBoard,
  newBoardNameError,
  resetTimeout,
  startTimeout,
} from './boardHelpers';

/**
 * Relies on the fixture's default owner being DEMO_ID; the sharing cases also expect that owner to
 * be called 'Dana Demo'.
 */
const mine = (id: string, defaultName: string) => aBoard({ id, defaultName });
const theirs = (id: string, defaultName: string) => aBoard({ id, defaultName, owner: [{ id: 'u-sam', defaultName: 'Sam Seller' }] });

describe('board names for duplicate checks', () => {
  it('lower-cases, turns each whitespace character into one space, keeps runs, and skips boards of others', () => {
    const boards = [mine('a', 'Q3  Sales'), mine('b', 'North\tEast'), theirs('c', 'Shared')];
    expect(getOwnerBoardNames(boards, DEMO_ID)).toEqual(['q3  sales', 'north east']);
    // The target board's own name is left out, so keeping a board's name does not count as a
    // duplicate.
    expect(getNonTargetOwnerBoardNames(boards, DEMO_ID, boards[0])).toEqual(['north east']);
  });

  // The last column is a message key, and undefined means the name is accepted.
  it.each([
    ['a name of an own board, in another case and whitespace', 'north east', 'existing_name_message'],
    ['the name of a board of someone else', 'Shared', undefined],
    ['a new name', 'West', undefined],
  ])('the new-board check for %s', (_case, name, error) => {
    const boards = [mine('a', 'Q3  Sales'), mine('b', 'North\tEast'), theirs('c', 'Shared')];
    expect(newBoardNameError(boards, DEMO_ID, name)).toBe(error);
  });
});

describe('sharing summary', () => {
  const finance = { securityObject: { id: 'g-finance', defaultName: 'Finance', type: 'group' } };
  // The group is added to the fixture's own policies. Expecting just 'Finance' therefore also
  // requires that those policies name nobody but DEMO_ID.
  const shared = (board: ReturnType<typeof aBoard>) => ({ ...board, policies: [...board.policies, finance] });
  it.each([
    ['an owner sees the viewers but not themself', shared(mine('a', 'A')), { isOwner: true, owners: [], viewers: ['Finance'] }],
    ['an owner of a board without policies sees the owners', { ...mine('a', 'A'), policies: undefined }, { isOwner: true, owners: ['Dana Demo'], viewers: [] }],
    ['a viewer sees the owners', shared(theirs('c', 'C')), { isOwner: false, owners: ['Sam Seller'], viewers: [] }],
  ])('%s', (_, board, expected) => {
    expect(getSharingInfo(board as never, DEMO_ID)).toEqual(expected);
  });
});

describe('notification toggle', () => {
  // DEFAULT and ERROR offer the same option as SUBSCRIBED, but disabled. Hint, icon and value are
  // not compared here.
  it.each([
    [notificationStates.DEFAULT, notificationStates.UNSUBSCRIBED, true],
    [notificationStates.ERROR, notificationStates.UNSUBSCRIBED, true],
    [notificationStates.SUBSCRIBED, notificationStates.UNSUBSCRIBED, false],
    [notificationStates.UNSUBSCRIBED, notificationStates.SUBSCRIBED, false],
  ])('for %s offers %s, disabled: %s', (state, option, disabled) => {
    expect(getNotificationToggleProps(state)).toMatchObject({ option, disabled });
  });
});

it('offers the create-alert entry only with the capability, keeping the first three positions', () => {
  expect(getActionOptionsByCapability(['canCreateAlerts'], 'canCreateAlerts')).toHaveLength(4);
  // Comparing with the first three entries pins the alert entry to the end, so indexes 0 to 2 mean
  // the same with or without the capability.
  expect(getActionOptionsByCapability([], 'canCreateAlerts')).toEqual(getActionOptionsByCapability(['canCreateAlerts'], 'canCreateAlerts').slice(0, 3));
});

// 600 + 380 is 980, exactly 20 short of 1000, and counts as the bottom; 979 does not. In the last
// case the offset below 1 counts as the top, however long the content is.
it.each([
  [600, 380, 1000, true],
  [600, 379, 1000, false],
  [100, 0.5, 5000, true],
])('isScrollAtEdge(%i, %d, %i) is %s', (height, offset, content, expected) => {
  expect(isScrollAtEdge(height, offset, content)).toBe(expected);
});

it('fires the delayed action once after 1500 ms, and not at all once reset', () => {
  jest.useFakeTimers();
  const callback = jest.fn();
  resetTimeout();
  startTimeout(callback);
  jest.advanceTimersByTime(1499);
  // Cancels 1 ms before the action is due; the next 10 ms then pass the 1500 mark without a call.
  resetTimeout();
  jest.advanceTimersByTime(10);
  expect(callback).not.toHaveBeenCalled();
  startTimeout(callback);
  jest.advanceTimersByTime(1500);
  expect(callback).toHaveBeenCalledTimes(1);
  // Without this, later tests in the file would run on fake timers.
  jest.useRealTimers();
});

describe('reordering under a search', () => {
  const ids = (boards: { id?: string }[]) => boards.map((b) => b.id);
  const all = ['a', 'b', 'c', 'd', 'e'].map((id) => aBoard({ id }));
  const byId = (id: string) => all.find((b) => b.id === id) as ReturnType<typeof aBoard>;

  // In the first case the shown boards hold the second and fourth places, so 'd' goes into the
  // second and 'b' into the fourth, while 'a', 'c' and 'e' stay.
  it.each([
    ['shown rows swap, hidden ones stay put', ['d', 'b'], ['a', 'd', 'c', 'b', 'e']],
    ['nothing hidden: the new order as dragged', ['e', 'a', 'b', 'c', 'd'], ['e', 'a', 'b', 'c', 'd']],
    ['a drag that ends where it began changes nothing', ['c'], ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_, reordered, expected) => {
    const merged = mergeVisibleOrder(all, reordered.map(byId));
    expect(ids(merged)).toEqual(expected);
    expect(merged).toHaveLength(all.length);
  });
});

describe('moving a board one place', () => {
  const shown = ['a', 'b', 'c'].map((id) => aBoard({ id }));
  // Null means no move. For 'z' the search gives -1, and a step of 1 would lead to the valid index
  // 0, so only the check on the starting index rejects it.
  it.each<[string, string, -1 | 1, string[] | null]>([
    ['up from the middle', 'b', -1, ['b', 'a', 'c']],
    ['down from the middle', 'b', 1, ['a', 'c', 'b']],
    ['down from the top', 'a', 1, ['b', 'a', 'c']],
    ['up from the bottom', 'c', -1, ['a', 'c', 'b']],
    ['up from the top: nowhere to go', 'a', -1, null],
    ['down from the bottom: nowhere to go', 'c', 1, null],
    ['a board not shown', 'z', 1, null],
  ])('%s', (_, id, step, expected) => {
    const moved = moveShownBoard(shown, id, step);
    expect(moved && moved.map((b) => b.id)).toEqual(expected);
    // The input must stay untouched: `shown` is shared by all cases, and a swap in place would
    // upset the ones that follow.
    expect(shown.map((b) => b.id)).toEqual(['a', 'b', 'c']);
  });
});
