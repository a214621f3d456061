/*
 * Provides the browser's counterpart of the phone's time picker, with the same props and the same
 * events. The field's text is kept as local state while the modal is open, and only OK turns it
 * into a Date. Both ways out go through onChange, and the caller then has to unmount the
 * component, because the modal is drawn as visible for as long as it exists.
 */
import { observer } from 'mobx-react';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translation';
import { TextButton } from '../../uikit/buttons/TextButton';
import { LXModal } from '../../uikit/modal/LXModal';
import { colors } from '../../uikit/styles/colors';
import { SIZE_M, SIZE_S } from '../../uikit/styles/spacing';
import { LXText } from '../../uikit/text/LXText';
import { scheduleConstants } from '../constants/scheduleConstants';
import type * as Phone from './TimePicker';

type TimePickerProps = Phone.TimePickerProps;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A time input takes its value as two-digit hours and minutes, so 7:05 has to become `07:05`. The
 * local hours are used, matching setHours below.
 */
const asInputValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

// A browser has no native time dialog: a small modal holds the browser's own time field, with Cancel and OK.
// Like the Android picker, it reports once, when it closes.
export const TimePicker = observer(function TimePicker({ value, minuteInterval, onChange, e2eid }: TimePickerProps) {
  // Computed once per mount: a later change of `value` does not overwrite what the user is typing.
  const [text, setText] = useState(() => asInputValue(value));

  const confirm = () => {
    // `07:45` becomes 7 and 45. A cleared field has no colon, so its minutes are undefined.
    const [hours, minutes] = text.split(':').map(Number);
    // Leaves the modal open and reports nothing until the field holds a complete time.
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
    // Works on a copy, since setHours changes a Date in place and `value` belongs to the caller.
    // The calendar day is kept; only the time of day is replaced, with seconds and milliseconds at
    // zero.
    const picked = new Date(value);
    picked.setHours(hours, minutes, 0, 0);
    onChange({ type: 'set' }, picked);
  };
  // Serves both Cancel and the modal's own close request. It passes no date, so the caller has
  // nothing it could store.
  const dismiss = () => onChange({ type: scheduleConstants.DISMISSED });

  return (
    <LXModal title={translate('schedule_start_time')} transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <View style={styles.card} testID={e2eid} role="dialog" aria-modal aria-label={translate('schedule_start_time')}>
          <LXText bold accessibilityRole="header" e2eid={`${e2eid}-title`}>
            {translate('schedule_start_time')}
          </LXText>
          {createElement('input', {
            type: 'time',
            value: text,
            step: minuteInterval * 60,
            required: true,
            'aria-label': translate('schedule_start_time'),
            'data-testid': `${e2eid}-input`,
            // The input is a DOM element, so the text comes from the event's target and not from
            // an onChangeText callback.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: SIZE_S, marginTop: SIZE_M, marginBottom: SIZE_M, borderColor: colors.gray4, borderWidth: 1, borderRadius: 4 },
          })}
          <View style={styles.buttons}>
            <TextButton onPress={dismiss} accessibilityRole="button" e2eid={`${e2eid}-cancel`}>
              cancel
            </TextButton>
            <TextButton onPress={confirm} accessibilityRole="button" e2eid={`${e2eid}-ok`}>
              ok
            </TextButton>
          </View>
        </View>
      </View>
    </LXModal>
  );
});

// Type check only: compilation fails if this component no longer fits the exports of the phone
// module. At run time the line has no effect.
void ({ TimePicker } satisfies typeof Phone);

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackTransparent, padding: SIZE_M },
  card: { width: '100%', maxWidth: 320, borderRadius: 12, backgroundColor: colors.white, padding: SIZE_M },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
