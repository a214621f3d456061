/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';

import { setUpDomRoot } from '../../uikit/testing/domRoot';
import { dialogQueue } from './dialogQueue';
import { DialogHost } from './DialogHost.web';
import { showDialog } from './dialogs.web';

// The confirm dialogs as the web build draws them: react-native-web in a DOM, with the browser's focus.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = setUpDomRoot();
// Clearing in act lets a host that is still mounted drop its dialog before the next test.
afterEach(() => act(() => dialogQueue.clear()));

// A screen whose focused button asks for a confirm, as "Delete board" does.
function renderConfirm() {
  function Screen() {
    useEffect(() => {
      // The opener takes the focus before the dialog is asked for, so there is a focused element
      // to return to when it closes.
      document.getElementById('opener')?.focus();
      showDialog('Delete board', 'Delete "Margins"?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }], {
        cancelable: false,
      });
    }, []);
    return <button id="opener">More options for Margins</button>;
  }
  dom.render(
    <>
      <Screen />
      <DialogHost />
    </>,
  );
}

/**
 * Dialog buttons are known by their aria-label and the opener only by its id, so this gives
 * 'Cancel' for one and 'opener' for the other.
 */
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id;

describe('the focus in the browser’s confirm dialog', () => {
  it('opens on a button, its backdrop no Tab stop, and goes back to the opener, which stays in the Tab order', () => {
    renderConfirm();
    expect(document.activeElement?.getAttribute('role')).toBe('button');
    expect(focusedName()).toBe('Cancel');
    expect(document.querySelector('[data-testid="dialog-backdrop"]')?.hasAttribute('tabindex')).toBe(false);

    // A real DOM click on Cancel, the first button; it has no handler, so closing is all it does.
    act(() => document.querySelector<HTMLElement>('[data-testid="dialog-button-0"]')?.click());
    expect(document.querySelector('[data-testid="dialog"]')).toBeNull();
    expect(focusedName()).toBe('opener');
    // A native button is in the Tab order without a tabindex; a leftover -1 would take it out.
    expect(document.activeElement?.getAttribute('tabindex')).toBeNull();
  });
});
