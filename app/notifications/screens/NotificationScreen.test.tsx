/*
 * Renders the unwrapped notifications screen with hand-made stores and a fake navigation object,
 * then drives it by presses, focus and blur events and list callbacks. Since the base component is
 * not an observer, a store change does not redraw it here; what does react is the screen's own
 * MobX reaction, fed by an observable indicator. Loads are judged by counting calls to the store,
 * with the load on mount always being the first. The last group tests the filter button alone,
 * with a smaller store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { screenState } from '../../core/constants/sharedEnumerations';
import { setI18nConfig } from '../../translation';
import { FilterNotificationButtonBase } from '../components/FilterNotificationButton';
import type { NotificationWithPin } from '../stores/NotificationStore';
import { aNotification } from '../testing/fixtures';
import { NotificationScreenBase, type NotificationScreenProps } from './NotificationScreen';

jest.mock('../../core/logging');
jest.mock('../platform/pushService');
// The mock factory is hoisted above the imports, so it has to require View itself. A spec without
// a visId would give 'thumb-pin', which means the 'thumb-default' expected below comes from a spec
// that carries the visId 'default'.
jest.mock('../../visualization/thumbnails/ThumbnailChild', () => {
  const { View } = require('react-native');
  return { ThumbnailChild: ({ spec }: { spec: { visId?: string } }) => <View testID={`thumb-${spec.visId ?? 'pin'}`} /> };
});

const push = jest.requireMock<{ removeAllDeliveredNotifications: jest.Mock }>('../platform/pushService');
const pin = { id: 'p-sales-1', parentId: 'd-quarterly', widget: { spec: { id: 'w', visId: 'com.vis.bar' } } };

/**
 * Builds the stores, renders the screen and returns handles to steer it. Each call has its own
 * listeners and indicator, so two screens set up in one test do not affect each other.
 */
function setUp(rows: NotificationWithPin[], storeFields: Partial<NotificationScreenProps['notificationStore']> = {}) {
  const listeners: Record<string, () => void> = {};
  // The indicator is taken out of the overrides because the spread at the end of the store would
  // otherwise replace the getter with a plain value, and the screen's reaction would have nothing
  // to follow.
  const { showNotificationIndicator = false, ...fields } = storeFields;
  // The indicator is observable, as in the store, so the screen can follow a push that raises it.
  const indicator = observable.box(showNotificationIndicator);
  const notificationStore = {
    activeScreenState: screenState.LOADED,
    notificationsWithPin: rows,
    shouldLoadMore: true,
    showUnreadOnly: false,
    // Read inside the reaction, this getter makes the box a tracked dependency.
    get showNotificationIndicator() {
      return indicator.get();
    },
    fetchNotifications: jest.fn(async () => undefined),
    refreshNotifications: jest.fn(async () => undefined),
    loadMoreNotifications: jest.fn(async () => undefined),
    resetConfigs: jest.fn(),
    setNotificationTabItemIndicator: jest.fn((visible: boolean) => runInAction(() => indicator.set(visible))),
    setNotificationToRead: jest.fn(async () => undefined),
    reportMissingPin: jest.fn(),
    ...fields,
  };
  const props: NotificationScreenProps = {
    notificationStore,
    boardsStore: { updateSelectedPin: jest.fn(), updateSelectedBoardById: jest.fn() },
    alertStore: { clearAlerts: jest.fn() },
    navigation: {
      addListener: jest.fn((event, callback) => {
        // Keeps one callback per event name, which is enough because the screen subscribes once to
        // each.
        listeners[event] = callback;
        return () => undefined;
      }),
      navigate: jest.fn(),
    },
  };
  // The effects have run when render returns: the listeners are registered and the first fetch is
  // already counted.
  render(<NotificationScreenBase {...props} />);
  return {
    props,
    notificationStore,
    focus: () => listeners.focus?.(),
    blur: () => listeners.blur?.(),
    // Stands for a push raising the indicator. Reactions run as soon as the action ends, so a test
    // can check the result on the next line without waiting.
    push: () => runInAction(() => indicator.set(true)),
  };
}

