import { observer } from 'mobx-react';

import { notificationStates } from '../../boards/constants/boardConstants';
import type { NotificationState } from '../../boards/constants/boardConstants';
import { inject } from '../../shell/injection';
import type { GuardedLeave } from '../../shell/navigation/useGuardedLeave';
import { scheduleConstants } from '../constants/scheduleConstants';
import { getScheduleType } from '../helpers/scheduleHelpers';
import type { ScheduleStore } from '../stores/ScheduleStore';
import { SaveButton } from './SaveButton';

type BoardLike = { id?: string; notificationState?: NotificationState };
type BoardsStoreLike = {
  selectedBoard: BoardLike | null;
  getBoardById(id: string | undefined): BoardLike | undefined;
  updateNotificationState(state: NotificationState, pinboardId?: string): Promise<void>;
};

export type HeaderRightButtonProps = {
  boardsStore: BoardsStoreLike;
  scheduleScreenStore: Pick<
    ScheduleStore,
    | 'activePinboardId'
    | 'displayedSchedule'
    | 'hasChanges'
    | 'isNewSchedule'
    | 'isOwnedByCurrentUser'
    | 'isSaveButtonVisible'
    | 'isSaving'
    | 'saveSchedule'
    | 'setScheduleStartDateToDefault'
  >;
  // The schedule's guard: a way out while the save is on the way waits for it.
  form?: Pick<GuardedLeave, 'write'>;
};

export function HeaderRightButtonBase({ boardsStore, scheduleScreenStore: store, form }: HeaderRightButtonProps) {
  const onScheduleSave = () => {
    const { displayedSchedule, isNewSchedule } = store;
    const type = getScheduleType(displayedSchedule?.type, displayedSchedule?.daily?.dailyPeriod);
    // These two have no start-time row: they start when they are saved.
    if (type === scheduleConstants.HOUR || type === scheduleConstants.MINUTE) store.setScheduleStartDateToDefault();
    const saving = store.saveSchedule();
    void (form ? form.write(saving) : saving);
    // A new schedule subscribes its owner to the board it belongs to, which is not the selected one when the
    // schedule was opened from the boards list.
    const boardId = store.activePinboardId ?? undefined;
    const board = boardsStore.selectedBoard?.id === boardId ? boardsStore.selectedBoard : boardsStore.getBoardById(boardId);
    if (isNewSchedule && board && board.notificationState !== notificationStates.SUBSCRIBED) {
      void boardsStore.updateNotificationState(notificationStates.SUBSCRIBED, boardId);
    }
  };

  if (!store.isOwnedByCurrentUser || !store.isSaveButtonVisible) return null;
  return <SaveButton hasChanges={store.hasChanges} isNew={store.isNewSchedule} isSaving={store.isSaving} onSave={onScheduleSave} />;
}

export const HeaderRightButton = inject('boardsStore', 'scheduleScreenStore')(observer(HeaderRightButtonBase));
