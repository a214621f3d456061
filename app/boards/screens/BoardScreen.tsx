/*
 * Draws one board's pins as a scrolling list of cards and handles what can be done with a pin:
 * open it, move it, unpin it, or see and create its alerts. Actions that lead to another screen
 * mostly leave the chosen pin in the boards store before navigating. Scrolling down hides the tab
 * bar, and scrolling up or coming to rest brings it back. That logic shares one mutable record and
 * one delayed action among the scroll handlers, each of which cancels the pending action before
 * doing anything that depends on it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { tabBarVisibilityState, toastMessageTypes } from '../../core/constants';
import { logCategories, logError, logInfo, USER_EVENT_TAG } from '../../core/logging';
import { showDialog } from '../../core/platform/dialogs';
import { CAN_CREATE_ALERTS } from '../../shell/capabilities/capabilities';
import { FTUCardWrapper } from '../../shell/firstTimeUse/FTUCardWrapper';
import { Card } from '../../visualization/components/Card';
import { inject } from '../../shell/injection';
import { ALERT_FORM_STACK_NAVIGATOR, ALERT_LIST, BOARD_SELECTOR, BOARDS, CONTENT_TAB, ASSISTANT_TAB, VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import type { ShowActionSheet } from '../../uikit/actionSheet/actionSheetTypes';
import { useActionSheet } from '../../uikit/actionSheet/useActionSheet';
import { showRecordMenu } from '../../uikit/menu/showRecordMenu';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { colors } from '../../uikit/styles/colors';
import { SIZE_M, SIZE_XS } from '../../uikit/styles/spacing';
import { StaticHeights } from '../../uikit/styles/StaticHeights';
import { testProperties } from '../../uikit/testProperties';
import { specOfWidget } from '../../visualization/specOfWidget';
import { MOVE_PIN_ACTION } from '../constants/boardConstants';
import { getActionOptionsByCapability, isBoardOwner, isScrollAtEdge, resetTimeout, startTimeout } from '../helpers/boardHelpers';
import { awaitScrollStop } from '../platform/scrollStop';
import type { AlertStore } from '../../alerts/stores/AlertStore';
import type { BoardsStore } from '../stores/BoardsStore';
import type { BoardOwner, Pin } from '../types';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type MainNavStoreLike = { switchTabBarVisibility(state: string): void };
type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void; deviceHasNotch: boolean };
type UserStoreLike = { userCapabilities: string[]; displayUser: { id?: string } };

/**
 * The stores are supplied by injection and the action sheet function by the wrapper at the end, so
 * a parent passes only the board's own data, the navigation and the modal callback.
 */
export interface BoardScreenProps {
  boardId: string;
  owner: BoardOwner[];
  pins: Pin[];
  navigation: Navigation;
  onSwitchModalVisibility: () => void;
  boardsStore: BoardsStore;
  alertStore?: AlertStore;
  mainNavStore?: MainNavStoreLike;
  screenStore: ScreenStoreLike;
  userStore: UserStoreLike;
  showActionSheetWithOptions: ShowActionSheet;
}

const SCROLL_THROTTLE_MS = 400;
const CARDS_PER_BATCH = 4;
/**
 * Counted in list heights, the visible one included: 5 keeps about two screens of cards above and
 * two below the visible one.
 */
const CARD_WINDOW_SCREENS = 5;

/**
 * The sentence is put together from separately translated pieces so that the two words in the
 * middle can be pressed. JSX drops the line breaks between elements, so the spaces are written
 * out.
 */
export const BoardPlaceholderMessage = observer(function BoardPlaceholderMessage({ navigation }: { navigation: Navigation }) {
  return (
    <Text style={styles.placeholderText}>
      {`${translate('sp_empty_pins_message_1')} `}
      <Text style={styles.placeHolderButton} onPress={() => navigation.navigate(CONTENT_TAB)} {...testProperties('empty-board-content-link')}>
        {translate('content')}
      </Text>
      {' '}
      {translate('sp_empty_pins_message_2')}
      {' '}
      <Text style={styles.placeHolderButton} onPress={() => navigation.navigate(ASSISTANT_TAB)} {...testProperties('empty-board-assistant-link')}>
        {translate('assistant')}
      </Text>
      .
    </Text>
  );
});

