import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenNames, screenState, tabBarVisibilityState, type TabBarVisibilityState } from '../../core/constants';
import { logCategories, logError, logInfo } from '../../core/logging';
import { inject } from '../../shell/injection';
import { hasSessionEnded } from '../../shell/session/sessionEnd';
import { BOARDS_LIST_MODAL, SHARE_BOARDS_NAVIGATOR } from '../../shell/navigation/routeNames';
import { useEscapeKey } from '../../shell/navigation/useEscapeKey';
import { ToastMessagesContainer } from '../../shell/toasts/ToastMessagesContainer';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { Header } from '../../uikit/header/Header';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { SearchBar } from '../../uikit/search/SearchBar';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { BoardActionSheetMenu, SHARE_TITLE_KEY } from '../components/BoardActionSheetMenu';
import { BoardsGroupListItem, boardsListStyles, type BoardRowMoves } from '../components/BoardsGroupListItem';
import { getSharingInfo, mergeVisibleOrder, moveShownBoard } from '../helpers/boardHelpers';
import { navigateInRootStack } from '../navigation';
import { holdTouchesForDrag } from '../platform/holdTouchesForDrag';
import type { BoardsStore } from '../stores/BoardsStore';
import type { Board } from '../types';

type ScreenStoreLike = { setPreviousScreen(route: string | null): void };
type UserStoreLike = { displayUser: { id?: string } };
type MainNavStoreLike = { switchTabBarVisibility(state: TabBarVisibilityState): void };

export interface BoardsListProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'addListener'> &
    Partial<Pick<NavigationProp<ParamListBase>, 'setOptions'>>;
  boardsStore: BoardsStore;
  screenStore: ScreenStoreLike;
  userStore: UserStoreLike;
  mainNavStore?: MainNavStoreLike;
}

const ROW_KEY_PREFIX = 'board-row-';
export const extractKey = (board: Board) => `${ROW_KEY_PREFIX}${board.id}`;

export const BoardsListHeader = observer(function BoardsListHeader({ onClose }: { onClose: () => void }) {
  return (
    <View {...testProperties('boards-list-header')}>
      <Header>
        <Header.Start />
        <Header.Middle>
          <LXText translate bold numberOfLines={1} size="heading_xs" style={boardsListStyles.boardsGroupTitle}>
            boards
          </LXText>
        </Header.Middle>
        <Header.End>
          <IconButton
            iconProps={{ iconName: 'close', size: '24', fill: colors.gray4 }}
            accessibilityLabel={translate('close')}
            style={headerStyles.headerButton}
            onPress={onClose}
            e2eid="boards-header-close"
          />
        </Header.End>
      </Header>
    </View>
  );
});

// Each row follows its own board.
const BoardRow = observer(function BoardRow({
  board,
  userId,
  active,
  drag,
  moves,
  onChoose,
  onMenu,
  onViewers,
}: {
  board: Board;
  userId: string | undefined;
  active: boolean;
  drag: () => void;
  moves: BoardRowMoves;
  onChoose: (board: Board) => void;
  onMenu: (board: Board) => void;
  onViewers: (board: Board) => void;
}) {
  const sharingInfo = getSharingInfo(board, userId);
  return (
    <BoardsGroupListItem
      id={board.id as string}
      name={board.defaultName ?? ''}
      accessibilityLabel={board.defaultName}
      accessibilityHint={translate('accessibility_boards_list_row_hint')}
      shared={!!board.shared}
      sharingInfo={sharingInfo}
      active={active}
      onListItemLongPress={drag}
      onListItemPress={() => onChoose(board)}
      onIconPress={() => onMenu(board)}
      onViewersPress={() => onViewers(board)}
      moves={moves}
    />
  );
});

