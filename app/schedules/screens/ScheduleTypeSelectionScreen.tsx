/*
 * Lists the permitted frequencies and writes the pressed one into the schedule store, whose
 * options then redraw the list, so the mark moves without local state.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { inject } from '../../shell/injection';
import { ListItemSelector } from '../../uikit/list/ListItemSelector';
import { testProperties } from '../../uikit/testProperties';
import type { ScheduleStore } from '../stores/ScheduleStore';
import { scheduleStyles } from '../styles/scheduleStyles';

type Props = { scheduleScreenStore: Pick<ScheduleStore, 'typeOptions' | 'setScheduleType' | 'displayedSchedule'> };

// The frequencies the user may use; the choice applies at once and is saved from the schedule screen.
export function ScheduleTypeSelectionScreenBase({ scheduleScreenStore }: Props) {
  // An option id names a frequency, not a record type: 'hour' gives type daily with the period
  // hour. A press does not navigate.
  return (
    <View style={scheduleStyles.selectionScreen} {...testProperties('schedule-type-selection-screen')}>
      <ListItemSelector items={scheduleScreenStore.typeOptions} onPress={(option) => scheduleScreenStore.setScheduleType(option.id)} />
    </View>
  );
}

export const ScheduleTypeSelectionScreen = inject('scheduleScreenStore')(observer(ScheduleTypeSelectionScreenBase));
