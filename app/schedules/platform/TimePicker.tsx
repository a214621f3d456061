import DateTimePicker from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export type TimePickerEvent = { type: string };

export type TimePickerProps = {
  value: Date;
  minuteInterval: 1 | 5 | 15;
  onChange: (event: TimePickerEvent, date?: Date) => void;
  style?: StyleProp<ViewStyle>;
  e2eid: string;
};

// The platform's own time picker: a dialog on Android while it is mounted, a wheel below the row on iOS.
export function TimePicker({ value, minuteInterval, onChange, style, e2eid }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={value}
      minuteInterval={minuteInterval}
      onChange={(event, date) => onChange({ type: event.type }, date)}
      style={style}
      testID={e2eid}
    />
  );
}
