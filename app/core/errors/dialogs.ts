import { translate } from '../../translation';
import { showDialog, type DialogButtonStyle } from '../platform/dialogs';

export type ConfirmDialogRecord = {
  title: string;
  message: string;
  cancelLabel?: string;
  okLabel?: string;
  okStyle?: DialogButtonStyle;
  onConfirm?: () => void;
  onCancel?: () => void;
};

export type NoticeDialogRecord = {
  title?: string;
  message: string;
  okLabel?: string;
  onPress?: () => void;
  okStyle?: DialogButtonStyle;
};

// Defaults are looked up at each call, so they follow the current language. Only a button closes either dialog
// (in the browser, Escape presses the cancel button).
export function confirmDialog({ title, message, cancelLabel, okLabel, okStyle, onConfirm, onCancel }: ConfirmDialogRecord): void {
  showDialog(
    title,
    message,
    [
      { text: cancelLabel ?? translate('cancel'), style: 'cancel', onPress: onCancel },
      { text: okLabel ?? translate('ok'), style: okStyle, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

export function noticeDialog({ title = '', message, okLabel, onPress, okStyle }: NoticeDialogRecord): void {
  showDialog(title, message, [{ text: okLabel ?? translate('ok'), style: okStyle, onPress }], { cancelable: false });
}
