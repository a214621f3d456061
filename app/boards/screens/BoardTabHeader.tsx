/*
 * Draws the bar above the board on screen and starts what can be done from it: switching boards,
 * changing notifications, opening the schedule and, for owners, the board menu. What it shows is
 * derived from the store's selected board at each render, so a new selection redraws the whole
 * bar. Below the row sits a page indicator wrapped in the swipe hint, whose steps write their
 * progress to the first-time-use store. The exported component is layered: inject supplies the
 * stores, a small wrapper adds the action sheet function, and the observer inside tracks the store
 * values.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tabBarVisibilityState } from '../../core/constants';
import { inject } from '../../shell/injection';
import { BOARDS, BOARDS_LIST_MODAL } from '../../shell/navigation/routeNames';
import { openSchedule } from '../../schedules/helpers/openSchedule';
import { translate } from '../../translation';
import type { ShowActionSheet } from '../../uikit/actionSheet/actionSheetTypes';
import { useActionSheet } from '../../uikit/actionSheet/useActionSheet';
import { showRecordMenu } from '../../uikit/menu/showRecordMenu';
import { IconButton, touchableArea } from '../../uikit/buttons/IconButton';
import { Icon } from '../../uikit/icons/Icon';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { StaticHeights } from '../../uikit/styles/StaticHeights';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { TooltipText } from '../../uikit/walkthrough/TooltipText';
import { WalkthroughFocus, type WalkthroughStep } from '../../uikit/walkthrough/WalkthroughFocus';
import { BoardActionSheetMenu } from '../components/BoardActionSheetMenu';
import { PageIndicator } from '../components/PageIndicator';
import { getBoardIcon, getNotificationToggleProps, getSharingInfo } from '../helpers/boardHelpers';
import { navigateInRootStack } from '../navigation';
import type { BoardsStore } from '../stores/BoardsStore';
import type { Board } from '../types';

/**
 * Each member is optional, as is the store itself, so the calls below use optional chaining and
 * the bar also works without hints.
 */
type FirstTimeUseLike = {
  isBoardsSwipeFTUVisible?: boolean;
  setBoardsSwipeFTUArrowVisibility?(flag: boolean): void;
  setBoardsSwipeFTUComplete?(flag: boolean): Promise<void>;
  setBoardsFTUArrowVisibility?(flag: boolean): void;
  setBoardsFTUSequenceComplete?(flag: boolean): Promise<void>;
  setAssistantButtonFTUVisibility?(flag: boolean): void;
};
type MainNavStoreLike = { switchTabBarVisibility(state: string): void };
/**
 * Neither method is called here; the store is handed on to openSchedule together with the board.
 */
type ScheduleScreenStoreLike = { clearStore(): void; setActivePinboardInfo(board: Board): void };
type ScreenStoreLike = { setPreviousScreen(route: string | null): void };
type UserStoreLike = { displayUser: { id?: string } };

/**
 * The stores marked optional may be absent, and the bar then skips their part. The action sheet
 * function is not injected: WithActionSheet adds it.
 */
export interface BoardTabHeaderProps {
  navigationState: { index: number; routes: { key: string }[] };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  boardsStore: BoardsStore;
  firstTimeUseStore?: FirstTimeUseLike;
  mainNavStore?: MainNavStoreLike;
  scheduleScreenStore?: ScheduleScreenStoreLike;
  screenStore: ScreenStoreLike;
  userStore: UserStoreLike;
  showActionSheetWithOptions: ShowActionSheet;
}

/**
 * The board's name follows the prefix, so a board called Beta gets tab-header-notification-Beta.
 */
export const NOTIFICATION_TOGGLE_PREFIX = 'tab-header-notification-';
// The button that opens the boards list, which the swipe hint hands the focus to.
export const BOARD_SWITCHER_ID = 'board-switcher';

/**
 * Used both to draw the icon and to compute the name's room, so the two cannot drift apart.
 */
const BOARD_ICON_SIZE = 24;

// The width the window-wide row leaves the name once its buttons are down to the small touch size: a name is cut
// only when it needs more than that, and the buttons give up their spare width first.
function boardNameRoom(windowWidth: number, buttons: number): number {
  // Adds up the row's paddings, the icon, the gap before the name, the buttons at their smallest
  // and the gaps between them. The first button has no left margin, hence one gap fewer than
  // buttons: an owner's three buttons give two gaps, a viewer's two give one. A change to the
  // margins or paddings in the styles has to be repeated here.
  const fixed = 2 * SIZE_S + BOARD_ICON_SIZE + SIZE_XS + buttons * touchableArea.REGULAR + (buttons - 1) * SIZE_XS;
  // A window narrower than the fixed parts yields 0 instead of a negative maxWidth.
  return Math.max(windowWidth - fixed, 0);
}

