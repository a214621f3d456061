import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showDialog } from '../../core/platform/dialogs';
import { pressAndroidBack } from '../../core/testing/androidBack';
import { pressEscape } from '../../core/testing/escapeKey';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { navigationRef } from '../../shell/navigation/resetRoot';
import { endSessionNow } from '../../shell/testing/endSessionNow';
import { renderOverTheBoard } from '../../shell/testing/renderOverTheBoard';
import { BOARDS, BOARDS_LIST_MODAL, SCHEDULE_NAVIGATOR } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import type { ScheduleStore } from '../stores/ScheduleStore';
import type { Schedule } from '../types';
import { fakeScheduleRoot } from '../testing/fakeScheduleRoot';
import { aBoardOf } from '../testing/scheduleFixtures';
import { ScheduleStackNavigator } from './ScheduleStackNavigator';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// Android's handler is loaded by its full file name, whatever platform the tests resolve, so that
// the simulated back press has listeners to reach.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
jest.mock('../../core/platform/escapeKey', () => jest.requireActual('../../core/testing/escapeKey'));

beforeAll(() => setI18nConfig(false));
// The stacks animate on timers: keep them on the fake clock from before the first drawing and run what is left
// inside act before each test ends.
beforeEach(() => {
  jest.mocked(showDialog).mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Has to come before the real timers return: what still waits on the fake clock would not run
  // after the switch.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const server = setupDemoSession();

const stored = (boardId: string) => server.data<{ byBoard: Record<string, Schedule | undefined> }>('schedules').byBoard[boardId];

// The schedule of the Margins board (none stored yet) over the board; `previous` is where the opener asked to return.
async function openSchedule(previous: string) {
  const { root, store } = fakeScheduleRoot({ baseUrl: server.url });
  const margins = aBoardOf('b-margins', 'u-demo');
  const boards = {
    ...root.ui.boards,
    modalVisibility: false,
    switchModalVisibility: jest.fn(),
    // Only the Margins board is known here. For any other id the screen's rebuild would find no
    // board and leave the schedule.
    getBoardById: (id: string | undefined) => (id === margins.id ? margins : undefined),
    updateNotificationState: jest.fn(),
  };
  root.ui.screen.setPreviousScreen(previous);
  // Clearing comes first, as in the screen's own rebuild: done afterwards, it would drop the board
  // id just set and nothing would be loaded.
  store.clearStore();
  store.setActivePinboardInfo(margins);
  const rootStore = { ...root, ui: { ...root.ui, boards, schedule: store } };
  renderOverTheBoard(rootStore, { name: SCHEDULE_NAVIGATOR, component: ScheduleStackNavigator, params: { boardId: 'b-margins' } });
  // The form appears only once the first load has settled, so the tests never edit a schedule that
  // is not there yet.
  await screen.findByTestId('schedule-form');
  return { store, boards };
}

const switchOn = () => fireEvent(screen.getByTestId('schedule-active-switch'), 'valueChange', true);
/**
 * The card goes with an animation, so its absence has to be waited for.
 */
const leftTheSchedule = () => waitFor(() => expect(screen.queryByTestId('schedule-screen')).toBeNull());

const pressDialogButton = (label: string) => {
  // The buttons are the third argument of the dialog. The last call is taken, so after two
  // questions the newer one is answered. Without any question this line throws; an unknown label
  // merely presses nothing.
  const [, , buttons] = jest.mocked(showDialog).mock.calls.at(-1)!;
  act(() => buttons?.find((button) => button.text === label)?.onPress?.());
};

// What the browser's history does on a back over several entries: the navigators take the older entry's state.
function restoreTheBoard() {
  const root = navigationRef.getRootState()!;
  const home = root.routes[0];
  const stack = home.state as { routes: { key: string; name: string }[] };
  // Keeps the home route and its key but cuts its stack to the first entry, the board. The
  // schedule thus disappears through a change of state, not through a back action, and the guard
  // has to catch that as well.
  act(() => navigationRef.resetRoot({ ...root, routes: [{ ...home, state: { ...stack, index: 0, routes: stack.routes.slice(0, 1) } }] } as never));
}

/**
 * The order matters: the table of untouched departures below picks the header back as entry 0 and
 * Android's back as entry 1.
 */
const waysBack: [string, () => void][] = [
  ['the header back', () => fireEvent.press(screen.getByTestId('icon-button-schedule-back'))],
  ["Android's back", pressAndroidBack],
  ['Escape', pressEscape],
  ["the browser's back over its entries", restoreTheBoard],
];

describe('leaving the schedule', () => {
  it.each(waysBack)('by %s asks before unsaved changes go: Cancel keeps them, Discard leaves and saves nothing', async (_way, back) => {
    const { store } = await openSchedule(BOARDS);
    switchOn();
    expect(store.hasChanges).toBe(true);
    back();
    expect(jest.mocked(showDialog).mock.calls).toHaveLength(1);
    expect(jest.mocked(showDialog).mock.calls[0][0]).toBe('Unsaved Changes');
    pressDialogButton('Cancel');
    expect(screen.getByTestId('schedule-screen')).toBeTruthy();
    // After Cancel the edit must still be in the store, not merely the screen still on view.
    expect(store.displayedSchedule?.active).toBe(true);

    back();
    pressDialogButton('Discard Changes');
    await leftTheSchedule();
    expect(screen.getByTestId('stand-in-board')).toBeTruthy();
    // Margins has no stored schedule at the start, so undefined here proves that no save was sent.
    expect(stored('b-margins')).toBeUndefined();
  });

  // Untouched, every way back leaves at once, to the boards list when it opened the schedule.
  it.each([
    [waysBack[0][0], BOARDS, waysBack[0][1], 'stand-in-board', false],
    [waysBack[1][0], BOARDS, waysBack[1][1], 'stand-in-board', false],
    [waysBack[0][0], BOARDS_LIST_MODAL, waysBack[0][1], 'stand-in-list', true],
    [waysBack[1][0], BOARDS_LIST_MODAL, waysBack[1][1], 'stand-in-list', true],
  ] as const)('by %s, opened from %s, leaves untouched without asking', async (_way, previous, back, shown, listShown) => {
    const { boards } = await openSchedule(previous);
    back();
    await leftTheSchedule();
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(boards.switchModalVisibility).toHaveBeenLastCalledWith(listShown);
  });

  it.each(waysBack)('by %s while the save is on the way waits for it, then leaves with the schedule saved', async (_way, back) => {
    const { store } = await openSchedule(BOARDS);
    switchOn();
    let release = () => undefined as void;
    // The real method is bound before the spy replaces it. The first call then only hands out a
    // promise; release runs the real save and settles that promise when it is done.
    const save = store.saveSchedule.bind(store) as ScheduleStore['saveSchedule'];
    jest.spyOn(store, 'saveSchedule').mockImplementationOnce(() => new Promise<void>((resolve) => (release = () => void save().then(resolve))));
    fireEvent.press(screen.getByTestId('text-button-schedule-create'));
    back();
    // With the save still open, the back has neither asked nor left: it is waiting.
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('schedule-screen')).toBeTruthy();

    act(() => release());
    await leftTheSchedule();
    expect(showDialog).not.toHaveBeenCalled();
    // No second press was needed: the waiting back finished by itself once the save had settled.
    expect(stored('b-margins')).toMatchObject({ active: true });
  });
});

// The save is held by the test, then answered 500 by the server.
function holdSaveThenFail(store: ScheduleStore) {
  let release = () => undefined as void;
  const save = store.saveSchedule.bind(store) as ScheduleStore['saveSchedule'];
  jest.spyOn(store, 'saveSchedule').mockImplementationOnce(() => new Promise<void>((resolve) => (release = () => void save().then(resolve))));
  // Returned, not run, so that the test picks the moment. The fault is set before release, because
  // release is what sends the real request, which then meets the 500.
  return async () => {
    await server.fault({ path: '/bi/v1/mobile-gateway/pinboard-service/pinboards/b-margins/schedule', status: 500 });
    await act(async () => release());
  };
}

/**
 * Counts by title, so a dialog of another kind does not disturb the number.
 */
const questions = () => jest.mocked(showDialog).mock.calls.filter(([title]) => title === 'Unsaved Changes').length;

describe('pressing back again and again with a save on the way', () => {
  it.each([
    ["the header back, then Android's", [waysBack[0][1], pressAndroidBack]],
    ["Android's back three times", [pressAndroidBack, pressAndroidBack, pressAndroidBack]],
  ])('by %s asks one question once the save fails, and none while it stands', async (_presses, backs) => {
    const { store } = await openSchedule(BOARDS);
    switchOn();
    const fail = holdSaveThenFail(store);
    fireEvent.press(screen.getByTestId('text-button-schedule-create'));
    // All presses land while the save is held, so two or three departures are waiting when it
    // fails, and they must share one question.
    backs.forEach((back) => back());
    await fail();
    await waitFor(() => expect(questions()).toBe(1));
    // One more press with the question still open must not stack a second one on top.
    pressAndroidBack();
    expect(questions()).toBe(1);
    expect(stored('b-margins')).toBeUndefined();
  });
});

describe('the end of the session', () => {
  const signInShown = () => waitFor(() => expect(screen.getByTestId('stand-in-sign-in')).toBeTruthy());

  it('goes past the schedule with edits at once: no question, the sign-in screen, nothing saved', async () => {
    await openSchedule(BOARDS);
    switchOn();
    // The void makes the callback return nothing, so act stays synchronous; the sign-in screen is
    // awaited separately.
    act(() => void endSessionNow());
    await signInShown();
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.queryByTestId('schedule-screen')).toBeNull();
    expect(stored('b-margins')).toBeUndefined();
  });

  it('does not wait for a save on the way, and asks nothing when that save then fails', async () => {
    const { store } = await openSchedule(BOARDS);
    switchOn();
    const fail = holdSaveThenFail(store);
    fireEvent.press(screen.getByTestId('text-button-schedule-create'));
    // This back is left waiting for the save. The end of the session must overtake it.
    pressAndroidBack();
    act(() => void endSessionNow());
    await signInShown();
    // The failure comes only after the schedule has gone, when the back that was waiting must no
    // longer raise its question.
    await fail();
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('stand-in-sign-in')).toBeTruthy();
  });
});

describe('brought back by the browser', () => {
  // The history keeps the entry that showed the edited schedule; the store still holds the discarded edit.
  it('a schedule left and shown again from the history loads its board again from the server', async () => {
    const { store } = await openSchedule(BOARDS);
    switchOn();
    // Taken while the schedule is on top, so the state holds its route with the board id in the
    // params, as a history entry would.
    const withTheSchedule = navigationRef.getRootState();
    pressAndroidBack();
    pressDialogButton('Discard Changes');
    await leftTheSchedule();

    act(() => navigationRef.resetRoot(withTheSchedule));
    await screen.findByTestId('schedule-form');
    // The server has no record, so the reload shows the inactive default. Had the discarded edit
    // been shown again, the switch would be on.
    expect(screen.getByTestId('schedule-active-switch').props.value).toBe(false);
    expect([store.activePinboardId, store.hasChanges]).toEqual(['b-margins', false]);
    // The one question is that of the departure; coming back asks nothing.
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});
