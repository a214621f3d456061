/*
 * Tests the store behind the notification list: paging, overlapping requests, marking as read and
 * joining notifications with their pins. makeStore builds the store on a fake domain, whose
 * answers a test queues in the order in which the store will ask, and on observable boards and a
 * toast spy. Several tests hold an answer back with a deferred promise to fix the order in which
 * requests finish. The list starts with fetchNotifications, grows through loadMoreNotifications
 * and is replaced by refreshNotifications, and each handles a failure differently. The last group
 * compares rows by identity, since unchanged rows must stay the same objects.
 */
import { autorun, observable, runInAction } from 'mobx';

import { screenState, type ScreenState } from '../../core/constants/sharedEnumerations';
import { setI18nConfig } from '../../translation';
import { LOADING_INCREMENT, UNREAD_ONLY_MAX } from '../constants/pushConstants';
import { aNotification, deferred, someNotifications } from '../testing/fixtures';
import type { NotificationRecord } from '../types';
import { NotificationStore, type NotificationWithPin } from './NotificationStore';

jest.mock('../../core/logging');

/**
 * Its id is the one the fixture notifications point to by default, together with the board
 * b-sales, so a test produces a missing pin by overriding one of the two ids.
 */
const pin = { id: 'p-sales-1', parentId: 'd-quarterly', widget: { spec: { id: 'w' } } };

/**
 * getNotifications has no default answer, so a test queues one for each fetch it expects;
 * readNotification succeeds unless told otherwise.
 */
function makeStore() {
  const domain = { getNotifications: jest.fn(), readNotification: jest.fn(async () => undefined) };
  // Observable, because notificationsWithPin has to be computed again when boards are loaded or
  // replaced.
  const boards = observable({
    boards: [] as { id?: unknown; specification?: { pins?: { id?: unknown }[] } }[],
    activeScreenState: screenState.LOADED as ScreenState,
  });
  const screen = { addToastMessage: jest.fn() };
  const store = new NotificationStore({ domain: { notifications: domain }, ui: { boards, screen } });
  return { store, domain, boards, screen };
}

// The toasts are compared as finished texts, so translation has to be set up before the first
// test.
beforeAll(() => setI18nConfig(false));

