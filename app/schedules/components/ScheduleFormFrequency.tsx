/*
 * Shows how often an active schedule runs, as a row that opens the type selection, followed by the
 * weekday and start time rows. Those two are always mounted here and decide for themselves whether
 * the schedule's type calls for them, so this component holds no such condition. A viewer gets the
 * same rows without handlers and without the closing explanation.
 */
import { observer } from 'mobx-react';
import { translate } from '../../translation';
import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { LXText } from '../../uikit/text/LXText';
import { SCHEDULE_TYPE_SELECTION_SCREEN } from '../../shell/navigation/routeNames';
import { getScheduleType } from '../helpers/scheduleHelpers';
import { readOnlyTitle, scheduleStyles } from '../styles/scheduleStyles';
import type { Schedule } from '../types';
import { ScheduleFormFrequencyWeeklyItem } from './ScheduleFormFrequencyWeeklyItem';
import { ScheduleFormStartTime } from './ScheduleFormStartTime';

export type ScheduleFormFrequencyProps = {
  disabled: boolean;
  /**
   * Used by the frequency row here and handed on to the weekday row for its own selection screen.
   */
  navigate: (route: string) => void;
  schedule: Schedule;
  setStartTime: (isoDate: string) => void;
};

export const ScheduleFormFrequency = observer(function ScheduleFormFrequency({ disabled, navigate, schedule, setStartTime }: ScheduleFormFrequencyProps) {
  // Turns type and period into one id that is also a translation key: daily with period hour gives
  // `hour`, daily with period day gives `daily`. A daily record without a period gives undefined,
  // which must not reach translate, hence the check in the title.
  const type = getScheduleType(schedule.type, schedule.daily?.dailyPeriod);
  return (
    <>
      <LXText style={scheduleStyles.sectionLabel} e2eid="schedule-frequency-label">
        {translate('schedule_updates_label')}
      </LXText>
      <ListItem
        title={type ? translate(type) : ''}
        accessibilityHint={disabled ? undefined : translate('accessibility_schedule_frequency')}
        disabled={disabled}
        titleStyle={disabled ? readOnlyTitle : undefined}
        forward
        onPress={disabled ? undefined : () => navigate(SCHEDULE_TYPE_SELECTION_SCREEN)}
        e2eid="schedule-frequency"
        button
      />
      <Divider />
      <ScheduleFormFrequencyWeeklyItem disabled={disabled} navigate={navigate} scheduleType={schedule.type} scheduleWeekly={schedule.weekly} />
      <ScheduleFormStartTime disabled={disabled} navigate={navigate} schedule={schedule} setStartTime={setStartTime} />
      {!disabled && (
        <LXText style={scheduleStyles.sectionLabel} e2eid="schedule-frequency-explanation">
          {translate('schedule_frequency_explanation')}
        </LXText>
      )}
    </>
  );
});
