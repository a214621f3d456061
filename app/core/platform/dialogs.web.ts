import { dialogQueue } from './dialogQueue';
import type { DialogButton, DialogOptions } from './dialogTypes';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogTypes';

// React Native's Alert does nothing in a browser: dialogs join a queue that DialogHost draws one at a time.
export function showDialog(title: string, message: string | undefined, buttons: DialogButton[], options: DialogOptions = {}): void {
  dialogQueue.push({ title, message, buttons, options });
}