describe('paging', () => {
  // A page shorter than requested is the last one: 0 or 3 rows out of 50 end the paging. A full
  // page of 50 only suggests more, so an exactly full last page costs one further request.
  it.each([
    ['an empty first page', 0, false],
    ['a short first page', 3, false],
    ['a full first page', LOADING_INCREMENT, true],
  ])('%s sets shouldLoadMore and LOADED', async (_, count, more) => {
    const { store, domain } = makeStore();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(count));
    await store.fetchNotifications();
    expect(domain.getNotifications).toHaveBeenCalledWith({ max: LOADING_INCREMENT, offset: 0, showUnreadOnly: false });
    expect(store.displayedNotifications).toHaveLength(count);
    expect(store.shouldLoadMore).toBe(more);
    expect(store.activeScreenState).toBe(screenState.LOADED);
  });

  it('appends further pages and stops at a short one', async () => {
    const { store, domain } = makeStore();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(LOADING_INCREMENT));
    await store.fetchNotifications();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(LOADING_INCREMENT));
    await store.loadMoreNotifications();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(2));
    await store.loadMoreNotifications();
    // The offset grows by the page size, 50. The second page is full, so a third is requested; its
    // 2 rows make 102 and end the paging.
    expect(domain.getNotifications.mock.calls.map(([request]) => request.offset)).toEqual([0, 50, 100]);
    expect(store.displayedNotifications).toHaveLength(2 * LOADING_INCREMENT + 2);
    expect(store.shouldLoadMore).toBe(false);
  });

  it('stops paging after a failed page, keeps the list and the advanced offset, and shows a toast', async () => {
    const { store, domain, screen } = makeStore();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(LOADING_INCREMENT));
    await store.fetchNotifications();
    domain.getNotifications.mockRejectedValueOnce(new Error('offline'));
    await expect(store.loadMoreNotifications()).rejects.toThrow('offline');
    expect(store.displayedNotifications).toHaveLength(LOADING_INCREMENT);
    expect(store.shouldLoadMore).toBe(false);
    // The offset is not rolled back: it stays at 50 although no row of that page was stored.
    expect(store.offset).toBe(LOADING_INCREMENT);
    expect(store.activeScreenState).toBe(screenState.LOADED);
    expect(screen.addToastMessage).toHaveBeenCalledWith({ message: 'Failed to load more notifications.', type: 'ERROR' });
  });

  it('switches the filter and its page size without fetching', () => {
    const { store, domain } = makeStore();
    // A leftover offset of 100 would skip the first hundred unread entries, so changing the filter
    // has to start again at 0.
    store.offset = 100;
    store.setUnreadOnlyFilter(true);
    expect([store.max, store.offset, store.shouldLoadMore]).toEqual([UNREAD_ONLY_MAX, 0, true]);
    store.setUnreadOnlyFilter(false);
    expect(store.max).toBe(LOADING_INCREMENT);
    expect(domain.getNotifications).not.toHaveBeenCalled();
  });

  it('shows the error state for a failed first page, without a toast', async () => {
    const { store, domain, screen } = makeStore();
    domain.getNotifications.mockRejectedValueOnce(new Error('500'));
    await expect(store.fetchNotifications()).resolves.toBeUndefined();
    expect(store.activeScreenState).toBe(screenState.CRITICAL_ERROR);
    expect(screen.addToastMessage).not.toHaveBeenCalled();
  });

  it('keeps the list and state on a failed refresh, with a toast', async () => {
    const { store, domain, screen } = makeStore();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(3));
    await store.fetchNotifications();
    domain.getNotifications.mockRejectedValueOnce(new Error('500'));
    // Unlike a failed first page, this rejects, so the caller has to catch it: rows are already on
    // screen and the state remains LOADED.
    await expect(store.refreshNotifications()).rejects.toThrow('500');
    expect(store.displayedNotifications).toHaveLength(3);
    expect(store.activeScreenState).toBe(screenState.LOADED);
    expect(screen.addToastMessage).toHaveBeenCalledWith({ message: 'Failed to refresh notifications.', type: 'ERROR' });
  });
});

describe('answers that arrive out of order', () => {
  it('drops a further page overtaken by a refresh', async () => {
    const { store, domain } = makeStore();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(LOADING_INCREMENT));
    await store.fetchNotifications();
    const page = deferred<NotificationRecord[]>();
    const fresh = someNotifications(2);
    // Answers are used up in call order: the held-back page goes to loadMoreNotifications, the two
    // fresh rows to the refresh.
    domain.getNotifications.mockReturnValueOnce(page.promise).mockResolvedValueOnce(fresh);
    const more = store.loadMoreNotifications();
    await store.refreshNotifications();
    page.resolve(someNotifications(LOADING_INCREMENT));
    await more;
    expect(store.displayedNotifications).toEqual(fresh);
  });

  it('asks for no further page while the first page is still loading', async () => {
    const { store, domain } = makeStore();
    const first = deferred<NotificationRecord[]>();
    domain.getNotifications.mockReturnValueOnce(first.promise);
    const fetching = store.fetchNotifications();
    // Returns without a request. Otherwise it would ask for offset 50 before it is known whether
    // the first page is even full; here it has just 3 rows.
    await store.loadMoreNotifications();
    first.resolve(someNotifications(3));
    await fetching;
    expect(domain.getNotifications).toHaveBeenCalledTimes(1);
    expect(store.offset).toBe(0);
    expect(store.displayedNotifications).toHaveLength(3);
  });

  it('never shows read rows of an older all-notifications page under the unread filter', async () => {
    const { store, domain } = makeStore();
    const all = deferred<NotificationRecord[]>();
    const unread = [aNotification({ unread: true })];
    domain.getNotifications.mockReturnValueOnce(all.promise).mockResolvedValueOnce(unread);
    const first = store.fetchNotifications();
    store.setUnreadOnlyFilter(true);
    await store.fetchNotifications();
    // The unfiltered answer arrives last, after the filter and the list have changed, so it must
    // be dropped even though it succeeded.
    all.resolve(someNotifications(5));
    await first;
    expect(store.displayedNotifications).toEqual(unread);
    expect(store.activeScreenState).toBe(screenState.LOADED);
  });

  it('lets a refresh that overtook the first page end its loading state', async () => {
    const { store, domain } = makeStore();
    const first = deferred<NotificationRecord[]>();
    domain.getNotifications.mockReturnValueOnce(first.promise).mockResolvedValueOnce(someNotifications(1));
    const fetching = store.fetchNotifications();
    await store.refreshNotifications();
    // The rejection belongs to a request already replaced: it must neither show the error state
    // nor clear the refreshed row.
    first.reject(new Error('late failure'));
    await fetching;
    expect(store.activeScreenState).toBe(screenState.LOADED);
    expect(store.displayedNotifications).toHaveLength(1);
  });
});

