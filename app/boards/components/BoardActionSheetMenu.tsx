/*
 * Turns a flip of `menuSwitch` into an action sheet for the store's target board and carries out
 * the chosen entry. Rename runs through an input dialog whose check may answer at once or wait for
 * the server; schedule and share navigate away, and delete asks for confirmation first. A rename
 * that fails with a warning leaves its text in a ref, and a reaction on the screen state reopens
 * the dialog with it once the warning has gone. The exported component adds the stores and the
 * sheet function around the observed base.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';

import { screenState, toastMessageTypes } from '../../core/constants';
import { confirmDialog } from '../../core/errors';
import { logCategories, logError } from '../../core/logging';
import { CAN_SHARE_PINBOARD } from '../../shell/capabilities/capabilities';
import { inject } from '../../shell/injection';
import { SHARE_BOARDS_NAVIGATOR } from '../../shell/navigation/routeNames';
import { openSchedule } from '../../schedules/helpers/openSchedule';
import { translate } from '../../translation';
import type { ShowActionSheet } from '../../uikit/actionSheet/actionSheetTypes';
import { useActionSheet } from '../../uikit/actionSheet/useActionSheet';
import { InputModal } from '../../uikit/input/InputModal';
import { showRecordMenu } from '../../uikit/menu/showRecordMenu';
import { navigateInRootStack } from '../navigation';
import { errorTextInputModalMap, getNonTargetOwnerBoardNames, normaliseBoardName, REFUSED_NAME_KEY, tooLongNameError } from '../helpers/boardHelpers';
import type { BoardsStore } from '../stores/BoardsStore';
import type { Board } from '../types';

type ScheduleScreenStoreLike = { clearStore(): void; setActivePinboardInfo(board: Board): void };
type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void };
type UserStoreLike = { userCapabilities: string[]; displayUser: { id?: string } };

export interface BoardActionSheetMenuProps {
  menuSwitch: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  boardsStore: BoardsStore;
  scheduleScreenStore?: ScheduleScreenStoreLike;
  screenStore: ScreenStoreLike;
  userStore: UserStoreLike;
  showActionSheetWithOptions: ShowActionSheet;
}

/**
 * Serves as the label of the menu entry and as the title parameter of the share screen, so both
 * read the same.
 */
export const SHARE_TITLE_KEY = 'manage_viewers';
const RENAME_TITLE_KEY = 'rename';

