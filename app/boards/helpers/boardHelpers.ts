import { translate } from '../../translation';
import { BOARD_NAME_MAX_LENGTH, notificationStates, type NotificationState } from '../constants/boardConstants';
import type { Board, BoardOwner } from '../types';

// Small rules the boards store and the boards screens share.

export const SHARED_BOARD_ICON = 'events';
export const PRIVATE_BOARD_ICON = 'user';
export const NOTIFICATIONS_ON_ICON = 'bullhorn';
export const NOTIFICATIONS_OFF_ICON = 'bullhornMute';

export const errorTextInputModalMap = Object.freeze({
  is_existing: 'existing_name_message',
  is_required: 'required_name_message',
} as const);

// Said in the name dialogs before the server would refuse the name.
export const TOO_LONG_NAME_KEY = 'too_long_name_message';
// Said in the name dialogs when the server refused the name after all.
export const REFUSED_NAME_KEY = 'board_name_refused_message';

export const tooLongNameError = (name: string): string | undefined => (name.length > BOARD_NAME_MAX_LENGTH ? TOO_LONG_NAME_KEY : undefined);

// Case and the kind of whitespace never make two board names different.
export const normaliseBoardName = (name: string | undefined): string => (name ?? '').toLowerCase().replace(/\s/g, ' ');

export const isBoardOwner = (owner: BoardOwner[] | undefined, userId: string | undefined): boolean =>
  (owner ?? []).some((entry) => entry.id === userId);

export const isNonTargetOwnerBoard = (board: Board, userId: string | undefined, targetBoard: Partial<Board> | undefined): boolean =>
  isBoardOwner(board.owner, userId) && board.id !== targetBoard?.id;

export const getOwnerBoardNames = (boards: Board[], userId: string | undefined): string[] =>
  boards.filter((board) => isBoardOwner(board.owner, userId)).map((board) => normaliseBoardName(board.defaultName));

// The new-board dialog's check: the message key when the user already owns a board of that name.
export const newBoardNameError = (boards: Board[], userId: string | undefined, name: string): string | undefined =>
  tooLongNameError(name) ??
  (getOwnerBoardNames(boards, userId).includes(normaliseBoardName(name)) ? errorTextInputModalMap.is_existing : undefined);

export const getNonTargetOwnerBoardNames = (
  boards: Board[],
  userId: string | undefined,
  targetBoard: Partial<Board> | undefined,
): string[] =>
  boards.filter((board) => isNonTargetOwnerBoard(board, userId, targetBoard)).map((board) => normaliseBoardName(board.defaultName));

export type SharingInfo = { isOwner: boolean; owners: string[]; viewers: string[] };

// An owner sees whom the board is shared with; anyone else sees who owns it.
export function getSharingInfo(board: Partial<Board>, userId: string | undefined): SharingInfo {
  const isOwner = isBoardOwner(board.owner, userId);
  if (isOwner && Array.isArray(board.policies)) {
    const viewers = board.policies
      .filter((policy) => policy.securityObject?.id !== userId)
      .map((policy) => policy.securityObject?.defaultName ?? '');
    return { isOwner, owners: [], viewers };
  }
  return { isOwner, owners: (board.owner ?? []).map((owner) => owner.defaultName ?? ''), viewers: [] };
}

export const getBoardIcon = (board: Partial<Board> | undefined): string => (board?.shared ? SHARED_BOARD_ICON : PRIVATE_BOARD_ICON);

export type NotificationToggleProps = { disabled: boolean; hint: string; icon: string; option: NotificationState; value: string };

// The toggle offers the opposite of the current state; an unresolved or failed state cannot be silenced.
export function getNotificationToggleProps(state: NotificationState | undefined): NotificationToggleProps {
  if (state === notificationStates.UNSUBSCRIBED) {
    return {
      disabled: false,
      hint: translate('accessibility_unmute_alerts'),
      icon: NOTIFICATIONS_ON_ICON,
      option: notificationStates.SUBSCRIBED,
      value: translate('accessibility_notification_unsubscribed'),
    };
  }
  return {
    disabled: state === notificationStates.DEFAULT || state === notificationStates.ERROR || state === undefined,
    hint: translate('accessibility_mute_alerts'),
    icon: NOTIFICATIONS_OFF_ICON,
    option: notificationStates.UNSUBSCRIBED,
    value: translate('accessibility_notification_subscribed'),
  };
}

// Positions stay fixed: 0 cancel, 1 move, 2 unpin, 3 create alert.
export function getActionOptionsByCapability(capabilities: readonly string[] | undefined, capability: string): string[] {
  const options = [translate('cancel'), translate('move'), translate('unpin')];
  if ((capabilities ?? []).includes(capability)) options.push(translate('new_alert'));
  return options;
}

export const isScrollAtEdge = (visibleHeight: number, offset: number, contentHeight: number): boolean =>
  visibleHeight + offset >= contentHeight - 20 || offset < 1;

const DELAYED_ACTION_MS = 1500;
let timeoutHandle: ReturnType<typeof setTimeout> | null = null;

// One delayed action for the whole app: callers cancel before they start.
export function startTimeout(callback: () => void): void {
  timeoutHandle = setTimeout(callback, DELAYED_ACTION_MS);
}

export function resetTimeout(): void {
  if (timeoutHandle !== null) clearTimeout(timeoutHandle);
  timeoutHandle = null;
}

// A drag under a search reorders only the rows shown: they take their new order in the places the shown
// rows held, and every hidden board keeps its own place.
export function mergeVisibleOrder<T extends { id?: string }>(full: readonly T[], reorderedVisible: readonly T[]): T[] {
  const visibleIds = new Set(reorderedVisible.map((board) => board.id));
  let next = 0;
  return full.map((board) => (visibleIds.has(board.id) ? reorderedVisible[next++] : board));
}

// A move by keys or by a screen reader's action: the board takes the place of its neighbour among the rows
// shown, as a drag onto that neighbour would. Null when there is no neighbour that way (the board is at the
// end, or not shown).
export function moveShownBoard<T extends { id?: string }>(shown: readonly T[], boardId: string | undefined, step: -1 | 1): T[] | null {
  const from = shown.findIndex((board) => board.id === boardId);
  const to = from + step;
  if (from < 0 || to < 0 || to >= shown.length) return null;
  const next = [...shown];
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}
