/*
 * Lists the weekdays with their marks from the schedule store and hands each press back to it, so
 * the rule about the last day lives in the store.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { inject } from '../../shell/injection';
import { ListItemSelector } from '../../uikit/list/ListItemSelector';
import { testProperties } from '../../uikit/testProperties';
import type { ScheduleStore } from '../stores/ScheduleStore';
import { scheduleStyles } from '../styles/scheduleStyles';

type Props = { scheduleScreenStore: Pick<ScheduleStore, 'weeklyOptions' | 'setWeekday' | 'displayedSchedule'> };

// The days of a weekly schedule: any number of them, never none.
export function ScheduleWeeklySelectionScreenBase({ scheduleScreenStore }: Props) {
  // A press toggles. With Monday and Friday on, pressing Monday leaves Friday; pressing Friday
  // again then changes nothing.
  return (
    <View style={scheduleStyles.selectionScreen} {...testProperties('schedule-weekly-selection-screen')}>
      <ListItemSelector multiple items={scheduleScreenStore.weeklyOptions} onPress={(option) => scheduleScreenStore.setWeekday(option.id)} />
    </View>
  );
}

export const ScheduleWeeklySelectionScreen = inject('scheduleScreenStore')(observer(ScheduleWeeklySelectionScreenBase));
