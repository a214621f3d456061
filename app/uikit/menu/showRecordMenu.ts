import type { ActionSheetRequest, ShowActionSheet } from '../actionSheet/actionSheetTypes';

// Opens a menu for one record and hands on at most one choice. A record that is gone (or going) by the time
// the menu would open, or by the time an entry is chosen, gets nothing: a second tap that lands on a menu of
// a removed record acts on nothing.
export function showRecordMenu(
  show: ShowActionSheet,
  options: ActionSheetRequest,
  onChoose: (index: number | undefined) => void,
  isCurrent: () => boolean = () => true,
): boolean {
  if (!isCurrent()) return false;
  let chosen = false;
  show(options, (index) => {
    if (chosen) return;
    chosen = true;
    if (index === undefined || index === options.cancelButtonIndex || !isCurrent()) return;
    onChoose(index);
  });
  return true;
}
