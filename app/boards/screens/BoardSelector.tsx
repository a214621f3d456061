/*
 * Lets the user choose the destination board for a pin, either moving an existing pin or pinning a
 * new item, depending on the type in the route params. Boards come from the boards store, narrowed
 * by its search text and by ownership; pressing a row closes the screen first, then the store does
 * the work and a toast reports success. A board can also be created in a dialog on the same
 * screen. In move mode that creation is guarded by a one-time MobX reaction, which selects the
 * board holding the pin again after the store has switched to the new one.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { reaction, type IReactionDisposer } from 'mobx';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, View } from 'react-native';

import { toastMessageTypes } from '../../core/constants';
import { logCategories, logError } from '../../core/logging';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { TextButton } from '../../uikit/buttons/TextButton';
import { InputModal } from '../../uikit/input/InputModal';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { SearchBar } from '../../uikit/search/SearchBar';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { BoardsGroupListItem, boardsListStyles, keyboardBehavior, newBoardButtonTextStyle } from '../components/BoardsGroupListItem';
import { MOVE_PIN_ACTION } from '../constants/boardConstants';
import { isBoardOwner, newBoardNameError, REFUSED_NAME_KEY } from '../helpers/boardHelpers';
import type { BoardsStore } from '../stores/BoardsStore';
import type { Board, Widget } from '../types';

/**
 * Moving reads pinId, pinning reads item and parentId. The fields are optional in the type but
 * pinId and item are cast at the store calls, so the opener must supply the ones its mode uses.
 */
export type BoardSelectorParams = { type?: string; pinId?: string; item?: Widget; parentId?: string; name?: string; from?: string };

type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void; setPreviousScreen(route: string | null): void };
type UserStoreLike = { displayUser: { id?: string } };

export interface BoardSelectorProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> & Partial<Pick<NavigationProp<ParamListBase>, 'setOptions'>>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: BoardSelectorParams };
  boardsStore: BoardsStore;
  screenStore: ScreenStoreLike;
  userStore: UserStoreLike;
}