// The bar of the board on screen: kind and name, notification toggle, schedule and (for owners) the menu.
export function BoardTabHeaderBase({
  navigationState,
  navigation,
  boardsStore,
  firstTimeUseStore,
  mainNavStore,
  scheduleScreenStore,
  screenStore,
  userStore,
  showActionSheetWithOptions,
}: BoardTabHeaderProps) {
  // Flipped at each press of the menu button and not reset when the menu closes, so it is true
  // after one press and false after the second. The change is the signal; true does not mean that
  // the menu is open.
  const [menuSwitch, setMenuSwitch] = useState(false);
  const { width } = useWindowDimensions();
  const board = boardsStore.selectedBoard;
  const swipeHintVisible = !!firstTimeUseStore?.isBoardsSwipeFTUVisible;
  // Mirrors the hint's visibility into the arrow flag, and does so even while no board is
  // selected, because the effect is registered before the early return.
  useEffect(() => {
    firstTimeUseStore?.setBoardsSwipeFTUArrowVisibility?.(swipeHintVisible);
  }, [firstTimeUseStore, swipeHintVisible]);

  // Must stay below the hooks: React needs the same hooks in the same order at each render, with
  // or without a board.
  if (!board) return null;
  const name = board.defaultName ?? '';
  // Ownership decides three things below: whether the menu button is drawn, how many buttons the
  // name's room allows for, and which hint the schedule button speaks.
  const { isOwner } = getSharingInfo(board, userStore.displayUser.id);
  const icon = getBoardIcon(board);
  const toggle = getNotificationToggleProps(board.notificationState);
  const status = translate(board.shared ? 'accessibility_boards_shared' : 'accessibility_boards_personal');

  // Called by the row and by the opener inside it. The tab bar is hidden before the navigation,
  // and the store's flag records that the list is open.
  const openBoardsList = () => {
    mainNavStore?.switchTabBarVisibility(tabBarVisibilityState.INVISIBLE);
    navigation.navigate(BOARDS_LIST_MODAL);
    boardsStore.switchModalVisibility(true);
  };

  // BOARDS is recorded as the previous screen before leaving. The callback sends the navigation
  // through the root stack rather than the navigator this bar sits in.
  const navigateToSchedule = () => {
    screenStore.setPreviousScreen(BOARDS);
    openSchedule(scheduleScreenStore, board, (screen, params) => navigateInRootStack(navigation, screen, params));
  };

  const switchMenu = () => {
    screenStore.setPreviousScreen(BOARDS);
    setMenuSwitch((value) => !value);
  };

  // Next: the swipe hint is done. Back: the boards hints end and the walkthrough moves on.
  const closeSwipeHint = (step: WalkthroughStep) => {
    // A failed write of the hint's progress is dropped, so it does not surface as an unhandled
    // rejection. Without the store or the method, optional chaining skips the catch call as well.
    const ignore = () => undefined;
    // Next marks only the swipe hint as complete and returns; the other step also ends the boards
    // sequence below.
    if (step === 'next') {
      void firstTimeUseStore?.setBoardsSwipeFTUComplete?.(true).catch(ignore);
      return;
    }
    // The arrow is hidden directly instead of waiting for the completion to be stored.
    firstTimeUseStore?.setBoardsSwipeFTUArrowVisibility?.(false);
    void firstTimeUseStore?.setBoardsSwipeFTUComplete?.(true).catch(ignore);
    void firstTimeUseStore?.setBoardsFTUSequenceComplete?.(true).catch(ignore);
    // Hands the walkthrough over to the assistant button's hint.
    firstTimeUseStore?.setAssistantButtonFTUVisibility?.(true);
    firstTimeUseStore?.setBoardsFTUArrowVisibility?.(false);
  };

  const pressToggle = () => {
    // Remembers the board the sheet is opened for. The check passed last compares it with the
    // current selection: opened on board a, it turns false once b is selected or a is gone from
    // the store.
    const boardId = boardsStore.selectedBoard?.id;
    showRecordMenu(
      showActionSheetWithOptions,
      {
        // The toggle's own name with the board it belongs to.
        title: `${name}: ${translate('accessibility_notification_subscription')}`,
        options: [translate('cancel'), translate(toggle.option)],
        cancelButtonIndex: 0,
      },
      (index) => {
        // Index 0 is cancel and index 1 the toggle. The update names no board, so the check below
        // is what ties the choice to the board in the title.
        if (index === 1) void boardsStore.updateNotificationState(toggle.option);
      },
      () => boardsStore.selectedBoard?.id === boardId && !!boardsStore.getBoardById(boardId),
    );
  };

  // The notification button is dimmed through the box around it and fills that box, so both narrow
  // together. The indicator is given at least one tab even when the navigation state has no
  // routes.
  return (
    <View>
      {/* A tap anywhere on the row opens the list; for the keyboard and screen readers the kind and name are the
          one button that does, so the row's own buttons are not nested in another. */}
      <Pressable onPress={openBoardsList} style={styles.row} accessible={false} tabIndex={-1} {...testProperties('boards-header-row')}>
        {/* The screen's heading: the board shown, the button that switches it inside. */}
        <View accessibilityRole="header" style={styles.heading}>
          <Pressable
            onPress={openBoardsList}
            accessibilityRole="button"
            accessibilityLabel={`${name}: ${status}, ${translate('accessibility_boards_header_list')}`}
            accessibilityHint={translate('accessibility_boards_header')}
            nativeID={BOARD_SWITCHER_ID}
            style={styles.opener}
            {...testProperties('boards-header-opener')}
          >
            <View {...testProperties(`${icon}-${name}`)}>
              <Icon iconName={icon} size={String(BOARD_ICON_SIZE)} fill={colors.black} />
            </View>
            <View style={[styles.name, { maxWidth: boardNameRoom(width, isOwner ? 3 : 2) }]} {...testProperties(`${name}: ${status}`)}>
              <LXText size="heading_xs" bold numberOfLines={1} e2eid="boards-header-title">
                {name}
              </LXText>
            </View>
          </Pressable>
        </View>
        <View style={[styles.givesWay, toggle.disabled ? styles.toggleDisabled : styles.toggleEnabled]}>
          <IconButton
            iconProps={{ iconName: toggle.icon, size: '24', fill: colors.black }}
            accessibilityLabel={translate('accessibility_notification_subscription')}
            accessibilityHint={toggle.hint}
            accessibilityValue={toggle.value}
            disabled={toggle.disabled}
            onPress={pressToggle}
            style={styles.fillsBox}
            e2eid={`${NOTIFICATION_TOGGLE_PREFIX}${name}`}
          />
        </View>
        <IconButton
          iconProps={{ iconName: 'calendar', size: '24', fill: colors.black }}
          accessibilityLabel={translate('schedule_screen_title')}
          accessibilityHint={translate(isOwner ? 'accessibility_schedule_button' : 'accessibility_schedule_viewer')}
          style={[styles.givesWay, styles.smallLeftMargin]}
          onPress={navigateToSchedule}
          e2eid={`tab-header-schedule-${name}`}
        />
        {isOwner && (
          <IconButton
            iconProps={{ iconName: 'overflowMenuVertical', size: '24', fill: colors.black }}
            accessibilityLabel={`${translate('accessibility_boards_more_options')} ${name}`}
            style={[styles.givesWay, styles.smallLeftMargin]}
            onPress={switchMenu}
            e2eid={`tab-header-menu-${name}`}
          />
        )}
      </Pressable>
      <WalkthroughFocus
        isVisible={swipeHintVisible}
        placement="bottom"
        onNext={closeSwipeHint}
        // The dots are no control: the focus goes on to the button that switches boards.
        focusControlId={BOARD_SWITCHER_ID}
        tooltipTextNode={
          <TooltipText translate e2eid="swipe-tooltip-text">
            boards_swipe
          </TooltipText>
        }
      >
        <View style={[styles.hintBox, { width }]}>
          <PageIndicator numberOfTabs={Math.max(navigationState.routes.length, 1)} index={navigationState.index} />
        </View>
      </WalkthroughFocus>
      <BoardActionSheetMenu menuSwitch={menuSwitch} navigation={navigation} />
    </View>
  );
}

