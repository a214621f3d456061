/*
 * Checks the menu's guards with fake sheets: it opens only for a current record and hands on at
 * most one choice per opening. Most fakes press at once, inside the call that opens them; the last
 * test keeps the callback and presses later.
 */
import type { ActionSheetRequest } from '../actionSheet/actionSheetTypes';

import { showRecordMenu } from './showRecordMenu';

/**
 * Cancel sits at index 0, so a press of 0 counts as no choice, while 2 is a real entry.
 */
const options: ActionSheetRequest = { title: 'Sales', options: ['Cancel', 'Move', 'Unpin'], cancelButtonIndex: 0 };

// A sheet that hands back the given presses, one after another, as taps on it would.
function sheetPressing(...presses: (number | undefined)[]) {
  return jest.fn((_: ActionSheetRequest, callback: (index?: number) => void) => presses.forEach((index) => callback(index)));
}

describe('showRecordMenu', () => {
  // In the third case the cancel already uses up the opening's one answer, so the 2 after it is
  // dropped.
  it.each<[string, (number | undefined)[], number[]]>([
    ['one press', [2], [2]],
    ['a double press', [2, 2], [2]],
    ['cancel, then an entry', [0, 2], []],
    ['a dismissed sheet', [undefined], []],
  ])('hands on at most one choice of one opening: %s', (_, presses, chosen) => {
    const onChoose = jest.fn();
    // True says that the menu was opened, so it is expected even when nothing is chosen.
    expect(showRecordMenu(sheetPressing(...presses), options, onChoose)).toBe(true);
    expect(onChoose.mock.calls.map(([index]) => index)).toEqual(chosen);
  });

  it('does not open for a record that is gone', () => {
    const sheet = sheetPressing(2);
    const onChoose = jest.fn();
    expect(showRecordMenu(sheet, options, onChoose, () => false)).toBe(false);
    expect(sheet).not.toHaveBeenCalled();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('drops a choice made after the record went while the menu was open', () => {
    let present = true;
    let press: ((index?: number) => void) | undefined;
    const onChoose = jest.fn();
    // The record is present when the menu opens and gone at the press, so only the second
    // isCurrent check can stop the choice.
    showRecordMenu((_, callback) => (press = callback), options, onChoose, () => present);
    present = false;
    press?.(2);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
