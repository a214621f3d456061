/*
 * Lists the selected weekdays of a weekly schedule in one row that opens the weekday selection for
 * the owner. For other types it draws nothing.
 */
import { observer } from 'mobx-react';
import { translate } from '../../translation';
import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { scheduleConstants } from '../constants/scheduleConstants';
import { readOnlyTitle } from '../styles/scheduleStyles';
import type { WeeklyPart } from '../types';
import { SCHEDULE_WEEKLY_SELECTION_SCREEN } from '../../shell/navigation/routeNames';

export type ScheduleFormFrequencyWeeklyItemProps = {
  disabled: boolean;
  navigate: (route: string) => void;
  /**
   * The record's raw type, not the frequency id: an hourly schedule arrives here as `daily`.
   */
  scheduleType: string | undefined;
  /**
   * May be undefined; the title then simply lists no days, because only a day whose value is
   * exactly true is kept.
   */
  scheduleWeekly: WeeklyPart | undefined;
};

// Always Monday first, whatever order the days were picked in.
export const weekdaysTitle = (weekly: WeeklyPart | undefined): string =>
  scheduleConstants.WEEKDAYS.filter((day) => weekly?.[day] === true)
    .map((day) => translate(day))
    .join(', ');

export const ScheduleFormFrequencyWeeklyItem = observer(function ScheduleFormFrequencyWeeklyItem({ disabled, navigate, scheduleType, scheduleWeekly }: ScheduleFormFrequencyWeeklyItemProps) {
  // Returning before the fragment drops the divider together with the row, so other types do not
  // end up with two dividers in succession.
  if (scheduleType !== scheduleConstants.WEEKLY) return null;
  return (
    <>
      <ListItem
        title={weekdaysTitle(scheduleWeekly)}
        accessibilityHint={translate('accessibility_schedule_frequency')}
        disabled={disabled}
        titleStyle={disabled ? readOnlyTitle : undefined}
        forward
        onPress={disabled ? undefined : () => navigate(SCHEDULE_WEEKLY_SELECTION_SCREEN)}
        e2eid="schedule-weekdays"
        button
      />
      <Divider />
    </>
  );
});