// Picks the board that receives a pin to move or an item to pin; only the user's own boards are offered.
export function BoardSelectorBase({ navigation, route, boardsStore, screenStore, userStore }: BoardSelectorProps) {
  const params = (route.params ?? {}) as BoardSelectorParams;
  const moveMode = params.type === MOVE_PIN_ACTION;
  const userId = userStore.displayUser.id;
  const [modalVisible, setModalVisible] = useState(false);
  const [newBoardCreated, setNewBoardCreated] = useState(false);
  // The board that was selected when a creation was submitted or the dialog dismissed; chooseBoard
  // selects it again before a move.
  const [originBoard, setOriginBoard] = useState<Board | null>(null);

  // A layout effect puts the close button in the header before the screen is painted, so it does
  // not pop in late.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerRight: () => (
        <IconButton
          iconProps={{ iconName: 'close', size: '24', fill: colors.gray4 }}
          accessibilityLabel={translate('close')}
          style={headerStyles.headerButton}
          onPress={() => navigation.goBack()}
          e2eid="board-selector-close"
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // The opener when it names itself (the viewer does, so coming back keeps its visualization), else the title.
    // Recorded once, when the selector opens.
    screenStore.setPreviousScreen(params.from ?? params.name ?? null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While moving, a board created here gets selected by the store; put the board that holds the pin back, once.
  const restore = useRef<IReactionDisposer | null>(null);
  // The ref is read at unmount, not at mount, so whichever reaction is pending by then is disposed
  // and does not outlive the screen.
  useEffect(() => () => restore.current?.(), []);
  const restoreOriginOnce = (origin: Board) => {
    restore.current?.();
    // A MobX reaction created without options runs its effect only on a later change of the
    // selection, so dispose is already assigned when the effect uses it.
    const dispose = reaction(
      () => boardsStore.selectedBoard,
      (selected) => {
        // A cleared selection or the origin itself keeps the reaction waiting. With origin a, the
        // selection of new board n disposes the reaction and selects a again; a later selection of
        // b is left alone.
        if (!selected || selected.id === origin.id) return;
        dispose();
        restore.current = null;
        // Looked up again by id because the store may hold a newer object than the captured one,
        // which serves when the lookup finds nothing.
        boardsStore.updateSelectedBoard(boardsStore.getBoardById(origin.id) ?? origin);
      },
    );
    restore.current = dispose;
  };

  // Taken from the unfiltered list, so a search without hits does not swap the screen for the
  // empty state and take the search field away.
  const ownedBoards = boardsStore.boards.filter((board) => isBoardOwner(board.owner, userId));
  // When moving, the selected board is left out because the pin already sits there; when pinning a
  // new item it stays on offer.
  const listedBoards = boardsStore.filteredBoardsList.filter(
    (board) => isBoardOwner(board.owner, userId) && !(moveMode && board.id === boardsStore.selectedBoard?.id),
  );

  const switchModalVisibility = () => setModalVisible((visible) => !visible);

  // The dialog stays open until the server took the name: a refused name is said under the field, with the text kept.
  const closeModalVerification = (name: string): string | undefined | Promise<string | undefined> => {
    // A name error found locally ends here, before the origin is recorded or the store is asked.
    const error = newBoardNameError(boardsStore.boards, userId, name);
    if (error) return error;
    // Must be read before addNewBoard, which can change the selection.
    const origin = boardsStore.selectedBoard;
    setNewBoardCreated(true);
    setOriginBoard(origin);
    // Armed before the request, so the switch to the new board is noticed whenever it happens.
    if (moveMode && origin) restoreOriginOnce(origin);
    // The nameRefused outcome keeps the dialog open and returns its message key; a different
    // outcome closes it and resolves to undefined, meaning no error.
    return boardsStore.addNewBoard(name).then((outcome) => {
      if (outcome === 'nameRefused') return REFUSED_NAME_KEY;
      boardsStore.setCreateBoardRemotely(true);
      setModalVisible(false);
      return undefined;
    });
  };

  const onDialogDismissed = (_name: string, accepted: boolean) => {
    // For an accepted name closeModalVerification has already recorded the origin; reading the
    // selection again here could pick up the new board instead.
    if (accepted) return;
    setNewBoardCreated(true);
    setOriginBoard(boardsStore.selectedBoard);
  };

  const chooseBoard = async (board: Board) => {
    // Once a board is chosen nothing may put the origin back: the move selects its destination.
    restore.current?.();
    restore.current = null;
    // The screen closes without waiting for the store, so the steps below may run after it has
    // unmounted.
    navigation.goBack();
    const quoted = `"${board.defaultName ?? ''}"`;
    try {
      if (moveMode) {
        // The selection has to be back on the origin before movePin starts.
        if (newBoardCreated && originBoard) boardsStore.updateSelectedBoard(boardsStore.getBoardById(originBoard.id) ?? originBoard);
        // Awaited so that the toast follows a finished move; a rejection skips it and goes to the
        // catch.
        await boardsStore.movePin(params.pinId as string, board.id as string);
        screenStore.addToastMessage({ message: translate('move_message', { boardName: quoted }), type: toastMessageTypes.SUCCESS });
      } else {
        await boardsStore.addNewPin(params.parentId, board, params.item as Widget);
        screenStore.addToastMessage({ message: translate('pin_added', { boardName: quoted }), type: toastMessageTypes.SUCCESS });
      }
    } catch (error) {
      logError(logCategories.PINBOARDS, 'Board selector', error);
    }
  };

  // Built once and placed in both layouts below, so a first board can be created from the empty
  // state too.
  const dialog = (
    <InputModal
      header={translate('new_board')}
      actionTitle="create"
      visibility={modalVisible}
      onAction={closeModalVerification}
      onClose={switchModalVisibility}
      onDismiss={onDialogDismissed}
    />
  );

  if (ownedBoards.length === 0) {
    return (
      <View style={boardsListStyles.wrapper} {...testProperties('board-selector')}>
        <ScreenPlaceholder
          imageName="emptyNoContent"
          title="sp_empty_boards_selector_title"
          message="sp_empty_boards_selector_message"
          actionButtonText="create_new_board_for_pin"
          onActionButtonPress={switchModalVisibility}
          e2eid="board-selector-empty"
        />
        {dialog}
      </View>
    );
  }

  return (
    <KeyboardAvoidingView style={boardsListStyles.KeyboardAvoidingViewStyle} behavior={keyboardBehavior} {...testProperties('board-selector')}>
      <View style={boardsListStyles.wrapper}>
        <SearchBar placeholder={translate('search_for_boards')} onChangeText={(text) => boardsStore.filterBoardsList(text)} e2eid="board-selector" />
        <FlatList
          data={listedBoards}
          keyExtractor={(board) => board.id as string}
          contentContainerStyle={boardsListStyles.contentContainerStyle}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: board }) => (
            <BoardsGroupListItem
              id={board.id as string}
              name={board.defaultName ?? ''}
              shared={!!board.shared}
              accessibilityLabel={board.defaultName}
              onListItemPress={() => void chooseBoard(board)}
            />
          )}
          ListEmptyComponent={
            <ScreenPlaceholder imageName="emptyNoSearchResults" title="sp_empty_boards_filter_title" message="sp_empty_boards_filter_message" e2eid="board-selector-no-results" />
          }
        />
        <View style={boardsListStyles.newBoardButton}>
          <TextButton accessibilityRole="button" textStyle={newBoardButtonTextStyle} onPress={switchModalVisibility} e2eid="create-new-board">
            create_new_board_for_pin
          </TextButton>
        </View>
      </View>
      {dialog}
    </KeyboardAvoidingView>
  );
}

/**
 * The observer redraws the screen when store values read during rendering change; inject around it
 * supplies the three stores as props.
 */
export const BoardSelector = inject('boardsStore', 'screenStore', 'userStore')(observer(BoardSelectorBase));
