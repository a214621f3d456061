/**
 * @jest-environment jsdom
 */
import { act, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { setUpDomRoot } from '../testing/domRoot';
import type { ActionSheetRequest } from './actionSheetTypes';
import { ActionSheetHost, SECOND_PRESS_MS } from './ActionSheetHost.web';
import { useActionSheet } from './useActionSheet.web';

// The sheet as the web build draws it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Imports of the neutral path get the web version here, to match the DOM renderer mocked above.
jest.mock('../../core/platform/giveFocus', () => jest.requireActual('../../core/platform/giveFocus.web'));

const dom = setUpDomRoot();

// A press soon after a choice is the second half of a double click.
beforeEach(() => jest.useFakeTimers());
// The pending timers run before the real clock returns: that ends a drop window still open and
// takes its listeners off `window`. Left on, they could swallow a press in the next test, since
// the fake timer that removes them would no longer fire.
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const secondPressWindowEnds = () => act(() => void jest.advanceTimersByTime(SECOND_PRESS_MS));

/**
 * Cancel sits at index 0, so a sheet ended by its cancel index answers 0, which stays distinct
 * from the `undefined` a replaced sheet answers.
 */
const boardMenu: ActionSheetRequest = {
  title: 'Sales',
  options: ['Cancel', 'Rename', 'Delete'],
  cancelButtonIndex: 0,
  destructiveButtonIndex: 2,
};

// A screen that opens the sheet as soon as it is drawn, from a button that has the focus, as a pressed opener has.
function openSheet(request: ActionSheetRequest = boardMenu) {
  const onChoice = jest.fn();
  // Each call makes a new component type, so a second `openSheet` in one test replaces the screen
  // under the same host and runs its effect again. The tests with two sheets rely on that.
  function Screen() {
    const show = useActionSheet();
    useEffect(() => {
      // The opener takes the focus before the sheet shows, because that is where the focus has to
      // return on closing.
      document.getElementById('opener')?.focus();
      show(request, onChoice);
    }, [show]);
    return <button id="opener">More options for Sales</button>;
  }
  dom.render(
    <ActionSheetHost>
      <Screen />
    </ActionSheetHost>,
  );
  return onChoice;
}

const sheetDialog = () => document.querySelector('[role="dialog"]');
const row = (index: number) => document.querySelector<HTMLElement>(`[data-testid="action-sheet-option-${index}"]`);
/**
 * A bare `click()` sends no mousedown, so it leaves the spot remembered for double clicks as it
 * was. Use `pressAt` where a test depends on that spot.
 */
const press = (element: HTMLElement | null) => act(() => element?.click());
// A pointer's press at a spot of the window: down, up and the click.
const HERE = { x: 40, y: 700 };
function pressAt(element: HTMLElement | null, { x, y }: { x: number; y: number }) {
  act(() => {
    // The mousedown has to come first: it records (40, 700) for HERE, which `dropNextPress` takes
    // as its origin when the click makes the choice.
    for (const type of ['mousedown', 'mouseup', 'click'])
      element?.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: 1 }));
  });
}
/**
 * The modal of react-native-web closes on the keyup of Escape, so a keydown alone would do
 * nothing.
 */
const pressEscape = () => act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));

