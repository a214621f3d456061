/*
 * Shows a schedule's start time and lets the owner change it through the platform's picker. A
 * press on the row sets local visibility state, the picker reports back to onChange, and onChange
 * closes it and passes an accepted time on as an ISO string. The new time is not kept here: it
 * shows once the schedule prop carries it.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';

import { getIsoFromJsDate, getJsDate, getJsLocaleString } from '../../core/logging';
import { translate } from '../../translation';
import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { scheduleConstants } from '../constants/scheduleConstants';
import { getScheduleType } from '../helpers/scheduleHelpers';
import { TimePicker, type TimePickerEvent } from '../platform/TimePicker';
import { readOnlyTitle, scheduleStyles } from '../styles/scheduleStyles';
import type { Schedule } from '../types';
import { OnlyHideInAndroid } from './OnlyHideInAndroid';

const { DAILY, WEEKLY, DISMISSED, MINUTE_INTERVAL } = scheduleConstants;

export type ScheduleFormStartTimeProps = {
  disabled: boolean;
  navigate: (route: string) => void;
  schedule: Schedule;
  setStartTime: (isoDate: string) => void;
};

/**
 * Turns a missing or unparsable date into undefined. An invalid Date is still a truthy object, so
 * only the NaN check on its time keeps it away from the formatter and the picker.
 */
const validDate = (text: string | undefined): Date | undefined => {
  const date = text ? getJsDate(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

// The time of day a daily or weekly schedule starts; hourly and 15-minute schedules start when saved.
export const ScheduleFormStartTime = observer(function ScheduleFormStartTime({ disabled, schedule, setStartTime }: ScheduleFormStartTimeProps) {
  // Has to stay above the early return below: hooks must run in the same order on each drawing,
  // even when the type changes to hourly.
  const [pickerVisible, setPickerVisible] = useState(false);
  const type = getScheduleType(schedule.type, schedule.daily?.dailyPeriod);
  if (type !== DAILY && type !== WEEKLY) return null;

  // Without a usable start the row shows no time and the picker opens at the current moment
  // instead.
  const start = validDate(schedule.startDate);
  const time = start ? getJsLocaleString(start) : '';
  const onChange = (event: TimePickerEvent, date?: Date) => {
    // Comes first so that a dismissal closes the picker too. On Android a mounted picker is an
    // open dialog.
    setPickerVisible(false);
    // Both conditions are needed: a dismissal must change nothing whatever date comes with it, and
    // an event of another type may still lack a date.
    if (event.type !== DISMISSED && date) setStartTime(getIsoFromJsDate(date));
  };

  return (
    <>
      <ListItem
        title={time}
        disabled={disabled}
        titleStyle={disabled ? readOnlyTitle : undefined}
        onPress={disabled ? undefined : () => setPickerVisible(true)}
        accessibilityLabel={`${translate('schedule_start_time')} ${time}`}
        accessibilityHint={disabled ? undefined : translate('accessibility_schedule_start_time')}
        e2eid="schedule-start-time"
        button
      />
      <Divider />
      <OnlyHideInAndroid isVisible={!disabled && pickerVisible}>
        {!disabled && (
          <TimePicker
            value={start ?? new Date()}
            minuteInterval={MINUTE_INTERVAL}
            onChange={onChange}
            style={scheduleStyles.dateTimePicker}
            e2eid="schedule-start-time-picker"
          />
        )}
      </OnlyHideInAndroid>
    </>
  );
});