/**
 * The observer sits on the component that reads the store values; the wrappers outside only pass
 * the stores through.
 */
const ObservedHeader = observer(BoardTabHeaderBase);

/**
 * Exists because useActionSheet is a hook: calling it here lets the base component take the
 * function as an ordinary prop.
 */
function WithActionSheet(props: Omit<BoardTabHeaderProps, 'showActionSheetWithOptions'>) {
  const showActionSheetWithOptions = useActionSheet();
  return <ObservedHeader {...props} showActionSheetWithOptions={showActionSheetWithOptions} />;
}

export const BoardTabHeader = inject(
  'boardsStore',
  'firstTimeUseStore',
  'mainNavStore',
  'scheduleScreenStore',
  'screenStore',
  'userStore',
)(WithActionSheet);

/**
 * The buttons start at the big touch width and may shrink to the regular one, the width
 * boardNameRoom counts with. The name itself does not shrink; its maxWidth, set during rendering,
 * is what cuts it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: StaticHeights.boardsHeaderHeight,
    paddingHorizontal: SIZE_S,
    backgroundColor: colors.white,
  },
  // The name asks for its whole width, up to its room; only the buttons narrow, evenly (a padding would weigh
  // in how much each gives up; the icon stays centred without it).
  heading: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  opener: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  name: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', marginLeft: SIZE_XS },
  givesWay: { width: touchableArea.BIG, minWidth: touchableArea.REGULAR, flexShrink: 1, paddingHorizontal: 0 },
  fillsBox: { width: '100%' },
  toggleEnabled: { opacity: 1 },
  toggleDisabled: { opacity: 0.2 },
  smallLeftMargin: { marginLeft: SIZE_XS },
  hintBox: {},
});
