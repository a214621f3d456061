/*
 * Shows the notification list and decides when it is loaded: on mount, on a focus with a raised
 * indicator, on a push while in view, on pull to refresh and at the end of the list. The data and
 * the load state live in the notification store; the component holds just the two spinner flags.
 * Its callbacks read the current props through a ref, so they can outlive a render without going
 * stale. Pressing a row marks it read, selects its pin and board in the boards store and then
 * opens the visualization.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { screenNames, type ScreenState } from '../../core/constants/sharedEnumerations';
import { FAIL, logDebug, logError, logInfo, logTitles, SUCCESS } from '../../core/logging';
import { inject } from '../../shell/injection';
import { VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { LXActivityIndicator } from '../../uikit/screenState/LXActivityIndicator';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { colors } from '../../uikit/styles/colors';
import { StaticHeights } from '../../uikit/styles/StaticHeights';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { NOTIFICATION_END_THRESHOLD } from '../constants/pushConstants';
import { clearDeliveredNotifications } from '../push/pushBridge';
import { NotificationRow } from '../components/NotificationRow';
import type { NotificationWithPin } from '../stores/NotificationStore';

const TITLE = logTitles.NOTIFICATION_SCREEN_LOG_TIITLE;
export const NOTIFICATION_VIEWER_TYPE = 'Notification';

/**
 * Every field is optional because the shape of the pin is not checked here; the press handler
 * casts to it and passes widget and parentId on as they are.
 */
type Pin = { id?: unknown; parentId?: unknown; widget?: Record<string, unknown>; [field: string]: unknown };

/**
 * Names just the store members the screen uses, so plain objects can stand in for the stores.
 * Without a screenStore the layout assumes a device without a notch.
 */
export type NotificationScreenProps = {
  notificationStore: {
    activeScreenState: ScreenState;
    notificationsWithPin: NotificationWithPin[];
    shouldLoadMore: boolean;
    showUnreadOnly: boolean;
    showNotificationIndicator: boolean;
    fetchNotifications: () => Promise<void>;
    refreshNotifications: () => Promise<void>;
    loadMoreNotifications: () => Promise<void>;
    resetConfigs: () => void;
    setNotificationTabItemIndicator: (visible: boolean) => void;
    setNotificationToRead: (id: string) => Promise<void>;
    reportMissingPin: (notification: NotificationWithPin) => void;
  };
  boardsStore: { updateSelectedPin: (pin: never) => void; updateSelectedBoardById: (id: string) => void };
  screenStore?: { deviceHasNotch: boolean };
  alertStore: { clearAlerts: () => void };
  navigation: {
    /**
     * The returned function ends the subscription; the screen calls it on clean-up.
     */
    addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
    navigate: (routeName: string, params?: object) => void;
  };
};

