import { ActionSheetIOS } from 'react-native';

import type { ActionSheetRequest } from './actionSheetTypes';

// iOS draws its own sheet: the app can show it and take it away, nothing more.
export function showSystemSheet(request: ActionSheetRequest, onChoice: (index: number) => void): void {
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = request;
  ActionSheetIOS.showActionSheetWithOptions({ title: title || undefined, options, cancelButtonIndex, destructiveButtonIndex }, onChoice);
}

export function dismissSystemSheet(): void {
  ActionSheetIOS.dismissActionSheet();
}
