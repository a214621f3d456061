/*
 * Tests the schedule store in three settings. The editing rules run on a record placed straight
 * into the store. Loading, saving and deleting run against a demo server, whose stored records are
 * compared with what the store shows. The late answers run on a domain store whose promises the
 * test settles in an order of its own. The baseline in the domain store matters throughout,
 * because hasChanges measures the edits against it.
 */
import { waitFor } from '@testing-library/react-native';

import { SessionEndedError } from '../../core/errors';
import { pinboardSchedule } from '../../core/network';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { setI18nConfig } from '../../translation';
import { fakeScheduleRoot } from '../testing/fakeScheduleRoot';
import { ALL_SCHEDULING, aBoardOf, aDailySchedule, aWeeklySchedule } from '../testing/scheduleFixtures';
import type { Schedule } from '../types';
import { normalizeSchedule, ScheduleStore } from './ScheduleStore';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
// Jest lifts these mocks above the imports, so a factory cannot lean on the file's own imports and
// has to require what it needs itself.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const WEEK = 'canUseSchedulingByWeek';
const DAY = 'canUseSchedulingByDay';
const HOUR = 'canUseSchedulingByHour';
const SCHEDULING = 'canUseScheduling';

/**
 * Counts a day only when it is exactly true: { weeklyMonday: true, weeklyFriday: false } gives
 * ['weeklyMonday']. A null schedule or a record without a weekly part gives an empty list.
 */
const selectedDays = (schedule: Schedule | null) =>
  Object.entries(schedule?.weekly ?? {})
    .filter(([, on]) => on === true)
    .map(([day]) => day);

beforeAll(() => setI18nConfig(false));

// A store showing `schedule` as if it had been loaded, for the rules that need no server.
function storeShowing(schedule: Schedule, capabilities = ALL_SCHEDULING) {
  const made = fakeScheduleRoot({ capabilities });
  made.store.setDisplayedSchedule(schedule);
  // The baseline is taken from updatedSchedule, the form that would be sent, so the store starts
  // without changes. It has to follow the line above, which supplies the record that form is
  // derived from.
  made.domain.setSchedule(made.store.updatedSchedule);
  return made;
}

