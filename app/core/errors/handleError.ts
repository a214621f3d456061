/*
 * Shows an error key as a notice with one button, translating its catalogue entry at the moment of
 * the call.
 */
import { translate } from '../../translation';
import { noticeDialog } from './dialogs';
import { getErrorEntry, type ErrorKey } from './ErrorMap';

export function handleError(errorKey?: ErrorKey, onConfirm?: () => void): void {
  const entry = getErrorEntry(errorKey);
  noticeDialog({ title: translate(entry.title), message: translate(entry.message), onPress: onConfirm });
}