describe('the action sheet in the browser', () => {
  it('is a dialog named by its title, whose rows are buttons named by their labels', () => {
    openSheet();
    expect(sheetDialog()?.getAttribute('aria-label')).toBe('Sales');
    // Matches come in document order, which is the order of `options`, so a place in this list is
    // also the index a press hands back.
    const rows = [...document.querySelectorAll('[data-testid^="action-sheet-option-"]')];
    expect(rows.map((element) => [element.getAttribute('role'), element.getAttribute('aria-label')])).toEqual([
      ['button', 'Cancel'],
      ['button', 'Rename'],
      ['button', 'Delete'],
    ]);
  });

  it.each<[string, () => void, number]>([
    // Both presses land before the sheet is drawn again, as a fast double click's do.
    ['an entry, pressed twice', () => act(() => [1, 1].forEach(() => row(1)?.click())), 1],
    ['the cancel row', () => press(row(0)), 0],
    ['a tap outside', () => press(document.querySelector<HTMLElement>('[data-testid="action-sheet-backdrop"]')), 0],
    ['Escape', pressEscape, 0],
  ])('hands back one index for %s at once and closes', (_, gesture, index) => {
    const onChoice = openSheet();
    gesture();
    // Comparing the whole call list checks the count along with the index. For the double press it
    // stays [[1]]: `close` clears `shown.current` before it calls back, so the second click finds
    // no sheet to close.
    expect(onChoice.mock.calls).toEqual([[index]]);
    expect(sheetDialog()).toBeNull();
    pressEscape();
    expect(onChoice).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['an entry', () => press(row(1))],
    ['Escape', pressEscape],
  ])('takes the focus into the sheet and hands it back after %s to the opener, which stays in the Tab order', (_, gesture) => {
    openSheet();
    // The focus goes to row 0 by position; it is the cancel row only because this menu lists
    // Cancel first.
    expect(document.activeElement).toBe(row(0));
    gesture();
    expect(document.activeElement?.id).toBe('opener');
    // A leftover tabindex of -1 would still let a script focus the button but would take it out of
    // the Tab order, which the id check alone cannot show.
    expect(document.activeElement?.getAttribute('tabindex')).toBeNull();
  });

  it('is no Tab stop outside its entries: its backdrop takes presses, not the focus', () => {
    openSheet();
    const backdrop = document.querySelector<HTMLElement>('[data-testid="action-sheet-backdrop"]');
    expect(backdrop?.hasAttribute('tabindex')).toBe(false);
    // An element with no tabindex that is not natively focusable ignores `focus()`, so row 0 keeps
    // it.
    act(() => backdrop?.focus());
    expect(document.activeElement).toBe(row(0));
  });

  // The page is drawn again between the two clicks of a double click: the second lands on what is on top then.
  it('drops the second press of a double click, so what the first press opened stays open', () => {
    const choices: (number | undefined)[] = [];
    function Screen() {
      const show = useActionSheet();
      const [dialogOpen, setDialogOpen] = useState(false);
      useEffect(() => {
        show(boardMenu, (index) => {
          choices.push(index);
          if (index === 1) setDialogOpen(true);
        });
      }, [show]);
      // A dialog that a press around it closes, as the rename dialog's does.
      return dialogOpen ? <Pressable testID="dialog-around" onPress={() => setDialogOpen(false)} /> : null;
    }
    dom.render(
      <ActionSheetHost>
        <Screen />
      </ActionSheetHost>,
    );
    const dialogAround = () => document.querySelector<HTMLElement>('[data-testid="dialog-around"]');
    // Looked up afresh for each press: the row while the sheet shows, the dialog's surroundings
    // once it is gone. The same spot thus has a new target for the second press.
    const topmost = () => row(1) ?? dialogAround();
    pressAt(topmost(), HERE);
    // What was chosen opened with the first press.
    expect(choices).toEqual([1]);
    expect(sheetDialog()).toBeNull();
    expect(dialogAround()).not.toBeNull();
    // No fake time has passed and the distance is 0 px, within the 24 allowed, so the mousedown,
    // mouseup and click are all stopped at `window` before the Pressable can react.
    pressAt(topmost(), HERE);
    expect(dialogAround()).not.toBeNull();
    // A press after that is the user's next one.
    secondPressWindowEnds();
    pressAt(topmost(), HERE);
    expect(dialogAround()).toBeNull();
    expect(choices).toEqual([1]);
  });

  const dialogAround = () => document.querySelector<HTMLElement>('[data-testid="dialog-around"]');
  // Leaves the remembered spot at (40, 700), so the choice does arm the drop.
  const byPointer = () => pressAt(row(1), HERE);
  const byKeys = () => {
    // The keydown clears the remembered spot, which an earlier test may have left at HERE. With no
    // origin, `dropNextPress` adds no listeners when the click below makes the choice.
    act(() => void row(1)?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    press(row(1));
  };

  it.each([
    ['a press elsewhere at once, after a choice by pointer', byPointer, { x: 200, y: 40 }],
    ['a press on the spot, after a choice made by keys', byKeys, HERE],
  ])('lets %s through to what the choice opened', (_case, choose, spot) => {
    function Screen() {
      const show = useActionSheet();
      const [open, setOpen] = useState(false);
      // The arrow passes on what `show` returns, which has to stay void: React would run a
      // returned function as the effect's cleanup.
      useEffect(() => show(boardMenu, (index) => index === 1 && setOpen(true)), [show]);
      return open ? <Pressable testID="dialog-around" onPress={() => setOpen(false)} /> : null;
    }
    dom.render(
      <ActionSheetHost>
        <Screen />
      </ActionSheetHost>,
    );
    choose();
    expect(dialogAround()).not.toBeNull();
    // The clock stands still in both cases, so it is not the end of the window that lets the press
    // through. (200, 40) lies about 679 px from HERE, far over 24, so its mousedown ends the drop
    // and goes on; after keys there is no drop at all.
    pressAt(dialogAround(), spot);
    expect(dialogAround()).toBeNull();
  });

  it('hands a choice still on its way over before a next sheet shows', () => {
    const first = openSheet();
    press(row(1));
    const second = openSheet({ ...boardMenu, title: 'Marketing' });
    // The press already emptied `shown.current`, so the second `show` finds no previous sheet and
    // adds no `undefined` after the 1.
    expect(first.mock.calls).toEqual([[1]]);
    expect(sheetDialog()?.getAttribute('aria-label')).toBe('Marketing');
    // Running the window out only removes listeners; it must not answer either sheet.
    secondPressWindowEnds();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('ends a sheet shown over another as dismissed', () => {
    const first = openSheet();
    const second = openSheet({ ...boardMenu, title: 'Marketing' });
    // A replaced sheet answers `undefined`, not its cancel index 0, so a caller can tell it from a
    // sheet the user cancelled.
    expect(first.mock.calls).toEqual([[undefined]]);
    expect(sheetDialog()?.getAttribute('aria-label')).toBe('Marketing');
    expect(second).not.toHaveBeenCalled();
  });
});