describe('editing rules', () => {
  it('applies frequencies in turn: 15 minutes, then weekly, then daily', () => {
    const { store } = storeShowing(aDailySchedule('hour'));
    // Kept as a reference, because the last check is about identity: an equal copy would not pass.
    const weekly = store.displayedSchedule?.weekly;
    // Each row gives the pressed frequency, then the expected type, period and count. The weekly
    // row still expects the period minute left by the row before it, while the count falls from 15
    // back to 1.
    const steps = [
      ['minute', 'daily', 'minute', 15],
      ['weekly', 'weekly', 'minute', 1],
      ['daily', 'daily', 'day', 1],
      ['hour', 'daily', 'hour', 1],
    ] as const;
    // The rows run on one store in turn, so each starts from what the previous one left behind.
    for (const [frequency, type, period, count] of steps) {
      store.setScheduleType(frequency);
      expect([store.displayedSchedule?.type, store.displayedSchedule?.daily?.dailyPeriod, store.displayedSchedule?.everyNPeriods]).toEqual([
        type,
        period,
        count,
      ]);
    }
    // The weekly part is never touched by a change of frequency.
    expect(store.displayedSchedule?.weekly).toBe(weekly);
  });

  it.each([
    ['all four', ALL_SCHEDULING, ['weekly', 'daily', 'hour', 'minute']],
    ['weekly and daily', [SCHEDULING, WEEK, DAY], ['weekly', 'daily']],
    ['daily and hourly', [SCHEDULING, DAY, HOUR], ['daily', 'hour']],
    ['none', [SCHEDULING], []],
  ])('offers the frequencies of %s, in order', (_name, capabilities, ids) => {
    const { store } = storeShowing(aWeeklySchedule(), capabilities);
    expect(store.typeOptions.map((o) => o.id)).toEqual(ids);
    // The default is the first frequency on offer. With none permitted, ids[0] is undefined and so
    // must the default be.
    expect(store.defaultFrequencyType).toBe(ids[0]);
  });

  it('titles the options and marks the current frequency, or none when it is not offered', () => {
    // The record runs by the minute, but only daily and hourly are permitted, so neither option
    // may be marked.
    const { store } = storeShowing(aDailySchedule('minute'), [SCHEDULING, DAY, HOUR]);
    expect(store.typeOptions).toEqual([
      { id: 'daily', isSelected: false, title: 'Daily' },
      { id: 'hour', isSelected: false, title: 'Hourly' },
    ]);
    store.setScheduleType('hour');
    expect(store.typeOptions.map((o) => o.isSelected)).toEqual([false, true]);
  });

  it.each([
    ['the only selected day stays selected', ['weeklyMonday'], 'weeklyMonday', ['weeklyMonday']],
    ['one of two selected days is cleared', ['weeklyMonday', 'weeklyFriday'], 'weeklyMonday', ['weeklyFriday']],
    ['an unselected day is selected', ['weeklyMonday'], 'weeklyTuesday', ['weeklyMonday', 'weeklyTuesday']],
  ])('setWeekday: %s', (_name, days, pressed, expected) => {
    // Days that are not named are absent from the record instead of false, so the store has to
    // treat a missing day as unselected.
    const weekly = Object.fromEntries(days.map((day) => [day, true]));
    const { store } = storeShowing(aWeeklySchedule({ weekly }));
    store.setWeekday(pressed);
    expect(selectedDays(store.displayedSchedule)).toEqual(expected);
    // The options must agree with the record: the same days marked, in the same order.
    expect(store.weeklyOptions.filter((o) => o.isSelected).map((o) => o.id)).toEqual(expected);
  });

  it.each([
    ['a weekly record gains a daily part', aWeeklySchedule(), ['daily', 'weekly']],
    ['a daily record gains a weekly part', aDailySchedule(), ['daily', 'weekly']],
    ['a record with neither gains both', { active: true, type: 'daily' }, ['daily', 'weekly']],
  ])('normalizeSchedule: %s', (_name, record, parts) => {
    const normal = normalizeSchedule(record, 'weekly');
    expect(parts.every((part) => part in normal)).toBe(true);
    // Normalizing has to give a new object, so that the completed record is not the caller's own.
    expect(record).not.toBe(normal);
  });

  it('keeps the parts a record already has', () => {
    const record = aDailySchedule('hour', { weekly: { weeklyFriday: true } });
    // The second argument is weekly, yet the daily record comes back equal: it does not override a
    // type the record already has.
    expect(normalizeSchedule(record, 'weekly')).toEqual(record);
  });

  it('sends only the part of the record’s own type, and counts a change of period as a change', () => {
    const { store } = storeShowing(aDailySchedule('day'));
    expect(store.updatedSchedule).not.toHaveProperty('weekly');
    expect(store.hasChanges).toBe(false);
    // Day and hour are both of type daily. Only the period inside the daily part differs, so the
    // comparison has to look deeper than the type.
    store.setScheduleType('hour');
    expect(store.hasChanges).toBe(true);
    store.setScheduleType('weekly');
    expect(store.updatedSchedule).not.toHaveProperty('daily');
    expect(store.updatedSchedule.weekly).toBeDefined();
  });

  it('counts the alerts on the pins of the board on screen, 0 when there are none', () => {
    // The three numbers are the alerts on each pin: 1 + 0 + 2 gives the expected 3, and the pin
    // without any does no harm.
    const { store, root } = fakeScheduleRoot({ boards: [aBoardOf('b-1', 'u-demo', [1, 0, 2]), aBoardOf('b-2', 'u-demo')] });
    store.setActivePinboardInfo(root.ui.boards.boards[0]);
    expect(store.watchRuleCount).toBe(3);
    store.setActivePinboardInfo(root.ui.boards.boards[1]);
    expect(store.watchRuleCount).toBe(0);
    // A board may come without a specification; the count is then 0 and nothing throws.
    root.ui.boards.boards[1].specification = undefined;
    expect(store.watchRuleCount).toBe(0);
  });

  it('clearStore resets the screen state but not the owner flag', () => {
    const { store } = fakeScheduleRoot();
    store.setActivePinboardInfo(aBoardOf('b-1', 'u-demo'));
    store.setSaveButtonVisible(true);
    store.clearStore();
    // Ownership belongs to the board and is set along with it, so it outlives the clearing until
    // another board is set.
    expect(store.isOwnedByCurrentUser).toBe(true);
    // A cleared store counts as new and loading. Since isNewSchedule is true before any answer, a
    // test that waits for a new schedule cannot rely on this flag alone.
    expect([store.activePinboardId, store.isSaveButtonVisible, store.isNewSchedule, store.screenState]).toEqual([null, false, true, 'LOADING']);
  });
});