// The screen passes the key sp_empty_notifications while the test looks for the words, so the
// translations must be configured before the first render.
beforeAll(() => setI18nConfig(false));
beforeEach(() => jest.clearAllMocks());

describe('the notifications screen', () => {
  it('loads on mount and draws a row per notification, with the placeholder thumbnail where the pin is unknown', () => {
    const { notificationStore } = setUp([
      { ...aNotification({ id: 'a', unread: true, data: { title: 'Revenue' } }), pin },
      aNotification({ id: 'b', data: { title: 'Orphan' } }),
    ]);
    // No focus event has been sent: the mount alone causes this load.
    expect(notificationStore.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notification-unread-Revenue')).toBeTruthy();
    expect(screen.getByTestId('notification-read-Orphan')).toBeTruthy();
    expect(screen.getByTestId('thumb-com.vis.bar')).toBeTruthy();
    expect(screen.getByTestId('thumb-default')).toBeTruthy();
  });

  it('shows its placeholder for an empty list', () => {
    setUp([]);
    expect(screen.getByText('Your notifications will appear here.')).toBeTruthy();
  });

  it('marks an unread row read and opens its pin’s visualization', () => {
    const { props } = setUp([{ ...aNotification({ id: 'a', unread: true, data: { title: 'Revenue', pinboardId: 'b-sales' } }), pin }]);
    fireEvent.press(screen.getByTestId('notification-row-Revenue'));
    expect(props.notificationStore.setNotificationToRead).toHaveBeenCalledWith('a');
    expect(props.boardsStore.updateSelectedPin).toHaveBeenCalledWith(pin);
    expect(props.boardsStore.updateSelectedBoardById).toHaveBeenCalledWith('b-sales');
    expect(props.alertStore.clearAlerts).toHaveBeenCalled();
    // The route gets the pin's widget as its item and the pin's parentId, whereas the board
    // selected above comes from the notification's own data.
    expect(props.navigation.navigate).toHaveBeenCalledWith('VISUALIZATION_SCREEN', { item: pin.widget, parentId: 'd-quarterly', type: 'Notification' });
  });

  // The columns are unread, has a pin, calls to mark as read, and navigations. A row either opens
  // or reports its missing pin, hence the expected 1 - opens reports.
  it.each([
    ['a read row with a pin opens without a server call', false, true, 0, 1],
    ['an unread row without a pin is marked read, opens nothing and says why', true, false, 1, 0],
  ])('%s', (_, unread, withPin, reads, opens) => {
    const row = aNotification({ id: 'a', unread, data: { title: 'Row' } });
    const { props } = setUp([withPin ? { ...row, pin } : row]);
    fireEvent.press(screen.getByTestId('notification-row-Row'));
    expect(props.notificationStore.setNotificationToRead).toHaveBeenCalledTimes(reads);
    expect(props.navigation.navigate).toHaveBeenCalledTimes(opens);
    expect(props.notificationStore.reportMissingPin).toHaveBeenCalledTimes(1 - opens);
  });

  it('reloads on focus only when the indicator was raised', () => {
    const lowered = setUp([]);
    lowered.focus();
    // Delivered notifications are cleared on focus even with the indicator down. The fetch count
    // stays at 1, the load on mount.
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalled();
    expect(lowered.notificationStore.fetchNotifications).toHaveBeenCalledTimes(1);

    const raised = setUp([], { showNotificationIndicator: true });
    raised.focus();
    expect(raised.notificationStore.setNotificationTabItemIndicator).toHaveBeenCalledWith(false);
    expect(raised.notificationStore.resetConfigs).toHaveBeenCalled();
    // One load on mount and one on focus make 2.
    expect(raised.notificationStore.fetchNotifications).toHaveBeenCalledTimes(2);
  });

  it('reloads the first page when a push arrives while the list is open, and waits for the next visit otherwise', () => {
    const open = setUp([]);
    open.focus();
    open.push();
    // The mount gives 1 and the push gives 2. The earlier focus found the indicator down and added
    // nothing, which is also why resetConfigs is called once.
    expect(open.notificationStore.fetchNotifications).toHaveBeenCalledTimes(2);
    expect(open.notificationStore.resetConfigs).toHaveBeenCalledTimes(1);
    // The focus path lowers the indicator itself. That change runs the reaction again, but with
    // false, so no further load follows.
    expect(open.notificationStore.showNotificationIndicator).toBe(false);

    const away = setUp([]);
    away.focus();
    away.blur();
    // After the blur the reaction still runs but does not act. The indicator stays up, and the
    // next focus turns it into the second load.
    away.push();
    expect(away.notificationStore.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(away.notificationStore.showNotificationIndicator).toBe(true);
    away.focus();
    expect(away.notificationStore.fetchNotifications).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the unread filter on', { showUnreadOnly: true }, 0],
    ['no further page', { shouldLoadMore: false }, 0],
    ['more to load', {}, 1],
  ])('at the end of the list with %s, a second event while loading adds nothing', async (_, fields, pages) => {
    const { notificationStore } = setUp([aNotification()], fields);
    // Both events fire within one act, before the loading state is redrawn, so the second can be
    // stopped only by the ref. In the first two cases the handler returns before it touches the
    // store.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(notificationStore.loadMoreNotifications).toHaveBeenCalledTimes(pages);
  });

  // The last column is the full list of expected indicator calls: one call with false after
  // success, none after a failure.
  it.each([
    ['succeeds', true, [[false]]],
    ['fails', false, []],
  ])('a pull to refresh that %s lowers a raised indicator only on success', async (_, ok, lowered) => {
    const refreshNotifications = jest.fn(async () => {
      if (!ok) throw new Error('offline');
    });
    const { notificationStore } = setUp([], { showNotificationIndicator: true, refreshNotifications });
    // Without a focus event the reaction does not act on the indicator, so any call recorded from
    // here on comes from the refresh.
    const lower = jest.mocked(notificationStore.setNotificationTabItemIndicator);
    lower.mockClear();
    // The control discards the promise of the refresh; the async act gives it time to settle,
    // including the failing case that ends in the screen's catch.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(lower.mock.calls).toEqual(lowered);
  });
});

describe('the filter button', () => {
  const store = (activeScreenState: string, showUnreadOnly = false) => ({
    activeScreenState: activeScreenState as never,
    showUnreadOnly,
    setUnreadOnlyFilter: jest.fn(),
    fetchNotifications: jest.fn(async () => undefined),
  });

  // In these states a press must change neither the filter nor the list, so the two cannot drift
  // apart.
  it.each([[screenState.LOADING], [screenState.CRITICAL_ERROR]])('does nothing while the list is %s', (state) => {
    const notificationStore = store(state);
    render(<FilterNotificationButtonBase notificationStore={notificationStore} />);
    fireEvent.press(screen.getByLabelText('Show unread notifications only'));
    expect(notificationStore.setUnreadOnlyFilter).not.toHaveBeenCalled();
    expect(notificationStore.fetchNotifications).not.toHaveBeenCalled();
  });

  // The label names what a press will do, not the current state: with the filter off it offers
  // unread only, and the press passes true.
  it.each([
    [false, 'Show unread notifications only', true],
    [true, 'Show all notifications', false],
  ])('with the filter on: %s, a press flips it and reloads', (on, label, next) => {
    const notificationStore = store(screenState.LOADED, on);
    render(<FilterNotificationButtonBase notificationStore={notificationStore} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(notificationStore.setUnreadOnlyFilter).toHaveBeenCalledWith(next);
    expect(notificationStore.fetchNotifications).toHaveBeenCalled();
  });
});
