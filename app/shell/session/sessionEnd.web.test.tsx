/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';

import { DialogHost } from '../../core/platform/DialogHost.web';
import { showDialog } from '../../core/platform/dialogs.web';
import { setUpDomRoot } from '../../uikit/testing/domRoot';
import { ActionSheetHost } from '../../uikit/actionSheet/ActionSheetHost.web';
import { useActionSheet } from '../../uikit/actionSheet/useActionSheet.web';
import { endSessionNow } from '../testing/endSessionNow';

// The dialogs and the sheet as the web build draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = setUpDomRoot();

// A board menu open, and behind it two questions waiting their turn.
function openSheetAndDialogs() {
  // Both spies go back to the tests, which tell a dismissed sheet from an answered dialog by them.
  const onChoice = jest.fn();
  const onDiscard = jest.fn();
  function Screen() {
    const show = useActionSheet();
    // Opened from an effect, once the host is mounted around it. The callback gets an index into
    // options: 0 is Cancel, 1 is Rename.
    useEffect(() => show({ title: 'Sales', options: ['Cancel', 'Rename'], cancelButtonIndex: 0 }, onChoice), [show]);
    return null;
  }
  dom.render(
    <>
      <ActionSheetHost>
        <Screen />
      </ActionSheetHost>
      <DialogHost />
    </>,
  );
  act(() => {
    showDialog('Unsaved Changes', 'You have unsaved changes.', [{ text: 'Discard Changes', onPress: onDiscard }]);
    showDialog('Rename board', undefined, [{ text: 'OK' }]);
  });
  return { onChoice, onDiscard };
}

const sheetShown = () => document.querySelector('[data-testid="action-sheet"]') !== null;
const dialogShown = () => document.querySelector('[data-testid="dialog"]') !== null;

describe('the end of a session in the browser', () => {
  it('takes every open sheet and dialog away, the sheet as dismissed and no dialog answered', () => {
    const { onChoice, onDiscard } = openSheetAndDialogs();
    expect([sheetShown(), dialogShown()]).toEqual([true, true]);

    // The promise is dropped on purpose with void, which keeps act synchronous. That is enough, as
    // endSession clears dialogs and sheets before its first await.
    act(() => void endSessionNow());
    expect([sheetShown(), dialogShown()]).toEqual([false, false]);
    expect(onChoice).toHaveBeenCalledTimes(1);
    // A dismissal reports undefined, not 0, so the caller can tell it from a tap on Cancel.
    expect(onChoice).toHaveBeenCalledWith(undefined);
    expect(onDiscard).not.toHaveBeenCalled();
  });

  it('hands a choice made before the session ended over at once, and no second one at the reset', () => {
    const { onChoice } = openSheetAndDialogs();
    // The text must match exactly: the waiting dialog's title also begins with Rename.
    const rename = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Rename');
    act(() => (rename as HTMLElement).click());
    // Checked before the session ends, which shows that the choice does not wait for the reset.
    expect(onChoice.mock.calls).toEqual([[1]]);

    act(() => void endSessionNow());
    expect(sheetShown()).toBe(false);
    // Still the one call with 1; a dismissal reported on top would add a second entry with
    // undefined.
    expect(onChoice.mock.calls).toEqual([[1]]);
  });
});
