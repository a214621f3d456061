/*
 * Shows a dialog through React Native's own Alert, passing the buttons and options on as they are.
 */
import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './dialogTypes';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogTypes';

export function showDialog(title: string, message: string | undefined, buttons: DialogButton[], options: DialogOptions = {}): void {
  Alert.alert(title, message, buttons, options);
}
