import type { TextInputProps } from 'react-native';

export type FocusReport = {
  // Handlers for the field itself.
  fieldProps: Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onPointerDown'>;
  // The user changed the field's text.
  onTyped: () => void;
  // The owner's handle is about to give the field the focus.
  willFocus: () => void;
};

const nothing = () => undefined;

// On a phone the field is focused only by a tap, `autoFocus` or the owner's handle: every focus is meant,
// and each one is reported.
export function useFocusReport(report: () => void, autoFocus?: boolean): FocusReport {
  void autoFocus;
  return { fieldProps: { onFocus: report }, onTyped: nothing, willFocus: nothing };
}