describe('against the stand-in server', () => {
  const server = setupDemoSession();

  // Reads the server's own data, so a check tells what was really stored and not what the store
  // believes.
  const stored = (boardId: string) => server.data<{ byBoard: Record<string, Schedule> }>('schedules').byBoard[boardId];
  // fetch uses GET when no method is given, so a call without one is listed as GET.
  const methodsSent = (spy: jest.SpyInstance) => spy.mock.calls.map(([, init]) => (init as RequestInit | undefined)?.method ?? 'GET');

  async function opened(boardId: string, ownerId: string, capabilities = ALL_SCHEDULING) {
    const made = fakeScheduleRoot({ baseUrl: server.url, capabilities });
    made.store.clearStore();
    made.store.setActivePinboardInfo(aBoardOf(boardId, ownerId));
    // The screen's effect raises this flag just before it loads, and the helper keeps the same
    // order: clear, set the board, raise the flag, load.
    made.store.setScreenLoaded(true);
    await made.store.getSchedule();
    return made;
  }

  it('shows a permitted schedule as stored, with an empty end date, as unchanged', async () => {
    const { store, domain } = await opened('b-sales', 'u-demo');
    expect(store.screenState).toBe('LOADED');
    expect(store.isNewSchedule).toBe(false);
    expect(store.displayedSchedule).toMatchObject({ type: 'daily', daily: { dailyPeriod: 'day' }, endDate: '' });
    expect(selectedDays(store.displayedSchedule)).toHaveLength(1);
    // The baseline is the record as stored, without the empty end date that the displayed one
    // gains. That addition must not count as a change.
    expect(domain.schedule).toEqual(stored('b-sales'));
    expect(store.hasChanges).toBe(false);
  });

  it.each([
    ['an end date', { endDate: '2027-01-01' }],
    ['the part of the other type', { weekly: { weeklyMonday: true } }],
  ])('counts a stored record with %s as changed at once', async (_name, extra) => {
    server.data('schedules').byBoard['b-sales'] = { ...aDailySchedule(), ...extra };
    const { store } = await opened('b-sales', 'u-demo');
    // True without any edit: the baseline keeps the record as stored, while the form to be sent
    // leaves out, for example, the weekly part of a daily record.
    expect(store.hasChanges).toBe(true);
  });

  it('starts a new default schedule for a board without one (404), unchanged and marked new', async () => {
    const { store, domain } = await opened('b-margins', 'u-demo');
    expect(store.screenState).toBe('LOADED');
    expect(store.isNewSchedule).toBe(true);
    expect(store.displayedSchedule).toMatchObject({ type: 'weekly', active: false });
    expect(store.hasChanges).toBe(false);
    // The default itself becomes the baseline, so a new schedule that nobody has touched does not
    // raise the question about unsaved changes.
    expect(domain.schedule).toEqual(store.updatedSchedule);
  });

  it('deletes a schedule whose frequency the owner may no longer use, then starts a new one', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    // The stored schedule is daily and only weekly is permitted, so its owner could neither keep
    // nor choose its frequency.
    const { store } = await opened('b-sales', 'u-demo', [SCHEDULING, WEEK]);
    // The load may return before the delete has settled. All three conditions are needed, since
    // the new flag is already true in a cleared store and says nothing by itself.
    await waitFor(() => expect(store.isNewSchedule && store.screenState === 'LOADED' && store.displayedSchedule !== null).toBe(true));
    // One read and one delete: no second read follows, and no write, because the new default stays
    // local until it is saved.
    expect(methodsSent(fetchSpy)).toEqual(['GET', 'DELETE']);
    expect(stored('b-sales')).toBeUndefined();
    expect(store.displayedSchedule?.type).toBe('weekly');
    fetchSpy.mockRestore();
  });

  it('leaves a viewer’s board alone when its frequency is not permitted', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    // The board belongs to u-sam, so the user is a viewer. The same mismatch of frequency that
    // makes an owner's store delete must send nothing but the read here.
    const { store } = await opened('b-regional', 'u-sam', [SCHEDULING, DAY]);
    await waitFor(() => expect(store.displayedSchedule?.type).toBe('daily'));
    expect(store.isNewSchedule).toBe(true);
    expect(methodsSent(fetchSpy)).toEqual(['GET']);
    expect(stored('b-regional')).toBeDefined();
    fetchSpy.mockRestore();
  });

  it.each([
    ['an unknown type', { ...aDailySchedule(), type: 'monthly' }],
    ['a daily type without a period', { ...aDailySchedule(), daily: {} }],
  ])('shows a record with %s as a new default and never deletes it', async (_name, record) => {
    server.data('schedules').byBoard['b-sales'] = record;
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { store } = await opened('b-sales', 'u-demo');
    await waitFor(() => expect(store.displayedSchedule).not.toBeNull());
    expect(store.isNewSchedule).toBe(true);
    // Only a frequency that is recognised but not permitted leads to a delete. A record the store
    // cannot read is hidden behind a default and stays on the server untouched.
    expect(methodsSent(fetchSpy)).toEqual(['GET']);
    expect(stored('b-sales')).toEqual(record);
    fetchSpy.mockRestore();
  });

  it('warns, and still starts a new schedule, when the delete fails', async () => {
    // The fault is limited to DELETE, so the read before it still succeeds and the store gets as
    // far as deleting.
    await server.fault({ path: pinboardSchedule('b-sales'), method: 'DELETE', status: 500 });
    const { store } = await opened('b-sales', 'u-demo', [SCHEDULING, WEEK]);
    await waitFor(() => expect(store.displayedSchedule?.type).toBe('weekly'));
    // The state is WARNING and not CRITICAL_ERROR: the form with the new weekly default stays
    // usable, though the old record is still stored.
    expect(store.screenState).toBe('WARNING');
    expect(stored('b-sales')).toBeDefined();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is no record', { malformed: true }],
  ])('puts the screen into its critical error on %s, hiding the save button', async (_name, fault) => {
    await server.fault({ path: pinboardSchedule('b-sales'), ...fault });
    const made = fakeScheduleRoot({ baseUrl: server.url });
    made.store.setActivePinboardInfo(aBoardOf('b-sales', 'u-demo'));
    // Raised first, so that the false expected below proves the failure hid the button.
    made.store.setSaveButtonVisible(true);
    await made.store.getSchedule();
    expect([made.store.screenState, made.store.isSaveButtonVisible, made.store.displayedSchedule]).toEqual(['CRITICAL_ERROR', false, null]);
  });

  it('creates, then updates, a schedule, confirming each and clearing the changes', async () => {
    const { store, screen } = await opened('b-margins', 'u-demo');
    store.setScheduleActive(true);
    expect(store.hasChanges).toBe(true);
    await store.saveSchedule();
    // The stored record equals the form to be sent, so it holds just the part of its own type.
    expect(stored('b-margins')).toEqual(store.updatedSchedule);
    // The first save ends the new state, which is why the second one is confirmed as an update and
    // not as a creation.
    expect(store.isNewSchedule).toBe(false);
    expect(store.hasChanges).toBe(false);
    store.setScheduleType('minute');
    await store.saveSchedule();
    // Minute is stored as type daily with the period minute, at a count of 15.
    expect(stored('b-margins')).toMatchObject({ type: 'daily', daily: { dailyPeriod: 'minute' }, everyNPeriods: 15 });
    expect(screen.toastMessagesArray.map((t) => t.message)).toEqual([
      'The schedule was successfully created',
      'The schedule was successfully updated',
    ]);
  });

  it('sends one save at a time', async () => {
    const { store } = await opened('b-margins', 'u-demo');
    store.setScheduleActive(true);
    // Set after the opening, so its GET is not in the list.
    const fetchSpy = jest.spyOn(global, 'fetch');
    // Not awaited: isSaving must already be true when the call returns, or the second save could
    // slip in before it.
    const first = store.saveSchedule();
    expect(store.isSaving).toBe(true);
    // Returns while the first save is still open. Without the guard the list below would hold two
    // PUTs.
    await store.saveSchedule();
    await first;
    expect(methodsSent(fetchSpy)).toEqual(['PUT']);
    expect(store.isSaving).toBe(false);
    fetchSpy.mockRestore();
  });

  it.each([
    ['the server fails', 'b-sales', 'u-demo', 500],
    ['the server refuses a viewer', 'b-regional', 'u-sam', undefined],
  ])('keeps the form, its edits and a save to try again when %s, with the error toast', async (_case, boardId, userId, status) => {
    const { store, screen } = await opened(boardId, userId);
    // Both stored schedules are active, so switching off is a real edit, and the check at the end
    // shows it never reached the server.
    store.setScheduleActive(false);
    store.setSaveButtonVisible(true);
    // The viewer's row has no status: no fault is set, and the refusal is the server's own.
    if (status) await server.fault({ path: pinboardSchedule(boardId), method: 'PUT', status });
    await store.saveSchedule();
    expect(store.displayedSchedule?.active).toBe(false);
    // A failed save leaves the screen LOADED, unlike a failed load, so the edits stay in view.
    // isSaving has to fall again, or no further attempt could be sent.
    expect([store.screenState, store.isSaveButtonVisible, store.hasChanges, store.isSaving]).toEqual(['LOADED', true, true, false]);
    expect(screen.toastMessagesArray.map((t) => [t.message, t.type])).toEqual([['The attempt to update the schedule failed', 'ERROR']]);
    expect(stored(boardId).active).toBe(true);
  });

  it('tells nothing over the sign-in screen when the session ended under the save', async () => {
    const { store, screen, domain } = await opened('b-sales', 'u-demo');
    store.setScheduleActive(false);
    // The request road's answer to a call that was waiting when the session ended.
    jest.spyOn(domain, 'updateSchedule').mockRejectedValueOnce(new SessionEndedError());
    // Resolves although the update was rejected: the store handles the end of the session itself
    // and passes no error on.
    await store.saveSchedule();
    expect(screen.toastMessagesArray).toEqual([]);
    expect(store.isSaving).toBe(false);
  });
});