export function NotificationScreenBase(props: NotificationScreenProps) {
  const { notificationStore, navigation } = props;
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the props of the last committed render, for callbacks that are created once or run after
  // an await.
  const latest = useRef(props);
  const loadingNow = useRef(false);
  // Has no dependency list, so it runs after every render. It stands before the subscribing effect
  // because effects run in order, and that one reads the ref.
  useEffect(() => {
    latest.current = props;
  });

  // Depends on navigation alone: a new store object reaches the callbacks through the ref, without
  // new subscriptions or another initial load.
  useEffect(() => {
    const onFocus = () => {
      const store = latest.current.notificationStore;
      clearDeliveredNotifications();
      // The system's delivered notifications are cleared on each visit, but the list is loaded
      // again just when something new was signalled.
      if (!store.showNotificationIndicator) return;
      // Lowered before the load starts, so a push that arrives during the load raises it anew and
      // is noticed. Lowered afterwards, it would wipe out that signal.
      store.setNotificationTabItemIndicator(false);
      store.resetConfigs();
      void store.fetchNotifications();
    };
    // Belongs to this run of the effect and starts false: until the first focus event, a push
    // leaves the indicator up for that event to handle.
    const focused = { current: false };
    const unsubscribeFocus = navigation.addListener('focus', () => {
      focused.current = true;
      onFocus();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    // A push that arrives while the list is open raises the indicator of the tab the user is on: the list
    // takes the focus path at once instead of waiting for the next visit.
    const stopFollowingPushes = reaction(
      () => latest.current.notificationStore.showNotificationIndicator,
      (raised) => {
        // A reaction does not run its effect on creation, only on a change. An indicator already
        // up at mount therefore waits for the focus event, and lowering it arrives here as false
        // and does nothing.
        if (raised && focused.current) onFocus();
      },
    );
    // The first load happens whatever the indicator says. If it is up, the focus event adds a
    // second load.
    void latest.current.notificationStore.fetchNotifications();
    // The reaction must be disposed of as well, or it would go on calling the store after the
    // screen has gone.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      stopFollowingPushes();
    };
  }, [navigation]);

  const onRefresh = async () => {
    const store = latest.current.notificationStore;
    // Noted before the await: if the indicator was down at the start, the refresh leaves alone one
    // that is raised while it runs.
    const indicatorWasRaised = store.showNotificationIndicator;
    setRefreshing(true);
    try {
      await store.refreshNotifications();
      // Reached on success only. A failed refresh keeps the indicator up, so the next focus still
      // reloads.
      if (indicatorWasRaised) store.setNotificationTabItemIndicator(false);
      logInfo(TITLE, 'refreshNotifications Success');
    } catch (error) {
      logError(TITLE, 'refreshNotifications', FAIL, error);
    } finally {
      setRefreshing(false);
    }
  };

  const onEndReached = async () => {
    const store = latest.current.notificationStore;
    // The ref guards a second end-reached event that comes before the state update is drawn.
    if (loadingNow.current || !store.shouldLoadMore || store.showUnreadOnly) return;
    // Set before the first await, so a second event in the same tick already sees it. The ref does
    // the guarding; the state beside it draws the footer.
    loadingNow.current = true;
    setLoading(true);
    try {
      await store.loadMoreNotifications();
      logDebug(TITLE, 'loadMoreNotifications', SUCCESS);
    } catch (error) {
      logError(TITLE, 'loadMoreNotifications', FAIL, error);
    } finally {
      // Released in finally: left set after a failed page, it would block every later one until
      // the screen mounts again.
      loadingNow.current = false;
      setLoading(false);
    }
  };

  // Stable, so the memoised rows are not drawn again for a new handler on every list update.
  const onRowPress = useCallback((notification: NotificationWithPin) => {
    const { boardsStore, alertStore, navigation } = latest.current;
    // Not awaited: opening the pin does not wait for the server. It comes before the pin check, so
    // a row without a pin is marked read too.
    if (notification.unread) void latest.current.notificationStore.setNotificationToRead(notification.id);
    const pin = notification.pin as Pin | undefined;
    if (!pin) {
      latest.current.notificationStore.reportMissingPin(notification);
      return;
    }
    // Pin and board are selected before navigating, so the stores are already set when the
    // visualization screen mounts.
    boardsStore.updateSelectedPin(pin as never);
    boardsStore.updateSelectedBoardById(String(notification.data?.pinboardId ?? ''));
    alertStore.clearAlerts();
    navigation.navigate(VISUALIZATION_SCREEN, { item: pin.widget, parentId: pin.parentId, type: NOTIFICATION_VIEWER_TYPE });
  }, []);

  const rows = notificationStore.notificationsWithPin;
  const tabBarHeight = props.screenStore?.deviceHasNotch ? StaticHeights.mainTabBarHeightWithNotch : StaticHeights.mainTabBarHeightWithoutNotch;
  return (
    <View style={styles.screen} {...testProperties('notification-screen')}>
      <ScreenProvider
        activeScreenState={notificationStore.activeScreenState}
        screenName={screenNames.NOTIFICATIONS}
        errorActionHandler={() => void latest.current.notificationStore.fetchNotifications()}
        overlay
        e2eid="notification-screen-state"
      >
        <FlatList
          data={rows}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <NotificationRow item={item} onPress={onRowPress} />}
          ListEmptyComponent={
            <ScreenPlaceholder e2eid="empty-notifications" imageName="emptyNoNotifications" title="sp_empty_notifications" />
          }
          // The tab bar lies over the list's foot: the last row scrolls clear of it.
          contentContainerStyle={[rows.length === 0 && styles.emptyContent, { paddingBottom: tabBarHeight }]}
          refreshControl={<RefreshControlBar refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={NOTIFICATION_END_THRESHOLD}
          ListFooterComponent={
            loading ? (
              <View style={styles.footer} {...testProperties('notification-list-footer')}>
                <LXActivityIndicator size="small" />
              </View>
            ) : null
          }
          {...testProperties('notification-list')}
        />
      </ScreenProvider>
    </View>
  );
}
NotificationScreenBase.displayName = 'Notification';

/**
 * The observer makes the screen redraw when store fields read during render change; the base
 * component redraws on new props or state alone.
 */
export const Notification = inject('notificationStore', 'boardsStore', 'alertStore', 'screenStore')(observer(NotificationScreenBase));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyContent: { flexGrow: 1 },
  footer: { padding: SIZE_S },
});