// One board's pins as a list of cards.
export function BoardScreenBase({
  boardId,
  owner,
  pins,
  navigation,
  onSwitchModalVisibility,
  boardsStore,
  alertStore,
  mainNavStore,
  screenStore,
  userStore,
  showActionSheetWithOptions,
}: BoardScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because scroll events change it constantly and none of it is drawn; state would
  // redraw the list each time. It starts as though the last movement had been upwards, so the
  // first downward scroll counts as a turn.
  const scroll = useRef({ lastOffset: 0, directionUp: true, tabBarShown: true });
  const isOwner = isBoardOwner(owner, userStore.displayUser.id);
  // Used as spare room beneath the last card and the empty placeholder, so that the tab bar
  // doesn't cover them.
  const tabBarHeight = screenStore.deviceHasNotch ? StaticHeights.mainTabBarHeightWithNotch : StaticHeights.mainTabBarHeightWithoutNotch;

  // The bar should be switched through here: the flag is this screen's own record of the bar, and
  // reveal trusts it to decide whether there is anything to do.
  const showTabBar = (show: boolean) => {
    mainNavStore?.switchTabBarVisibility(show ? tabBarVisibilityState.VISIBLE : tabBarVisibilityState.INVISIBLE);
    scroll.current.tabBarShown = show;
  };

  const reveal = () => {
    if (scroll.current.tabBarShown) return;
    showTabBar(true);
    // Set back to upwards so that the next downward scroll is a turn again and hides the bar. Left
    // at downwards, continued scrolling in that direction would not count as a change and the bar
    // would stay.
    scroll.current.directionUp = true;
  };

  // Acts on turns, not on each event. From offset 0, an event at 300 is a turn downwards and hides
  // the bar; 500 keeps the direction and does nothing; 450 is a turn upwards and shows it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    const up = y < scroll.current.lastOffset;
    // An event that moves nowhere (the browser's scroll view sends one where the scroll comes to rest) turns no way.
    const changed = y !== scroll.current.lastOffset && up !== scroll.current.directionUp;
    // Updated before the early return, since the next event has to be compared with this one even
    // when the direction held.
    scroll.current.lastOffset = y;
    // Cancelling comes first, so that a stop awaited since an earlier event can't bring the bar
    // back in the middle of a scroll.
    resetTimeout();
    awaitScrollStop(reveal);
    if (!changed) return;
    // At the edge, a downward turn leaves the bar as it is and the direction is put back to
    // upwards, so the next downward event is judged afresh.
    scroll.current.directionUp = up;
    if (up) showTabBar(true);
    else if (isScrollAtEdge(nativeEvent.layoutMeasurement.height, y, nativeEvent.contentSize.height)) scroll.current.directionUp = true;
    else showTabBar(false);
  };

  // The fling is over, so the bar returns at once and a pending delayed return is no longer
  // needed.
  const onMomentumScrollEnd = () => {
    resetTimeout();
    reveal();
  };

  // A drag may end at rest or pass into a fling, and this event doesn't tell which. The return is
  // therefore delayed: scroll events of a fling cancel it, and without them it runs.
  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    resetTimeout();
    startTimeout(() => {
      // Scroll events are throttled, so the last one may lie short of where the finger let go.
      // Taking the offset of the drag's end gives the next scroll the right starting point for its
      // direction.
      scroll.current.lastOffset = y;
      reveal();
    });
  };

  const onRefresh = async () => {
    // The index counts from 0 and the log from 1: the first board is logged as board 1.
    logInfo(logCategories.PINBOARDS, `Refreshing board ${boardsStore.selectedBoardIndex + 1}`);
    setRefreshing(true);
    try {
      await boardsStore.refreshSelectedBoard();
      logInfo(logCategories.PINBOARDS, 'Refreshed board');
    } catch (error) {
      logError(logCategories.PINBOARDS, 'Refresh board', error);
    } finally {
      // Runs after a failure too, which is logged and not rethrown; otherwise the spinner would
      // keep turning.
      setRefreshing(false);
    }
  };

  // Alerts held for an earlier pin are cleared and this pin is selected before the navigation, so
  // the next screen doesn't open on the previous pin's state.
  const navigateToVisualizationScreen = (pin: Pin) => {
    alertStore?.clearAlerts();
    boardsStore.updateSelectedPin(pin);
    navigation.navigate(VISUALIZATION_SCREEN, { item: pin.widget, parentId: pin.parentId, type: BOARDS });
    logInfo(USER_EVENT_TAG, `Open visualization from ${BOARDS}`, { title: pin.widget?.title, visId: pin.widget?.spec?.id });
  };

  const confirmUnpin = (pinId: string) => {
    const boardName = `"${boardsStore.selectedBoard?.defaultName ?? ''}"`;
    showDialog(
      translate('confirm_unpin_title'),
      translate('confirm_unpin_message', { boardName }),
      [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('unpin'),
          style: 'destructive',
          onPress: () => {
            // The dialog can stay open while the board changes, for instance through a refresh, so
            // the pin is looked up again at the moment of confirming. If it is gone, nothing is
            // sent and no toast appears.
            if (!boardsStore.isPinAvailable(pinId)) return;
            boardsStore
              .removePin(pinId)
              .then(() => {
                logInfo(logCategories.PINBOARDS, 'Unpinned', pinId);
                screenStore.addToastMessage({ message: translate('pin_removed'), type: toastMessageTypes.SUCCESS });
              })
              .catch((error: unknown) => logError(logCategories.PINBOARDS, 'Unpin', error));
          },
        },
      ],
      { cancelable: false },
    );
  };

  const newAlert = (pin: Pin) => {
    boardsStore.updateSelectedPin(pin);
    alertStore?.clearAlerts();
    alertStore?.setPreviousScreen(BOARDS);
    navigation.navigate(ALERT_FORM_STACK_NAVIGATOR, { title: 'new_alert' });
  };

  // The choice comes back as a position in the options, so their order is fixed: 0 cancels and
  // matches no branch, 1 moves, 2 unpins, 3 creates an alert. Any change to the option list has to
  // be matched here.
  const showPinMenu = (pin: Pin) => {
    const options = getActionOptionsByCapability(userStore.userCapabilities, CAN_CREATE_ALERTS);
    showRecordMenu(
      showActionSheetWithOptions,
      // Named after the pin, as its menu button is.
      { title: pin.widget?.title || translate('accessibility_pin_more_options'), options, cancelButtonIndex: 0 },
      (index) => {
        // Moving hands over just the pin's id; the board selector carries out the move.
        if (index === 1) navigation.navigate(BOARD_SELECTOR, { name: 'move', pinId: pin.id, type: MOVE_PIN_ACTION });
        else if (index === 2) confirmUnpin(pin.id);
        else if (index === 3 && options.length > 3) newAlert(pin);
      },
      () => boardsStore.isPinAvailable(pin.id),
    );
  };

  const openAlertList = (pin: Pin) => {
    boardsStore.updateSelectedPin(pin);
    alertStore?.clearAlerts();
    navigation.navigate(ALERT_LIST, { from: BOARDS, item: pin, name: 'Alerts' });
  };

  const renderPin = ({ item: pin, index }: { item: Pin; index: number }) => {
    const widget = pin.widget ?? {};
    // An untitled widget, or one whose title is empty, is identified by its spec instead: a spec
    // id of 7 gives "board-card-7".
    const id = widget.title ? widget.title : `board-card-${widget.spec?.id}`;
    // With three pins, index 2 is the last; it gets the tab bar's height as extra margin, the
    // others a small gap.
    const last = index === pins.length - 1;
    return (
      <Card
        title={widget.title}
        spec={specOfWidget(widget)}
        e2eid={id}
        showContextMenu={isOwner}
        containerStyle={{ marginBottom: last ? tabBarHeight + SIZE_M : SIZE_XS }}
        onPress={() => navigateToVisualizationScreen(pin)}
        onPressMenu={() => showPinMenu(pin)}
        onPressAlert={() => openAlertList(pin)}
      />
    );
  };

  return (
    <View style={styles.container} {...testProperties(`board-page-${boardId}`)}>
      <FTUCardWrapper navigation={navigation} onSwitchModalVisibility={onSwitchModalVisibility} boardId={boardId} />
      <FlatList
        style={styles.boards}
        data={pins}
        keyExtractor={(pin) => pin.id}
        renderItem={renderPin}
        // A few cards per batch and a short window: a long board stays smooth while scrolling.
        initialNumToRender={CARDS_PER_BATCH}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={CARD_WINDOW_SCREENS}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        refreshControl={<RefreshControlBar refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={styles.contentContainerStyle}
        ListEmptyComponent={
          <View style={[styles.placeholderContainer, { marginBottom: tabBarHeight }]}>
            <ScreenPlaceholder
              imageName="pin"
              title="sp_empty_pins"
              message={<BoardPlaceholderMessage navigation={navigation} />}
              translateMessage={false}
              e2eid="empty-board"
            />
          </View>
        }
      />
    </View>
  );
}

const ObservedBoardScreen = observer(BoardScreenBase);

/**
 * The action sheet comes from a hook, which can only be called while a component renders, so this
 * wrapper calls it and passes the result on as a prop.
 */
function WithActionSheet(props: Omit<BoardScreenProps, 'showActionSheetWithOptions'>) {
  const showActionSheetWithOptions = useActionSheet();
  return <ObservedBoardScreen {...props} showActionSheetWithOptions={showActionSheetWithOptions} />;
}

/**
 * Injection is outermost and the observer innermost: the component that reads the stores' values
 * is the one that must redraw when they change.
 */
export const BoardScreen = inject('boardsStore', 'alertStore', 'mainNavStore', 'screenStore', 'userStore')(WithActionSheet);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.neutral1 },
  boards: { padding: SIZE_XS },
  contentContainerStyle: { flexGrow: 1 },
  placeholderContainer: { flex: 1 },
  placeHolderButton: { color: colors.primary1 },
  placeholderText: { textAlign: 'center', color: colors.gray6 },
});