describe('late answers', () => {
  type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
  const deferred = <T,>(): Deferred<T> => {
    // The exclamation marks hold because a promise runs its executor at once, so both functions
    // are set before they are returned.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  // The domain store answers when the test says, so the order of answers is the test's.
  function withControlledDomain() {
    const made = fakeScheduleRoot();
    // Keyed by board id, so two open requests can be settled separately and in either order.
    const answers: Record<string, Deferred<{ body: Schedule; status: number }>> = {};
    jest.spyOn(made.domain, 'getSchedule').mockImplementation(async (boardId: string, stillWanted = () => true) => {
      // Made before the first await, so a test can settle the answer as soon as open has returned.
      answers[boardId] = deferred();
      const response = await answers[boardId].promise;
      // Keeps the real domain store's rule: the baseline is written only if the caller still wants
      // the answer.
      if (stillWanted()) made.domain.setSchedule(response.body);
      return response;
    });
    const open = (boardId: string, store: ScheduleStore = made.store) => {
      store.clearStore();
      store.setActivePinboardInfo(aBoardOf(boardId, 'u-demo'));
      return store.getSchedule();
    };
    return { ...made, answers, open };
  }

  it('drops the first board’s answer once another board is open', async () => {
    const { store, domain, answers, open } = withControlledDomain();
    const first = open('b-1');
    const second = open('b-2');
    // The board opened second is answered first; the first board's weekly record arrives when b-2
    // is already on screen.
    answers['b-2'].resolve({ body: aDailySchedule('hour'), status: 200 });
    await second;
    answers['b-1'].resolve({ body: aWeeklySchedule(), status: 200 });
    await first;
    expect(store.activePinboardId).toBe('b-2');
    expect(store.displayedSchedule?.daily?.dailyPeriod).toBe('hour');
    // The baseline is checked as well as the display: the late weekly record in either would make
    // the b-2 schedule look changed.
    expect(domain.schedule.type).toBe('daily');
    expect(store.hasChanges).toBe(false);
  });

  it('drops the first board’s failure too', async () => {
    const { store, answers, open } = withControlledDomain();
    const first = open('b-1');
    const second = open('b-2');
    answers['b-2'].resolve({ body: aDailySchedule(), status: 200 });
    await second;
    answers['b-1'].reject(Object.assign(new Error('gone'), { response: { status: 500 } }));
    // Awaiting must not throw: the store absorbs the rejection of a board that is no longer shown.
    await first;
    // Had the failure counted, the 500 would have put the screen of b-2 into CRITICAL_ERROR.
    expect(store.screenState).toBe('LOADED');
  });
});