describe('marking read', () => {
  it('shows the row read at once and unread again when the server refuses', async () => {
    const { store, domain, screen } = makeStore();
    domain.getNotifications.mockResolvedValueOnce([aNotification({ id: 'n1', unread: true })]);
    await store.fetchNotifications();
    // A Promise runs its executor at once, so the variable is set before refuse is called; the
    // pending answer leaves time to look at the row.
    let refuse!: (reason: unknown) => void;
    domain.readNotification.mockReturnValueOnce(new Promise((_, no) => (refuse = no)));
    const marking = store.setNotificationToRead('n1');
    expect(store.displayedNotifications[0].unread).toBe(false);
    refuse(new Error('500'));
    await expect(marking).resolves.toBeUndefined();
    expect(store.displayedNotifications[0].unread).toBe(true);
    expect(screen.addToastMessage).toHaveBeenCalledWith({ message: 'The notification has failed to mark as read.', type: 'ERROR' });
  });

  it('does nothing for an id that is not shown', async () => {
    const { store, domain } = makeStore();
    await store.setNotificationToRead('missing');
    expect(domain.readNotification).not.toHaveBeenCalled();
  });
});

describe('notificationsWithPin', () => {
  it('finds the pin by exact board and pin ids, and follows the boards as they load', async () => {
    const { store, domain, boards } = makeStore();
    domain.getNotifications.mockResolvedValueOnce([
      aNotification({ id: 'found' }),
      aNotification({ id: 'other-board', data: { pinboardId: 'b-gone' } }),
      aNotification({ id: 'other-pin', data: { pinId: 'p-gone' } }),
      aNotification({ id: 'number-id', data: { pinboardId: 7 as unknown as string } }),
    ]);
    await store.fetchNotifications();
    const withPin = () => autorunValue(() => store.notificationsWithPin.map((n) => [n.id, n.pin?.id ?? null]));
    expect(withPin().every(([, found]) => found === null)).toBe(true);
    runInAction(() => {
      boards.boards = [
        { id: 'b-sales', specification: { pins: [pin] } },
        { id: '7', specification: { pins: [pin] } },
      ];
    });
    // The fourth notification carries the number 7 while a board has the id '7': ids are compared
    // without conversion, so this gives no pin.
    expect(withPin()).toEqual([
      ['found', 'p-sales-1'],
      ['other-board', null],
      ['other-pin', null],
      ['number-id', null],
    ]);
  });
});

describe('a notification whose pin cannot be found', () => {
  // With the board missing, the message names the board and not the visualization; the second case
  // keeps b-sales and lacks just the pin.
  it.each([
    ['its board is gone', { pinboardId: 'b-gone' }, 'This board is no longer available.'],
    ['its pin is gone from its board', { pinId: 'p-gone' }, 'This visualization is no longer available.'],
  ])('says so when %s', (_, data, message) => {
    const { store, boards, screen } = makeStore();
    runInAction(() => {
      boards.boards = [{ id: 'b-sales', specification: { pins: [pin] } }];
    });
    store.reportMissingPin(aNotification({ data }));
    expect(screen.addToastMessage.mock.calls).toEqual([[{ message, type: 'WARNING' }]]);
  });

  // The board is absent in these states too, but its absence proves nothing until the boards are
  // LOADED.
  it.each([screenState.LOADING, screenState.CRITICAL_ERROR])('says nothing while the boards are %s: they may still hold it', (state) => {
    const { store, boards, screen } = makeStore();
    runInAction(() => {
      boards.activeScreenState = state;
    });
    store.reportMissingPin(aNotification({ data: { pinboardId: 'b-gone' } }));
    expect(screen.addToastMessage).not.toHaveBeenCalled();
  });
});