// The overflow menu of the target board: rename, schedule, share (when allowed) and delete.
export function BoardActionSheetMenuBase({
  menuSwitch,
  navigation,
  boardsStore,
  scheduleScreenStore,
  screenStore,
  userStore,
  showActionSheetWithOptions,
}: BoardActionSheetMenuProps) {
  const [inputModalVisibility, setInputModalVisibility] = useState(false);
  // Starts at the first value of the switch, so mounting the menu does not open the sheet.
  const previousSwitch = useRef(menuSwitch);
  const canShare = userStore.userCapabilities.includes(CAN_SHARE_PINBOARD);

  // The name of a rename that failed for a reason other than the name: the dialog comes back with it once the
  // warning is answered, as a refused new board's does.
  const [keptName, setKeptName] = useState<string | null>(null);
  // Holds the text while the warning is still up. It is a ref because nothing is drawn from it
  // yet; only when the reaction moves it to `keptName` does the field change.
  const nameToRetry = useRef<string | null>(null);
  // `reaction` returns its disposer, and the effect returns that as its cleanup, so listening
  // stops on unmount or when the store is exchanged.
  useEffect(
    () =>
      reaction(
        () => boardsStore.activeScreenState === screenState.WARNING,
        (warning) => {
          // The reaction runs on entering and on leaving the warning state. Entering must leave
          // the name in place; leaving without a name means the warning was not about a rename to
          // repeat. The test is against null because an empty text is a valid kept name.
          const name = nameToRetry.current;
          if (warning || name === null) return;
          // Cleared before reopening, so the next unrelated warning does not bring the dialog back
          // again.
          nameToRetry.current = null;
          setKeptName(name);
          setInputModalVisibility(true);
        },
      ),
    [boardsStore],
  );

  const openRenameModal = () => {
    // Choosing rename afresh drops a waiting or kept text, so the field shows the board's current
    // name.
    nameToRetry.current = null;
    setKeptName(null);
    setInputModalVisibility(true);
  };
  const closeRenameModal = () => setInputModalVisibility(false);

  // A name of blanks is taken as a new board's would be: the default board name. The dialog stays open until the
  // server took the name; a refused name is said under the field, with the text kept.
  const renameCheck = (typed: string): string | undefined | Promise<string | undefined> => {
    // Only an empty text is replaced, and the checks below then run on the default name just as on
    // a typed one.
    const name = typed || boardsStore.getDefaultBoardName();
    const tooLong = tooLongNameError(name);
    if (tooLong) return tooLong;
    // The target board is left out of the comparison, otherwise keeping its own name would count
    // as a duplicate. Both sides are normalised: 'north east' collides with 'North\tEast'.
    const others = getNonTargetOwnerBoardNames(boardsStore.boards, userStore.displayUser.id, boardsStore.targetBoard);
    if (others.includes(normaliseBoardName(name))) return errorTextInputModalMap.is_existing;
    // This comparison is exact, so an unchanged name closes without a request, while a mere change
    // of case in the board's own name is still sent.
    if (name === boardsStore.targetBoard.defaultName) {
      closeRenameModal();
      return undefined;
    }
    // A string result is shown as the error under the field, undefined means none. For 'failed'
    // the store must already be in the warning state here, since the reaction waits for it to
    // leave that state. What is kept is the typed text and not `name`, so a blank attempt comes
    // back blank.
    return boardsStore.renameBoard(name).then((outcome) => {
      if (outcome === 'nameRefused') return REFUSED_NAME_KEY;
      closeRenameModal();
      // Only a failure that is being told (not an ended session) brings the dialog back.
      nameToRetry.current = outcome === 'failed' && boardsStore.activeScreenState === screenState.WARNING ? typed : null;
      return undefined;
    });
  };

  const navigateToScheduleScreen = () => {
    boardsStore.switchModalVisibility(false);
    // openSchedule gets a navigation callback instead of the navigation object, so its target is
    // opened through the root stack as the share screen is.
    openSchedule(scheduleScreenStore, boardsStore.targetBoard, (screen, params) => navigateInRootStack(navigation, screen, params));
  };

  const navigateToShareScreen = () => {
    boardsStore.switchModalVisibility(false);
    navigateInRootStack(navigation, SHARE_BOARDS_NAVIGATOR, { title: SHARE_TITLE_KEY });
  };

  const confirmDelete = () => {
    confirmDialog({
      title: translate('delete'),
      message: translate('confirm_board_deletion_message'),
      okLabel: translate('delete'),
      okStyle: 'destructive',
      onConfirm: () => {
        // The name is taken now: the store drops the board on success.
        const quoted = `"${boardsStore.targetBoard.defaultName ?? ''}"`;
        // The toast waits for the deletion to resolve; a rejected one is logged and shows no
        // toast.
        boardsStore
          .deleteBoard()
          .then(() => screenStore.addToastMessage({ message: translate('board_deleted', { boardName: quoted }), type: toastMessageTypes.SUCCESS }))
          .catch((error: unknown) => logError(logCategories.PINBOARDS, 'Delete board', error));
      },
    });
  };

  const openSheet = () => {
    const options = canShare
      ? [translate('cancel'), translate(RENAME_TITLE_KEY), translate('schedule_screen_title'), translate(SHARE_TITLE_KEY), translate('delete')]
      : [translate('cancel'), translate('rename'), translate('schedule_screen_title'), translate('delete')];
    // Must match the position of delete in the list above: 0 cancel, 1 rename, 2 schedule, then 3
    // share and 4 delete, or 3 delete when sharing is not allowed.
    const deleteIndex = canShare ? 4 : 3;
    // Fixed when the sheet opens. The last argument compares against it and turns false once
    // another board is the target or this one has left the list.
    const targetId = boardsStore.targetBoard.id;
    showRecordMenu(
      showActionSheetWithOptions,
      // Named after the board, as the menu buttons that open it are.
      { title: boardsStore.targetBoard.defaultName ?? '', options, cancelButtonIndex: 0, destructiveButtonIndex: deleteIndex, useModal: true },
      (index) => {
        // Index 3 means delete without sharing and share with it; deleteIndex settles which.
        // Cancel, at 0, matches no branch and does nothing.
        if (index === 1) openRenameModal();
        else if (index === 2) navigateToScheduleScreen();
        else if (index === deleteIndex) confirmDelete();
        else if (canShare && index === 3) navigateToShareScreen();
      },
      () => !!targetId && boardsStore.targetBoard.id === targetId && !!boardsStore.getBoardById(targetId),
    );
  };
  // The switch effect depends on `menuSwitch` alone, so it calls through this ref to reach the
  // closure of the latest render. The effect that refreshes the ref is declared first and
  // therefore runs first when both follow the same render.
  const openLatest = useRef(openSheet);
  useEffect(() => {
    openLatest.current = openSheet;
  });

  // Either flip of the switch opens the sheet.
  useEffect(() => {
    // Effects also run on mount; equal values mean that nothing was flipped.
    if (previousSwitch.current === menuSwitch) return;
    previousSwitch.current = menuSwitch;
    openLatest.current();
  }, [menuSwitch]);

  // Stands after the hooks because React needs the same hooks on every render, including those
  // without a target board.
  if (!boardsStore.targetBoard?.id) return null;
  return (
    <InputModal
      header={translate(RENAME_TITLE_KEY)}
      actionTitle="done"
      visibility={inputModalVisibility}
      defaultValue={keptName ?? boardsStore.targetBoard.defaultName ?? ''}
      onAction={renameCheck}
      onClose={closeRenameModal}
    />
  );
}
BoardActionSheetMenuBase.displayName = 'BoardActionSheetMenuBase';

const ObservedMenu = observer(BoardActionSheetMenuBase);

/**
 * A component of its own because useActionSheet is a hook; the base takes the function as a prop
 * and can be drawn with a mock sheet.
 */
function WithActionSheet(props: Omit<BoardActionSheetMenuProps, 'showActionSheetWithOptions'>) {
  const showActionSheetWithOptions = useActionSheet();
  return <ObservedMenu {...props} showActionSheetWithOptions={showActionSheetWithOptions} />;
}

export const BoardActionSheetMenu = inject('boardsStore', 'scheduleScreenStore', 'screenStore', 'userStore')(WithActionSheet);
