/*
 * Drives a BoardsStore against a demo server session and compares what the store shows with what
 * the server holds. Before a test, a new store is built on a fake root; a typical test then loads
 * the boards, acts, and reads one side or both. Some saves and reloads run on after an action has
 * resolved, so flush comes before a look at the server. Failures and timing come in two ways:
 * server.fault makes the server answer with a status, while a spy on the board service plays a
 * lost connection or holds an answer until the test releases it.
 */
import { configure, toJS } from 'mobx';

import { screenState } from '../../core/constants';
import { errorKinds, LibraryDownloadError, SessionEndedError } from '../../core/errors';
import {
  NetworkError,
  PINBOARD_PREFERENCES,
  PINBOARDS,
  pinboardNotificationStateEndpoint,
  pinboardWithIdEndpoint,
  pinsWithIdEndpoint,
  TimeoutError,
} from '../../core/network';
import { showDialog } from '../../core/platform/dialogs';
import { loadFuzzySearch } from '../../core/search/fuzzySearch';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { loadHashObject } from '../../visualization/hashObject';
import { notificationStates } from '../constants/boardConstants';
import * as service from '../services/boardService';
import { itemToSpecFromObservableData } from '../../core/network/contentHelpers';
import { aBoard, DEMO_ID, TENANT } from '../testing/fixtures';
import { fakeRoot } from '../testing/fakeRoot';
import type { Board, BoardPreference } from '../types';
import { BOARDS_KEY, BoardsStore } from './BoardsStore';

// Jest hoists jest.mock calls above the imports, so the modules are already replaced when the
// store and the service load them. This is also why the factories build what they need inside
// themselves.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
// The real hashing, behind a gate a test can hold shut to play a slow fetch of its chunk.
jest.mock('../../visualization/hashObject', () => {
  // The actual module is spread in so that its other exports stay real, and the mock calls the
  // real loader by default. A test that overrides one call with mockImplementationOnce gets the
  // real loader back on the next.
  const actual = jest.requireActual<typeof import('../../visualization/hashObject')>('../../visualization/hashObject');
  return { ...actual, loadHashObject: jest.fn(actual.loadHashObject) };
});

// With 'always', MobX warns when observable state is changed outside an action, even if nothing
// observes it, so a store method that forgets to wrap a change after an await shows up in the test
// output.
configure({ enforceActions: 'always' });

const server = setupDemoSession();

let root: ReturnType<typeof fakeRoot>;
let store: BoardsStore;
beforeEach(() => {
  // This mock is shared by the whole file, so calls from an earlier test would be counted without
  // the clearing. Root and store are rebuilt as well, so no list, selection or pending removal
  // carries over.
  jest.mocked(showDialog).mockClear();
  root = fakeRoot(server.url);
  store = new BoardsStore(root);
});
// Puts the spied service functions and fetch back, so an override in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Functions and not values, because the store is assigned again before each test and its list
 * changes during one.
 */
const names = () => store.boards.map((board) => board.defaultName);
const ids = () => store.boards.map((board) => board.id);
// Lets the saves and loads an action leaves running reach the stand-in server.
const flush = () => server.idle();
/**
 * Reads through the service, past the store, so the result is what the server holds. After an
 * action that saves in the background, flush has to come first or the old state may be read.
 */
const serverPreference = async (): Promise<BoardPreference> => service.getPinboardPreferences(server.url);
const serverBoard = (id: string) => service.getPinboard({ baseUrl: server.url, pinboardId: id });