// Every board the user sees: pick one, reorder by dragging, search, refresh, open a board's menu or viewers.
export function BoardsListBase({ navigation, boardsStore, screenStore, userStore, mainNavStore }: BoardsListProps) {
  const [enableRefresh, setEnableRefresh] = useState(true);
  const [menuSwitch, setMenuSwitch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Whether a row is picked up, from its long press to its drop.
  const rowHeld = useRef(false);
  // Follows the list's element however often it is drawn anew (an error page replaces it for a while).
  const holdListTouches = useCallback((element: View | null) => holdTouchesForDrag(element, () => rowHeld.current), []);
  useEffect(() => {
    screenStore.setPreviousScreen(BOARDS_LIST_MODAL);
  }, [screenStore]);
  // The board header took the tab bar away for the list; choosing a board is no scroll down, so the boards
  // come back with their bar, however the list is left.
  useEffect(() => () => mainNavStore?.switchTabBarVisibility(tabBarVisibilityState.VISIBLE), [mainNavStore]);
  // The list draws its own title bar.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  // However the list goes (its close button, a row, Android's back, the swipe, the browser's back), the search
  // goes with it and a changed order is saved. A list that steps aside for the sharing or schedule screens (the
  // modal flag already lowered) keeps the board those act on; a list that closes shows its board again. The
  // reset of an ended session is no leaving by the user: nothing is saved, under whoever's session comes next.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (hasSessionEnded()) return;
        const closing = boardsStore.modalVisibility;
        boardsStore.filterBoardsList('');
        boardsStore.switchModalVisibility(false);
        if (boardsStore.orderHasChanged) void boardsStore.updatePreference();
        if (closing) boardsStore.updateSelectedBoardByIndex(boardsStore.selectedBoardIndex);
      }),
    [navigation, boardsStore],
  );

  // The list lies over the boards tab: closing it shows the boards again.
  const closeModal = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  useEscapeKey(navigation, closeModal);

  const chooseBoard = (board: Board) => {
    boardsStore.updateSelectedBoard(board);
    boardsStore.getNotificationState();
    closeModal();
  };

  const openMenu = (board: Board) => {
    boardsStore.updateTargetBoard(board);
    setMenuSwitch((value) => !value);
  };

  const displayViewers = (board: Board) => {
    boardsStore.updateTargetBoard(board);
    boardsStore.switchModalVisibility(false);
    // The list steps aside for the sharing screens; their back button brings it again.
    if (navigation.canGoBack()) navigation.goBack();
    navigateInRootStack(navigation, SHARE_BOARDS_NAVIGATOR, { title: SHARE_TITLE_KEY });
  };

  const refreshBoards = async () => {
    setRefreshing(true);
    try {
      await boardsStore.fetchBoards(boardsStore.selectedBoardIndex, false);
      logInfo('Refresh Boards', 'The boards list was refreshed');
    } catch (error) {
      logError('Refresh Boards', 'The boards list could not be refreshed', error);
    } finally {
      setRefreshing(false);
    }
  };

  const onDragBegin = () => {
    rowHeld.current = true;
    setEnableRefresh(false);
  };

  const onRelease = () => {
    rowHeld.current = false;
    setEnableRefresh(true);
  };

  const onDragEnd = ({ data }: { data: Board[] }) => {
    onRelease();
    // The rows shown may be a search's part of the list: merge them back into the full order.
    boardsStore.updateBoardsList(mergeVisibleOrder(boardsStore.boards.slice(), data));
    logInfo(logCategories.PINBOARDS, 'Reordered boards');
  };

  // Keys and a screen reader's actions move a board as a drag onto its neighbour does, saved the same way.
  const moveBoard = (board: Board, step: -1 | 1) => {
    const moved = moveShownBoard(boardsStore.filteredBoardsList, board.id, step);
    if (!moved) return;
    boardsStore.updateBoardsList(mergeVisibleOrder(boardsStore.boards.slice(), moved));
    logInfo(logCategories.PINBOARDS, 'Reordered boards');
  };

  const shownCount = boardsStore.filteredBoardsList.length;
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<Board>) => {
    const index = getIndex() ?? -1;
    return (
      <BoardRow
        board={item}
        userId={userStore.displayUser.id}
        active={isActive}
        drag={drag}
        moves={{
          up: index > 0 ? () => moveBoard(item, -1) : undefined,
          down: index >= 0 && index < shownCount - 1 ? () => moveBoard(item, 1) : undefined,
        }}
        onChoose={chooseBoard}
        onMenu={openMenu}
        onViewers={displayViewers}
      />
    );
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* A modal dialog over the boards, named by its title as the kit's modals are. */}
      <SafeAreaView style={boardsListStyles.wrapper} role="dialog" aria-modal aria-label={translate('boards')} {...testProperties('boards-list')}>
        <ScreenProvider
          screenName={boardsStore.failedLoadKind ?? screenNames.BOARDS}
          overlay
          activeScreenState={boardsStore.activeScreenState}
          warningMessageKey={boardsStore.activeScreenWarningMsg ?? undefined}
          warningActionHandler={() => boardsStore.setActiveScreenState(screenState.LOADED)}
          e2eid="boards-screen-provider"
        >
          <BoardsListHeader onClose={closeModal} />
          <View style={styles.fill}>
            <SearchBar placeholder={translate('search_for_boards')} onChangeText={(text) => boardsStore.filterBoardsList(text)} e2eid="boards-list" />
            <View ref={holdListTouches} style={styles.fill}>
              <DraggableFlatList
                data={boardsStore.filteredBoardsList}
                keyExtractor={extractKey}
                renderItem={renderItem}
                initialNumToRender={20}
                autoscrollThreshold={50}
                onDragBegin={onDragBegin}
                onDragEnd={onDragEnd}
                onRelease={onRelease}
                containerStyle={styles.fill}
                contentContainerStyle={boardsListStyles.contentContainerStyle}
                refreshControl={<RefreshControlBar enabled={enableRefresh} refreshing={refreshing} onRefresh={() => void refreshBoards()} />}
                ListEmptyComponent={
                  // No boards at all is not a search that found nothing.
                  boardsStore.boards.length === 0 ? (
                    <ScreenPlaceholder imageName="emptyNoContent" title="sp_empty_boards_title" message="sp_empty_boards_message" e2eid="boards-list-empty" />
                  ) : (
                    <ScreenPlaceholder
                      imageName="emptyNoSearchResults"
                      title="sp_empty_viewers_search_title"
                      message="sp_empty_boards_filter_message"
                      e2eid="boards-list-no-results"
                    />
                  )
                }
              />
            </View>
          </View>
          <BoardActionSheetMenu menuSwitch={menuSwitch} navigation={navigation} />
        </ScreenProvider>
        <ToastMessagesContainer />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

export const BoardsList = inject('boardsStore', 'screenStore', 'userStore', 'mainNavStore')(observer(BoardsListBase));

const styles = StyleSheet.create({ fill: { flex: 1 } });
