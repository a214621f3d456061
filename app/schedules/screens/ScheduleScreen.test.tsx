/*
 * Tests the header's save button and the screen body against a real schedule store, with only the
 * server calls stubbed. The button tests start from ownerStore, where the displayed and the stored
 * schedule agree, and then make a change to enable the button. The body tests build an injected
 * root store by hand and look at two things: how often the schedule is loaded, and which
 * capabilities lead to the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Provider, type InjectedStores } from '../../shell/injection';
import { setI18nConfig } from '../../translation';
import { HeaderRightButtonBase } from '../components/HeaderRightButton';
import { fakeScheduleRoot } from '../testing/fakeScheduleRoot';
import { aBoardOf, aDailySchedule, aWeeklySchedule, ALL_SCHEDULING } from '../testing/scheduleFixtures';
import { ScheduleScreenContent } from './ScheduleScreenContent';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
// Replaces the native module with Node's own generator. The require sits inside the function
// because a hoisted factory cannot use the file's imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

beforeAll(() => setI18nConfig(false));
// Clears recorded calls but keeps the implementations, so the cookie mock still resolves to an
// empty object.
beforeEach(() => jest.clearAllMocks());

// An owner's store showing `schedule` as loaded, with the save itself stubbed.
function ownerStore(schedule = aWeeklySchedule(), { isNew = true } = {}) {
  const { store, domain } = fakeScheduleRoot();
  store.setActivePinboardInfo(aBoardOf('b-1', 'u-demo'));
  store.setDisplayedSchedule(schedule);
  // Stores the displayed record as the saved one, so that nothing counts as changed yet and the
  // button starts out disabled.
  domain.setSchedule(store.updatedSchedule);
  // Direct writes to observable state belong in an action; MobX warns about them outside one when
  // actions are enforced.
  runInAction(() => {
    store.isNewSchedule = isNew;
  });
  // The button is drawn only while this flag is set. On the real screen the form sets it from an
  // effect, but no form is mounted here.
  store.setSaveButtonVisible(true);
  // Resolves at once without reaching the server, while the spy still counts the calls.
  const save = jest.spyOn(store, 'saveSchedule').mockResolvedValue(undefined);
  return { store, save };
}

// The selected board first, then the rest of the boards list.
const boardsWith = (id: string, notificationState: string, others: { id: string; notificationState: string }[] = []) => {
  // The cast lets two fields stand for a whole board, as the button needs just the id and the
  // notification state in these tests.
  const boards = [{ id, notificationState }, ...others] as never[];
  return {
    selectedBoard: boards[0],
    // Searches the selected board as well as the others, and gives undefined for an unknown id.
    getBoardById: (boardId: string | undefined) => boards.find((board: { id: string }) => board.id === boardId),
    updateNotificationState: jest.fn(async () => undefined),
  };
};

describe('save button', () => {
  it('shows Create for a new schedule, disabled until something changes, and Save afterwards', () => {
    const { store } = ownerStore();
    const boards = boardsWith('b-1', 'subscribe');
    const view = render(<HeaderRightButtonBase boardsStore={boards} scheduleScreenStore={store} />);
    expect(screen.getByTestId('text-button-schedule-create')).toBeDisabled();
    // The fixture is active, so switching it off is a real difference from the stored record.
    store.setScheduleActive(false);
    // Drawn again by hand, so the check does not depend on the base component reacting to the
    // store by itself.
    view.rerender(<HeaderRightButtonBase boardsStore={boards} scheduleScreenStore={store} />);
    expect(screen.getByTestId('text-button-schedule-create')).toBeEnabled();
    runInAction(() => {
      store.isNewSchedule = false;
    });
    view.rerender(<HeaderRightButtonBase boardsStore={boards} scheduleScreenStore={store} />);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each([
    ['a viewer', false, true],
    ['a hidden button', true, false],
  ])('is not there for %s', (_name, owner, visible) => {
    // Each row breaks just one of the two conditions, ownership or visibility, to show that either
    // alone removes the button.
    const { store } = ownerStore();
    store.isOwnedByCurrentUser = owner;
    store.setSaveButtonVisible(visible);
    render(<HeaderRightButtonBase boardsStore={boardsWith('b-1', 'subscribe')} scheduleScreenStore={store} />);
    expect(screen.queryByTestId('text-button-schedule-create')).toBeNull();
  });

  // The schedule's board is b-1.
  it.each([
    ['a new schedule of an unsubscribed board subscribes it', true, boardsWith('b-1', 'unsubscribe'), true],
    ['a new schedule of a subscribed board sends nothing more', true, boardsWith('b-1', 'subscribe'), false],
    ['a stored schedule sends nothing more', false, boardsWith('b-1', 'unsubscribe'), false],
    ['a new schedule made from the boards list subscribes its own board', true, boardsWith('b-2', 'subscribe', [{ id: 'b-1', notificationState: 'unsubscribe' }]), true],
    ['a new schedule made from the boards list of a subscribed board sends nothing more', true, boardsWith('b-2', 'unsubscribe', [{ id: 'b-1', notificationState: 'subscribe' }]), false],
  ])('%s', (_name, isNew, boards, subscribes) => {
    const { store, save } = ownerStore(aWeeklySchedule(), { isNew });
    // Without a change the button would be disabled and the press below would do nothing.
    store.setScheduleActive(false);
    render(<HeaderRightButtonBase boardsStore={boards} scheduleScreenStore={store} />);
    fireEvent.press(screen.getByTestId(isNew ? 'text-button-schedule-create' : 'text-button-schedule-save'));
    expect(save).toHaveBeenCalledTimes(1);
    // Read straight after the press without awaiting, so the subscription has to be sent during
    // the press itself. The id must be the schedule's own board: with b-2 selected, the expected
    // call still names b-1.
    expect(boards.updateNotificationState.mock.calls).toEqual(subscribes ? [['subscribe', 'b-1']] : []);
  });

  it.each([
    ['hour', true],
    ['minute', true],
    ['day', false],
  ])('a %s schedule starts now when saved: %s', (period, startsNow) => {
    // A start long in the past makes any replacement by the current moment visible.
    const { store } = ownerStore(aDailySchedule(period, { startDate: '2020-01-01T00:00:00.000+00:00' }), { isNew: false });
    store.setScheduleActive(false);
    render(<HeaderRightButtonBase boardsStore={boardsWith('b-1', 'subscribe')} scheduleScreenStore={store} />);
    fireEvent.press(screen.getByTestId('text-button-schedule-save'));
    // Checks only whether the old start survived: it must be gone for hour and minute, which have
    // no start time row, and kept for day, where the user chose it.
    expect(store.displayedSchedule?.startDate === '2020-01-01T00:00:00.000+00:00').toBe(!startsNow);
  });
});

describe('screen body', () => {
  // Passing null leaves the store without an active board.
  function renderContent(capabilities: string[], activePinboardId: string | null = 'b-1') {
    const { store } = fakeScheduleRoot({ capabilities });
    if (activePinboardId) store.setActivePinboardInfo(aBoardOf(activePinboardId, 'u-demo'));
    // Stubbed so that the tests count load requests without any server answer.
    const load = jest.spyOn(store, 'getSchedule').mockResolvedValue(undefined);
    const rootStore = { secure: { user: { userCapabilities: capabilities } }, ui: { schedule: store } } as unknown as InjectedStores['rootStore'];
    // A function rather than one shared element: React may skip drawing an identical element
    // again. Each call also brings a new navigate mock, so a load tied to that prop would show up
    // as a second call.
    const content = () => (
      <Provider rootStore={rootStore}>
        <ScheduleScreenContent navigate={jest.fn()} />
      </Provider>
    );
    const view = render(content());
    return { store, load, rerender: () => view.rerender(content()) };
  }

  it('loads once per opening, and not at all without a board', () => {
    const { store, load, rerender } = renderContent(ALL_SCHEDULING);
    rerender();
    expect(load).toHaveBeenCalledTimes(1);
    // The load is stubbed, so this flag has to be set outside getSchedule itself.
    expect(store.isScreenLoaded).toBe(true);
    // This second rendering has a store and a spy of its own, so the earlier load does not count
    // here.
    expect(renderContent(ALL_SCHEDULING, null).load).not.toHaveBeenCalled();
  });

  // Both gates show the same text, so the capability lists tell them apart: the second row lacks
  // general scheduling, the third has it but lacks every frequency.
  it.each([
    ['scheduling with the weekly frequency passes both gates', ['canUseScheduling', 'canUseSchedulingByWeek'], false],
    ['the weekly frequency alone is stopped by the outer gate', ['canUseSchedulingByWeek'], true],
    ['scheduling without any frequency is stopped by the inner gate', ['canUseScheduling'], true],
  ])('%s', (_name, capabilities, placeholder) => {
    renderContent(capabilities);
    // The query gives null when the text is absent, so one comparison covers the rows with and
    // without the placeholder.
    expect(screen.queryByText('You do not have the capability to create schedule on a board.') !== null).toBe(placeholder);
  });
});