/**
 * A promise settled by hand, to fix the moment at which an answer arrives. The Promise executor
 * runs synchronously, so resolve is assigned before the return, which is what the "!" tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('loading the boards', () => {
  it('shows the boards in the saved order with new ones last, saves the mended order and resolves the first board', async () => {
    await store.fetchBoards();
    expect(ids()).toEqual(['b-margins', 'b-sales', 'b-ops', 'b-targets', 'b-regional']);
    expect(store.boards.map((b) => b.muted)).toEqual([false, false, true, false, false]);
    expect(store.selectedBoard?.id).toBe('b-margins');
    // toBe compares identity: the target is the selected entry itself and not a copy, so a change
    // made through one is seen through the other.
    expect(store.targetBoard).toBe(store.selectedBoard);
    expect(store.selectedBoard?.notificationState).toBe(notificationStates.SUBSCRIBED);
    // b-ops is muted, yet it still carries DEFAULT because it is not selected. Loading with
    // position 2 selects it, and its state then becomes UNSUBSCRIBED, as a test further down
    // shows.
    expect(store.boards[2].notificationState).toBe(notificationStates.DEFAULT);
    expect(store.activeScreenState).toBe(screenState.LOADED);
    // The load can resolve before the mended order is saved, so the server is read after the
    // flush.
    await flush();
    expect((await serverPreference()).order).toEqual(ids());
    expect(root.domain.thumbnails.setGroupedSpecs).toHaveBeenCalledWith([BOARDS_KEY, expect.any(Array)]);
  });

  it('shows the boards only once the hashing is loaded, with the pins keyed as their cards key them', async () => {
    const { loadHashObject: load } = jest.requireActual<typeof import('../../visualization/hashObject')>('../../visualization/hashObject');
    const gate = deferred<void>();
    jest.mocked(loadHashObject).mockImplementationOnce(() => gate.promise.then(load));
    const loading = store.fetchBoards();
    // The server has had time to answer by now, so the empty list and LOADING show that the load
    // is waiting for the hashing and not for the boards.
    await flush();
    expect(store.boards).toEqual([]);
    expect(store.activeScreenState).toBe(screenState.LOADING);
    expect(root.domain.thumbnails.setGroupedSpecs).not.toHaveBeenCalled();
    gate.resolve();
    await loading;
    expect(store.activeScreenState).toBe(screenState.LOADED);
    const hash = await load();
    // The argument of the first call is a pair: the key of the boards and one group per board. A
    // group is a list of pairs, and the first item of a pair is the hash of a pin.
    const [, groups] = jest.mocked(root.domain.thumbnails.setGroupedSpecs).mock.calls[0][0] as [string, [string, unknown][][]];
    const pins = store.boards.map((board) => board.specification.pins ?? []);
    // The expected keys are rebuilt from the pins in the store. toJS turns the observable spec
    // into plain data first, so the hash is taken over the data and not over MobX's wrappers.
    expect(groups.map((group) => group.map(([key]) => key))).toEqual(pins.map((list) => list.map((pin) => hash(toJS(itemToSpecFromObservableData(pin.widget ?? {}))))));
    // Lists of empty groups would compare equal too, so at least one key has to be there for the
    // check above to mean anything.
    expect(groups.flat().length).toBeGreaterThan(0);
  });

  it('shows the failed-load state, as a server out of reach, when the hashing cannot be fetched, and loads on the next try', async () => {
    // Rejects once. The second fetchBoards falls through to the real loader, so the store must ask
    // again and not hold on to the failed download.
    jest.mocked(loadHashObject).mockImplementationOnce(() => Promise.reject(new LibraryDownloadError('hashing', new Error('chunk failed'))));
    await store.fetchBoards();
    expect(store.activeScreenState).toBe(screenState.CRITICAL_ERROR);
    expect(store.failedLoadKind).toBe(errorKinds.SERVER_UNREACHABLE);
    await store.fetchBoards();
    expect(store.activeScreenState).toBe(screenState.LOADED);
    expect(ids()).toHaveLength(5);
  });

  // With five boards the valid positions run from 0 to 4. 5 lies just past the end and -1 just
  // before the start, and both fall back to position 0, which is b-margins.
  it.each([5, -1])('selects the first board when asked for position %i', async (index) => {
    await store.fetchBoards(index);
    expect(store.selectedBoard?.id).toBe('b-margins');
  });

  it('resolves a board the user muted as unsubscribed when it is selected', async () => {
    await store.fetchBoards(2);
    expect(store.selectedBoard?.id).toBe('b-ops');
    expect(store.selectedBoard?.notificationState).toBe(notificationStates.UNSUBSCRIBED);
  });

  it('keeps the previous boards and shows the failed-load state when the list cannot be read', async () => {
    await store.fetchBoards();
    await server.fault({ path: PINBOARDS, status: 500 });
    await store.fetchBoards();
    expect(store.activeScreenState).toBe(screenState.CRITICAL_ERROR);
    // The server did answer here, if with a 500, so the kind stays null. It is set where no answer
    // came at all, as in the next table.
    expect(store.failedLoadKind).toBeNull();
    expect(ids()).toHaveLength(5);
  });

  // The rejections sit inside functions so that they arise when the store makes the call. Created
  // while the table is being built, they would be rejected promises with no handler yet.
  it.each([
    ['no answer came (offline)', () => Promise.reject(new NetworkError(new TypeError('Failed to fetch'))), errorKinds.SERVER_UNREACHABLE],
    ['the call timed out', () => Promise.reject(new TimeoutError(120000)), errorKinds.SERVER_UNREACHABLE],
  ])('shows a failed load where %s as a server out of reach', async (_case, failure, kind) => {
    jest.spyOn(service, 'getPinboards').mockImplementationOnce(failure);
    await store.fetchBoards();
    expect(store.activeScreenState).toBe(screenState.CRITICAL_ERROR);
    expect(store.failedLoadKind).toBe(kind);
    await store.fetchBoards();
    expect(store.activeScreenState).toBe(screenState.LOADED);
  });

  it.each([403, 404])('keeps the boards\' own failure for an answer %i', async (status) => {
    await server.fault({ path: PINBOARDS, status });
    await store.fetchBoards();
    expect(store.activeScreenState).toBe(screenState.CRITICAL_ERROR);
    expect(store.failedLoadKind).toBeNull();
  });

  // There is no saved order to apply for sam, so the boards appear as the server lists them, and
  // that order becomes the first one saved.
  it('creates the preference of a user who has none and saves the server order into it', async () => {
    await server.signIn('sam');
    await store.fetchBoards();
    expect(ids()).toEqual(['b-targets', 'b-regional', 'b-sam-private']);
    await flush();
    expect((await serverPreference()).order).toEqual(ids());
  });

  it('applies only the newest of two overlapping loads', async () => {
    const first = deferred<Board[]>();
    // Taken before the spy goes on. Read afterwards, it would be the spy itself, and the mock
    // would call itself without end.
    const real = service.getPinboards;
    const spy = jest.spyOn(service, 'getPinboards').mockImplementationOnce(() => first.promise).mockImplementation(real);
    const older = store.fetchBoards();
    await store.fetchBoards();
    expect(ids()).toHaveLength(5);
    // The older load gets its list last, when the newer one has already put up its five boards.
    // Its single stale board has to be dropped, and without asking the server again, hence the two
    // calls counted below.
    first.resolve([aBoard({ id: 'stale', defaultName: 'Stale' })]);
    await older;
    expect(ids()).not.toContain('stale');
    expect(store.activeScreenState).toBe(screenState.LOADED);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('creates exactly one first board when two loads find an empty account', async () => {
    await server.signIn('restricted');
    // With the sequence incomplete, loading an empty account makes the first board. Both loads
    // find no boards, so if each acted for itself there would be two.
    root.ui.firstTimeUse.boardsFTUSequenceComplete = false;
    await Promise.all([store.fetchBoards(), store.fetchBoards()]);
    await flush();
    // Loads once more from the server, so a second board that was created there but did not reach
    // the list would show up now.
    await store.fetchBoards();
    await flush();
    expect(names()).toEqual(['Board 1']);
  });

  it('keeps the first board when a load that read the empty account answers after the board was made', async () => {
    await server.signIn('restricted');
    root.ui.firstTimeUse.boardsFTUSequenceComplete = false;
    await store.fetchBoards();
    // This load read the account while it was still empty, and its preference answer comes late.
    const lateLoad = deferred<BoardPreference>();
    jest.spyOn(service, 'getPinboards').mockResolvedValueOnce([]);
    jest.spyOn(service, 'getPinboardPreferences').mockImplementationOnce(() => lateLoad.promise);
    // The late load holds an empty list and waits for its preference. Meanwhile Board 1 is created
    // and shown, and then the preference arrives. The load must neither clear the list nor create
    // another board; the server listing at the end checks the second part.
    const late = store.fetchBoards(0, false);
    await flush();
    await flush();
    expect(names()).toEqual(['Board 1']);
    lateLoad.resolve({ muted: [], order: [] });
    await late;
    await flush();
    expect(names()).toEqual(['Board 1']);
    const listed = await service.getPinboards({ baseUrl: server.url, tenantID: TENANT });
    expect(listed.map((board) => board.defaultName)).toEqual(['Board 1']);
  });

  // Counterpart of the two tests above: the flag is left as the fake root sets it, so no first
  // board is made, and with an empty list the selection is null.
  it('leaves an empty account empty once the first-time sequence is complete', async () => {
    await server.signIn('restricted');
    await store.fetchBoards();
    await flush();
    expect(store.boards).toEqual([]);
    expect(store.selectedBoard).toBeNull();
  });
});

describe('selecting a board by id', () => {
  it('selects the board and asks for the thumbnails at its position; an unknown id changes nothing', async () => {
    await store.fetchBoards();
    const query = root.domain.thumbnails.queryThumbnails;
    // Loading may already have asked for thumbnails, so counting starts afresh here. b-ops stands
    // third in the loaded order, hence position 2 in the expected call.
    query.mockClear();
    store.updateSelectedBoardById('b-ops');
    expect(store.selectedBoard?.id).toBe('b-ops');
    expect(store.targetBoard).toBe(store.selectedBoard);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenLastCalledWith([BOARDS_KEY, 2]);
    store.updateSelectedBoardById('b-gone');
    expect(store.selectedBoard?.id).toBe('b-ops');
    expect(query).toHaveBeenCalledTimes(1);
  });
});

describe('creating and naming boards', () => {
  it('creates a board with the default name, selects it and saves it last in the order', async () => {
    await store.fetchBoards();
    await store.addNewBoard();
    // Five boards are loaded, so the new one gets number 6 and, being last, index 5.
    expect(store.selectedBoard?.defaultName).toBe('Board 6');
    expect(store.selectedBoardIndex).toBe(5);
    await flush();
    expect((await serverPreference()).order.at(-1)).toBe(store.selectedBoard?.id);
  });

  it('marks the second board created, not the first or the third', async () => {
    await server.signIn('restricted');
    await store.fetchBoards();
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      await store.addNewBoard(`Mine ${i}`);
      seen.push(store.secondBoardCreated);
      // Cleared after each round. Otherwise the flag raised by the second board would still be up
      // in the third round and the list would read false, true, true.
      store.setSecondBoardCreated(false);
    }
    expect(seen).toEqual([false, true, false]);
  });

  it('shows the warning state when the creation fails, and changes no list', async () => {
    await store.fetchBoards();
    await server.fault({ path: PINBOARDS, method: 'POST', status: 500 });
    // A failed creation resolves to 'failed' and does not reject, so a caller has to look at the
    // result to notice it.
    expect(await store.addNewBoard('Broken')).toBe('failed');
    expect(store.activeScreenState).toBe(screenState.WARNING);
    expect(store.activeScreenWarningMsg).toBe(errorKinds.BOARD_CREATE_FAILED);
    expect(ids()).toHaveLength(5);
  });

  it('skips names the user already owns, ignoring case and the kind of whitespace, but not names of others', () => {
    const mine = (name: string) => aBoard({ id: name, defaultName: name });
    const theirs = aBoard({ id: 'x', defaultName: 'Board 8', owner: [{ id: 'u-sam' }] });
    // 'Board 5' and 'board 6' both count as taken, so the next free name is 'Board 7'. 'Board 8'
    // belongs to u-sam and would not block that name for this user.
    store.updateBoardsList([mine('Board\t4'), mine('Board 5'), mine('board 6'), theirs]);
    expect(store.getDefaultBoardName()).toBe('Board 7');
  });

  it('renames the target board on the server and in the list', async () => {
    await store.fetchBoards();
    await store.renameBoard('Margins 2027');
    expect(store.boards[0].defaultName).toBe('Margins 2027');
    expect((await serverBoard('b-margins')).defaultName).toBe('Margins 2027');
  });

  it('keeps the old name and warns when the server refuses a rename', async () => {
    await store.fetchBoards();
    // renameBoard acts on the target board, which can be set without selecting it. No fault is
    // needed here: the server itself refuses to rename this board for the demo user.
    store.updateTargetBoard(store.getBoardById('b-targets') as Board);
    await store.renameBoard('Not mine');
    expect(store.activeScreenState).toBe(screenState.WARNING);
    expect(store.getBoardById('b-targets')?.defaultName).toBe('Team Targets');
  });

  it('sends nothing for an empty name', async () => {
    await store.fetchBoards();
    // A spy without an implementation still calls the real function; it is there to record whether
    // a call was made.
    const spy = jest.spyOn(service, 'updatePinboard');
    await store.renameBoard('');
    expect(spy).not.toHaveBeenCalled();
  });

  it('renames the board it started with when the user swipes away meanwhile', async () => {
    await store.fetchBoards();
    const answer = deferred<boolean>();
    jest.spyOn(service, 'updatePinboard').mockReturnValueOnce(answer.promise);
    const renaming = store.renameBoard('Renamed');
    // The swipe happens while the rename of b-margins has no answer yet. When the answer comes,
    // the new name must land on the board the rename started with, at position 0, and leave Sales
    // Overview alone.
    store.updateSelectedBoardByIndex(1);
    answer.resolve(true);
    await renaming;
    expect(names().slice(0, 2)).toEqual(['Renamed', 'Sales Overview']);
  });
});

describe('a failed board action says what failed', () => {
  // Returns the action instead of running it, because the tables below are built before beforeEach
  // has made a store. The board is looked up when the test runs the action.
  const rename = (name: string) => async () => {
    store.updateTargetBoard(store.getBoardById('b-margins') as Board);
    return store.renameBoard(name);
  };
  // deleteBoard and removePin reject when they fail, while addNewBoard and renameBoard resolve to
  // a word for the outcome. Turning the rejection into 'rejected' lets one table check both kinds.
  const remove = async () => {
    store.updateTargetBoard(store.getBoardById('b-margins') as Board);
    return store.deleteBoard().then(
      () => 'done',
      () => 'rejected',
    );
  };
  const unpin = async () => {
    // removePin takes the pin off the selected board, and position 1 is b-sales, which holds
    // p-sales-1.
    store.updateSelectedBoardByIndex(1);
    return store.removePin('p-sales-1').then(
      () => 'done',
      () => 'rejected',
    );
  };
  // A NetworkError without any answer plays the lost connection, for one call. The void drops the
  // mock object that would otherwise be returned.
  const offline = (call: 'createPinboard' | 'updatePinboard' | 'deletePinboard' | 'deletePinFromPinboard') => () =>
    void jest.spyOn(service, call).mockRejectedValueOnce(new NetworkError());
  // Hands back the promise of server.fault, so awaiting arrange in the table's test has the fault
  // in place before the action runs.
  const faulty = (path: string, method: string, status: number) => () => server.fault({ path, method, status });
  // The demo server answers a name of this length with 400 by its own check, so the cases that use
  // it set no fault.
  const tooLong = 'x'.repeat(300);
  // With no dialog to hand it back to, a refused name is said by the name advice.
  const refuseDefaultName = async () => {
    await server.fault({ path: PINBOARDS, method: 'POST', status: 400 });
    expect(await store.addNewBoard()).toBe('nameRefused');
    // BOARDS_KEY marks the name advice. It is still in the store when the next action starts, and
    // the table below checks that the new warning replaces it.
    expect(store.activeScreenWarningMsg).toBe(BOARDS_KEY);
  };

  // Each of the four actions appears twice, once answered 500 and once without an answer, because
  // the two have different warnings. A row gives the set-up, the action, its outcome and the
  // warning expected.
  it.each([
    ['a creation answered 500', faulty(PINBOARDS, 'POST', 500), () => store.addNewBoard('Broken'), 'failed', errorKinds.BOARD_CREATE_FAILED],
    ['a creation while offline', offline('createPinboard'), () => store.addNewBoard('Broken'), 'failed', errorKinds.BOARD_CREATE_OFFLINE],
    ['a rename answered 500', faulty(pinboardWithIdEndpoint('b-margins'), 'PUT', 500), rename('Renamed'), 'failed', errorKinds.BOARD_RENAME_FAILED],
    ['a rename while offline', offline('updatePinboard'), rename('Renamed'), 'failed', errorKinds.BOARD_RENAME_OFFLINE],
    ['a deletion answered 500', faulty(pinboardWithIdEndpoint('b-margins'), 'DELETE', 500), remove, 'rejected', errorKinds.BOARD_DELETE_FAILED],
    ['a deletion while offline', offline('deletePinboard'), remove, 'rejected', errorKinds.BOARD_DELETE_OFFLINE],
    ['an unpin answered 500', faulty(pinsWithIdEndpoint('b-sales', 'p-sales-1'), 'DELETE', 500), unpin, 'rejected', errorKinds.PIN_REMOVE_FAILED],
    ['an unpin while offline', offline('deletePinFromPinboard'), unpin, 'rejected', errorKinds.PIN_REMOVE_OFFLINE],
  ])('%s, after a refused name, warns in its own words', async (_, arrange, act, outcome, warning) => {
    await store.fetchBoards();
    // The server refuses a name first: that advice must not stick to the next failure.
    await refuseDefaultName();
    await arrange();
    expect(await act()).toBe(outcome);
    expect(store.activeScreenState).toBe(screenState.WARNING);
    expect(store.activeScreenWarningMsg).toBe(warning);
    // Neither the refused name nor the failed action may add or drop a board, so the count is
    // still five.
    expect(ids()).toHaveLength(5);
  });

  // Here a name was passed in, so the refusal goes back to the caller as 'nameRefused' and the
  // state stays LOADED. In refuseDefaultName no name was given, and the advice appears as a
  // warning instead.
  it.each([
    ['a new board', () => store.addNewBoard(tooLong)],
    ['a rename', rename(tooLong)],
  ])('a name the server refuses (400) is handed back to its dialog, with no warning and nothing changed: %s', async (_, act) => {
    await store.fetchBoards();
    expect(await act()).toBe('nameRefused');
    expect(store.activeScreenState).toBe(screenState.LOADED);
    expect(store.activeScreenWarningMsg).toBeNull();
    expect(names()).not.toContain(tooLong);
    expect((await serverBoard('b-margins')).defaultName).toBe('Margins');
  });

  it.each([
    ['a rename', rename('Renamed'), 'gone'],
    ['a deletion', remove, 'rejected'],
  ])('%s of a board deleted on another device says it is gone and loads the boards again', async (_, act, outcome) => {
    await store.fetchBoards();
    // Deletes past the store, so the server has lost the board while the store still lists it and
    // has it as its target.
    await service.deletePinboard({ baseUrl: server.url, pinboardId: 'b-margins' });
    expect(await act()).toBe(outcome);
    expect(store.activeScreenState).toBe(screenState.WARNING);
    expect(store.activeScreenWarningMsg).toBe(errorKinds.BOARD_GONE);
    // The new load goes on after the action has settled, and WARNING is shown until it is done, so
    // the list can be checked once LOADED is back.
    await waitForLoad();
    expect(ids()).not.toContain('b-margins');
    expect(store.selectedBoard?.id).toBe(ids()[0]);
  });
});

const waitForLoad = async () => {
  // Flushes at most 50 times and stops as soon as the state is LOADED. If that never happens, the
  // expect below fails and shows the state reached, where an open loop would hang.
  for (let i = 0; i < 50 && store.activeScreenState !== screenState.LOADED; i += 1) await flush();
  expect(store.activeScreenState).toBe(screenState.LOADED);
};

describe('deleting boards', () => {
  // The order is b-margins, b-sales, b-ops. Deleting the shown board at 0 shows the one that moves
  // into its place, b-sales. Deleting the shown board at 2 shows the one before it, again b-sales.
  // With 1 shown and 2 deleted, the shown board does not change.
  it.each([
    ['the shown first board', 0, 0, 'b-sales'],
    ['the shown third board', 2, 2, 'b-sales'],
    ['a board that is not shown', 1, 2, 'b-sales'],
  ])('deleting %s picks the right board to show', async (_, shown, deleted, expected) => {
    await store.fetchBoards(shown);
    store.updateTargetBoard(store.boards[deleted]);
    // Read before the deletion, because afterwards another board stands at this position.
    const deletedId = store.boards[deleted].id;
    await store.deleteBoard();
    expect(ids()).not.toContain(deletedId);
    expect(store.selectedBoard?.id).toBe(expected);
    await flush();
    expect((await serverPreference()).order).toEqual(ids());
  });

  it('switches the first-time cards off before deleting the board that shows them', async () => {
    await store.fetchBoards();
    root.ui.firstTimeUse.isFTUCardsVisible = true;
    const order: string[] = [];
    // Both mocks write into one array, so its order is the order of the calls. The deletion must
    // wait for the cards: were the two started side by side, the board could vanish while its
    // cards are still shown.
    root.ui.firstTimeUse.setFTUCardsVisible.mockImplementation(async () => void order.push('cards off'));
    jest.spyOn(service, 'deletePinboard').mockImplementation(async () => (order.push('delete'), true));
    await store.deleteBoard();
    expect(order).toEqual(['cards off', 'delete']);
    expect(root.ui.firstTimeUse.setCurrentFTUCardGroupIndex).toHaveBeenCalledWith(0);
  });

  it('does not bring a deleted board back when a load that started before the delete answers after it', async () => {
    await store.fetchBoards();
    const lateLoad = deferred<BoardPreference>();
    jest.spyOn(service, 'getPinboardPreferences').mockImplementationOnce(() => lateLoad.promise);
    const late = store.fetchBoards(0, false);
    // Lets the late load read the list while b-sales is still on the server. After this, its
    // preference is what it waits for.
    await flush();
    store.updateTargetBoard(store.getBoardById('b-sales') as Board);
    await store.deleteBoard();
    // The held mock covered one call, which the late load used up, so this one reads the server as
    // it is after the deletion. The late load then has a new preference but an old list with
    // b-sales in it, and must not bring that board back.
    lateLoad.resolve(await serverPreference());
    await late;
    expect(ids()).not.toContain('b-sales');
    expect(store.activeScreenState).toBe(screenState.LOADED);
  });

  it('keeps the board listed and rejects when the server refuses', async () => {
    await store.fetchBoards();
    store.updateTargetBoard(store.getBoardById('b-regional') as Board);
    // No fault is set: the server itself refuses to delete this board for the demo user, and the
    // store passes the refusal on as a rejection.
    await expect(store.deleteBoard()).rejects.toThrow(Error);
    expect(ids()).toContain('b-regional');
    expect(store.activeScreenState).toBe(screenState.WARNING);
  });
});

describe('pins', () => {
  it('unpins and keeps the subscribers, spec version and mute list of the board', async () => {
    await store.fetchBoards(1);
    // b-sales starts with three pins. Its subscribers, spec version and mute list sit in the same
    // specification, so building a new one from the remaining pins alone would lose them.
    await store.removePin('p-sales-2');
    const board = store.selectedBoard as Board;
    expect(board.specification.pins.map((p) => p.id)).toEqual(['p-sales-1', 'p-sales-3']);
    expect(board.specification.subscribers).toEqual(['VORID(LDAP_North:u:u-demo)']);
    expect(board.specification.specVersion).toBe('2.1');
    expect(board.specification.mutedUsers).toEqual([]);
    expect(store.targetBoardIndex).toBe(1);
    expect((await serverBoard('b-sales')).specification.pins).toHaveLength(2);
  });

  it('unpins from the board it started on even after a swipe', async () => {
    await store.fetchBoards(1);
    const answer = deferred<boolean>();
    jest.spyOn(service, 'deletePinFromPinboard').mockReturnValueOnce(answer.promise);
    const unpinning = store.removePin('p-sales-1');
    // The swipe comes while the removal has no answer. Afterwards b-sales has gone from three pins
    // to two, b-margins still has its own two, and the selection stays where the user moved it.
    store.updateSelectedBoardByIndex(0);
    answer.resolve(true);
    await unpinning;
    expect(store.getBoardById('b-sales')?.specification.pins).toHaveLength(2);
    expect(store.getBoardById('b-margins')?.specification.pins).toHaveLength(2);
    expect(store.selectedBoard?.id).toBe('b-margins');
  });

  it('rejects a refused unpin and keeps the pins', async () => {
    await store.fetchBoards(1);
    await server.fault({ path: pinsWithIdEndpoint('b-sales', 'p-sales-1'), status: 500 });
    await expect(store.removePin('p-sales-1')).rejects.toThrow();
    expect(store.selectedBoard?.specification.pins).toHaveLength(3);
    expect(store.activeScreenState).toBe(screenState.WARNING);
  });

  it('says a pin unpinned meanwhile on another device is no longer on the board, and takes it off', async () => {
    await store.fetchBoards(1);
    await service.deletePinFromPinboard({ baseUrl: server.url, pinboardId: 'b-sales', pinId: 'p-sales-2', tenantID: TENANT });
    // The call rejects although the pin does leave the list. A 500, as in the test above, keeps
    // all three pins, since that answer does not say the pin is gone.
    await expect(store.removePin('p-sales-2')).rejects.toThrow();
    expect(store.activeScreenState).toBe(screenState.WARNING);
    expect(store.activeScreenWarningMsg).toBe(errorKinds.PIN_GONE);
    expect(store.selectedBoard?.specification.pins.map((p) => p.id)).toEqual(['p-sales-1', 'p-sales-3']);
    expect(store.isPinAvailable('p-sales-2')).toBe(false);
  });

  it('sends one removal for a second unpin of the same pin while the first is on its way', async () => {
    await store.fetchBoards(1);
    const answer = deferred<boolean>();
    const removal = jest.spyOn(service, 'deletePinFromPinboard').mockReturnValueOnce(answer.promise);
    const first = store.removePin('p-sales-1');
    // The first removal is still unanswered, so the second rejects before it reaches the service.
    // If both went out, the second could be answered as a pin already gone and raise a warning
    // about a removal that worked.
    await expect(store.removePin('p-sales-1')).rejects.toThrow();
    answer.resolve(true);
    await first;
    expect(removal).toHaveBeenCalledTimes(1);
    expect(store.selectedBoard?.specification.pins.map((p) => p.id)).toEqual(['p-sales-2', 'p-sales-3']);
    // Once answered, the guard lets the pin's next removal through.
    expect(store.removingPinIds).toEqual([]);
  });

  it('moves a pin: gone from the source at once, the destination shown as the server has it', async () => {
    await store.fetchBoards(1);
    await store.movePin('p-sales-1', 'b-margins');
    expect(store.getBoardById('b-sales')?.specification.pins.map((p) => p.id)).toEqual(['p-sales-2', 'p-sales-3']);
    // The selection follows the pin from b-sales to b-margins, whose pins now include the moved
    // one.
    expect(store.selectedBoard?.id).toBe('b-margins');
    expect(store.selectedBoard?.specification.pins.map((p) => p.id)).toContain('p-sales-1');
    expect(store.activeScreenState).toBe(screenState.LOADED);
  });

  it('adds a pin to a chosen board and shows that board refreshed', async () => {
    await store.fetchBoards();
    const ops = store.getBoardById('b-ops') as Board;
    // One title afterwards means the pin was stored once, with nothing else on the board. The
    // selection moves from b-margins to the chosen board, and the muted mark of b-ops survives the
    // refresh.
    await store.addNewPin('d-9', ops, { title: 'Churn', spec: { id: 'w-churn', visId: 'kpi' } });
    await flush();
    expect(store.selectedBoard?.id).toBe('b-ops');
    expect(store.selectedBoard?.specification.pins.map((p) => p.widget.title)).toEqual(['Churn']);
    expect(store.selectedBoard?.muted).toBe(true);
  });

  it('reloads everything after a notice when the selected board cannot be refreshed', async () => {
    await store.fetchBoards(1);
    // The 404 concerns this one board. That b-margins is selected at the end, and not b-sales,
    // shows that the whole list was loaded again from its first position.
    await server.fault({ path: pinboardWithIdEndpoint('b-sales'), status: 404 });
    await store.refreshSelectedBoard();
    await flush();
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(store.selectedBoard?.id).toBe('b-margins');
  });

  it('asks the server nothing more and tells nothing when the session ended under the refresh', async () => {
    await store.fetchBoards(1);
    // The load may still be saving its order in the background. That request has to be over before
    // fetch is watched, or it would be counted against the refresh.
    await flush();
    // The request road's answer to a call that was waiting when the session ended.
    jest.spyOn(service, 'getPinboard').mockRejectedValueOnce(new SessionEndedError());
    const sent = jest.spyOn(global, 'fetch');
    await store.refreshSelectedBoard();
    await flush();
    expect(sent).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
    expect(store.activeScreenState).toBe(screenState.LOADED);
  });
});

describe('notification state', () => {
  it('changes at once and on the server', async () => {
    await store.fetchBoards(1);
    const pending = store.updateNotificationState(notificationStates.UNSUBSCRIBED);
    // Read before the await, so it shows that the state changes ahead of the server's answer. The
    // server keeps an unsubscribed user in the mutedUsers of the board, which is checked once the
    // call is through.
    expect(store.selectedBoard?.notificationState).toBe(notificationStates.UNSUBSCRIBED);
    await pending;
    expect((await serverBoard('b-sales')).specification.mutedUsers).toEqual(['VORID(LDAP_North:u:u-demo)']);
  });

  it('changes another board than the selected one when given its id', async () => {
    await store.fetchBoards(1);
    const selectedState = store.selectedBoard?.notificationState;
    // The second argument names the board; without it the selected one is changed. b-ops is the
    // board this user muted, so subscribing again leaves its mutedUsers empty.
    await store.updateNotificationState(notificationStates.SUBSCRIBED, 'b-ops');
    expect((await serverBoard('b-ops')).specification.mutedUsers).toEqual([]);
    expect(store.getBoardById('b-ops')?.notificationState).toBe(notificationStates.SUBSCRIBED);
    expect([store.selectedBoard?.id, store.selectedBoard?.notificationState]).toEqual(['b-sales', selectedState]);
  });

  it('restores the previous state and shows a notice when the server refuses', async () => {
    await store.fetchBoards(1);
    await server.fault({ path: pinboardNotificationStateEndpoint('b-sales'), status: 500 });
    // The store shows the new state first and takes it back when the 500 arrives. The promise
    // resolves all the same, so a caller hears of the refusal through the dialog and not through a
    // rejection.
    await store.updateNotificationState(notificationStates.UNSUBSCRIBED);
    expect(store.selectedBoard?.notificationState).toBe(notificationStates.SUBSCRIBED);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('saving the preference', () => {
  it('restores the previous preference and warns when the save fails, leaving the shown order', async () => {
    await store.fetchBoards();
    // Loading saves its mended order in the background. That save has to end first, or the
    // preference noted below could be an older one and the fault could hit the wrong request.
    await flush();
    const saved = store.preference;
    store.updateBoardsList([...store.boards].reverse());
    await server.fault({ path: PINBOARD_PREFERENCES, method: 'PUT', status: 500 });
    await store.updatePreference();
    expect(store.preference).toEqual(saved);
    // The preference goes back to the saved order while the list stays reversed, so the two differ
    // and the order still counts as changed.
    expect(store.orderHasChanged).toBe(true);
    expect(store.activeScreenState).toBe(screenState.WARNING);
  });
});

describe('sharing support', () => {
  it('refreshes the target board policies and marks it shared', async () => {
    await store.fetchBoards();
    // Shares through the service, past the store, so the policies held by the target board are out
    // of date until updateTargetBoardPolicies fetches them.
    await service.sharePinboard({
      baseUrl: server.url,
      payload: { defaultName: 'Sam Seller', type: 'account', writePermission: false },
      pinboardId: 'b-margins',
      securityObjectId: 'u-sam',
      tenantID: TENANT,
    });
    await store.updateTargetBoardPolicies();
    store.setTargetBoardShared(true);
    expect(store.targetBoard.policies.map((p) => p.securityObject.id)).toEqual([DEMO_ID, 'u-sam']);
    // The mark is set on the target and read from the list: it shows there because the target is
    // the listed entry itself.
    expect(store.boards[0].shared).toBe(true);
  });

  it('rejects with an error key when the target board is not a listed entry', async () => {
    await store.fetchBoards();
    // The id matches a listed board, but this is a different object. The target has to be the
    // entry in the list, so an equal id is not enough.
    store.updateTargetBoard(aBoard({ id: 'b-margins' }));
    await expect(store.updateTargetBoardPolicies()).rejects.toHaveProperty('errorKey');
  });
});

describe('search', () => {
  // With the library loaded beforehand, these cases test its own search and not the simpler match
  // that serves until it arrives.
  beforeAll(() => loadFuzzySearch());

  it.each([
    ['', 5],
    ['sales', 1],
    ['MARG', 1],
    ['zzzz', 0],
  ])('the board search for "%s" lists %i boards, in list order', async (text, count) => {
    await store.fetchBoards();
    store.filterBoardsList(text);
    expect(store.filteredBoardsList).toHaveLength(count);
    if (!text) expect(store.filteredBoardsList.map((b) => b.id)).toEqual(ids());
  });
});

describe('alert search', () => {
  beforeAll(() => loadFuzzySearch());

  it.each([
    ['part of a title, in any case', 'REVENUE', ['Revenue above plan', 'Low revenue']],
    ['nothing that matches', 'zzz', []],
    ['the empty text', '', ['Revenue above plan', 'Low revenue', 'Units dropped']],
  ])('finds the selected pin’s rules by %s', (_case, text, expected) => {
    const watchrules = ['Revenue above plan', 'Low revenue', 'Units dropped'].map((title, i) => ({ id: `wr-${i}`, title }));
    // The rules searched are the watchrules of the selected pin, so a pin has to be selected
    // before the text is applied. The matches keep the order of the pin's rules.
    store.updateSelectedPin({ id: 'p-1', widget: {}, watchrules });
    store.filterAlertsList(text);
    expect(store.filteredAlertsList.map((rule) => rule.title)).toEqual(expected);
  });
});

describe('a search typed before the search library has arrived', () => {
  const rules = ['Revenue above plan', 'Low revenue', 'Units dropped'].map((title, i) => ({ id: `wr-${i}`, title }));
  const boardList = ['Sales', 'Margins', 'Ops'].map((name) => aBoard({ id: `b-${name}`, defaultName: name }));
  // Gives a pair for a table row: one function that types the text and one that reads the names
  // shown. Both take the store as a parameter because the case builds its own, and "as const"
  // keeps the pair a tuple, so it can be spread into the row with its types.
  const boardsFor = (text: string) => [(store: BoardsStore) => store.filterBoardsList(text), (store: BoardsStore) => store.filteredBoardsList.map((b) => b.defaultName)] as const;
  const alertsFor = (text: string) => [(store: BoardsStore) => store.filterAlertsList(text), (store: BoardsStore) => store.filteredAlertsList.map((r) => r.title)] as const;
  // Each case in a fresh module registry, so the library is not there yet when the text is typed.
  it.each([
    ['boards', 'the text', ...boardsFor('MARG'), ['Margins'], ['Margins']],
    ['boards', 'a typo', ...boardsFor('mrgins'), [], ['Margins']],
    ['alerts', 'the text', ...alertsFor('revenue'), ['Revenue above plan', 'Low revenue'], ['Revenue above plan', 'Low revenue']],
    ['alerts', 'a typo', ...alertsFor('droped'), [], ['Units dropped']],
  ])('filters the %s by %s as typed meanwhile, then by the library once it is there', async (_list, _case, type, shown, meanwhile, after) => {
    await jest.isolateModulesAsync(async () => {
      // MobX is loaded from the same fresh registry as the store, so the autorun below and the
      // store's observables belong to the same copy of the library.
      const mobx = await import('mobx');
      const { BoardsStore: FreshStore } = await import('./BoardsStore');
      // Has to come from this registry too, so that loadFuzzySearch is the one the fresh store
      // calls and not the copy imported at the top, which may be loaded already.
      const search = await import('../../core/search/fuzzySearch');
      const fresh = new FreshStore(fakeRoot(server.url));
      mobx.runInAction(() => {
        fresh.updateBoardsList(boardList);
        fresh.updateSelectedPin({ id: 'p-1', widget: {}, watchrules: rules });
      });
      // MobX catches what a reaction throws and logs it, so an error inside the autorun would not
      // fail the test by itself. Collecting the errors makes the final check for an empty list
      // possible.
      const errors: unknown[] = [];
      const offErrors = mobx.onReactionError((error) => errors.push(error));
      const seen: string[][] = [];
      // Runs once at once and again when something it read changes, adding the names shown each
      // time. The arrival of the library must trigger a run too; otherwise the last entry would
      // stay at the interim result, as it would on a screen.
      const stop = mobx.autorun(() => seen.push(shown(fresh) as string[]));
      mobx.runInAction(() => type(fresh));
      // For 'mrgins' this is the empty list, since no board name contains that text. The library
      // later allows for the missing letter and the last entry becomes Margins. For 'MARG' both
      // steps give Margins.
      expect(seen.at(-1)).toEqual(meanwhile);
      // The typing started the load; this waits for the same one.
      await search.loadFuzzySearch();
      // Both listeners are taken off before the last checks, so a failing check does not leave
      // them running.
      stop();
      offErrors();
      expect(seen.at(-1)).toEqual(after);
      expect(errors).toEqual([]);
    });
  });
});