describe('row identity', () => {
  // Keeps the rows observed for the whole test, as the list on screen does.
  function observeRows(store: NotificationStore) {
    let rows: NotificationWithPin[] = [];
    // MobX drops the cached value of a computed that nothing observes. The autorun keeps
    // notificationsWithPin observed, so rows can be compared between changes.
    const dispose = autorun(() => {
      rows = store.notificationsWithPin;
    });
    // A function, since the variable is reassigned when the autorun runs again; returning the
    // array itself would freeze the first result.
    return { rows: () => rows, dispose };
  }

  async function storeWithPages(pages: number) {
    const made = makeStore();
    runInAction(() => {
      made.boards.boards = [{ id: 'b-sales', specification: { pins: [pin] } }];
    });
    // Unread, so that marking a row read later is a real change.
    made.domain.getNotifications.mockResolvedValueOnce(someNotifications(LOADING_INCREMENT, { unread: true }));
    await made.store.fetchNotifications();
    for (let page = 1; page < pages; page++) {
      made.domain.getNotifications.mockResolvedValueOnce(someNotifications(LOADING_INCREMENT));
      await made.store.loadMoreNotifications();
    }
    return made;
  }

  it('keeps the earlier rows when a page is appended', async () => {
    const { store, domain } = await storeWithPages(1);
    const observed = observeRows(store);
    const firstPage = observed.rows();
    domain.getNotifications.mockResolvedValueOnce(someNotifications(LOADING_INCREMENT));
    await store.loadMoreNotifications();
    const rows = observed.rows();
    expect(rows).toHaveLength(2 * LOADING_INCREMENT);
    // Compares with === because copies with equal content would pass a toEqual check although they
    // are new objects.
    expect(rows.slice(0, LOADING_INCREMENT).every((row, index) => row === firstPage[index])).toBe(true);
    expect(rows[LOADING_INCREMENT].pin).toEqual(pin);
    observed.dispose();
  });

  it('gives a new object only to the row whose notification or pin changed', async () => {
    const { store, boards } = await storeWithPages(1);
    const observed = observeRows(store);
    const before = observed.rows();
    // Row 1 changes through the store and row 0 through a direct write; row 2 is left alone and
    // must keep its object.
    await store.setNotificationToRead(before[1].id);
    runInAction(() => {
      store.displayedNotifications[0].subject = 'Reminder';
    });
    const changed = observed.rows().map((row, index) => row !== before[index]);
    expect(changed.slice(0, 3)).toEqual([true, true, false]);
    expect(observed.rows()[0].subject).toBe('Reminder');
    expect(observed.rows()[1].unread).toBe(false);

    // A board reloaded with a new pin object is drawn anew.
    runInAction(() => {
      boards.boards = [{ id: 'b-sales', specification: { pins: [{ ...pin }] } }];
    });
    // Read back from the boards: MobX makes its own observable copy of the assigned literal, so
    // the literal itself would not be identical to the row's pin.
    const reloaded = boards.boards[0].specification?.pins?.[0];
    expect(observed.rows().every((row) => row.pin === reloaded)).toBe(true);
    observed.dispose();
  });
});

// Reads a computed value inside a reaction, as an observer on screen would.
function autorunValue<T>(read: () => T): T {
  let value!: T;
  // An autorun runs once on creation, so the value is assigned before the return; it is disposed
  // right after, so a further call reads anew.
  const dispose = autorun(() => {
    value = read();
  });
  dispose();
  return value;
}
