/*
 * Copies a given string from an icon button and reports the outcome as a toast. A press waits for
 * `copyText` to answer, then hands one message to the store passed in; a refusal is logged as
 * well.
 */
import { StyleSheet } from 'react-native';

import { toastMessageTypes, type ToastMessageType } from '../../core/constants';
import { logCategories, logWarning } from '../../core/logging';
import { translate } from '../../translation';
import { copyText } from '../platform/clipboard';
import { colors } from '../styles/colors';
import { IconButton } from './IconButton';

/**
 * The one method the button needs of a store, so a plain object with that function will do, as in
 * a test.
 */
export interface ToastSink {
  addToastMessage: (toast: { message: string; type: ToastMessageType }) => void;
}

export interface ClipboardCopyBaseProps {
  clipboardValue: string;
  screenStore: ToastSink;
  utid?: string;
  e2eid?: string;
}

export function ClipboardCopyBase({ clipboardValue, screenStore, utid = 'clipboard-copy', e2eid }: ClipboardCopyBaseProps) {
  // Confirm only what really happened: a refused write gets an error toast, not "copied".
  const copy = async () => {
    const copied = await copyText(clipboardValue);
    if (copied) {
      screenStore.addToastMessage({ message: translate('copy_clipboard'), type: toastMessageTypes.SUCCESS });
    } else {
      logWarning(logCategories.UTILITIES, 'Clipboard write refused');
      screenStore.addToastMessage({ message: translate('copy_clipboard_failed'), type: toastMessageTypes.ERROR });
    }
  };
  return (
    <IconButton
      accessibilityLabel={translate('accessibility_copy_clipboard')}
      utid={utid}
      e2eid={e2eid}
      iconProps={{ fill: colors.primary1, iconName: 'copy', size: '16' }}
      style={styles.alignment}
      onPress={copy}
    />
  );
}
ClipboardCopyBase.displayName = 'ClipboardCopyBase';

/**
 * Reaches `IconButton` after its own container style, so it removes the top part of that padding
 * and leaves the other sides.
 */
const styles = StyleSheet.create({ alignment: { paddingTop: 0 } });
