/*
 * Exercises the browser dialog host against the real dialog queue. Dialogs enter through
 * showDialog or confirmDialog, the mounted host draws the one at the head, and a press, a tap on
 * the backdrop or the modal's close request takes it off again. The queue is shared by the whole
 * module, so what one test leaves in it would be seen by the next. Calls that change the queue
 * outside a fired event are wrapped in act, so the host has re-rendered before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { confirmDialog } from '../errors/dialogs';
import { dialogQueue } from './dialogQueue';
import { DialogHost } from './DialogHost.web';
import { showDialog } from './dialogs.web';

// The app's confirm dialogs as the browser shows them.
jest.mock('./dialogs', () => jest.requireActual('./dialogs.web'));

// The test with the 'Stay' dialog ends with it still open; without this clearing it would head the
// queue of the following test.
afterEach(() => act(() => dialogQueue.clear()));

describe('the browser dialog host', () => {
  it('shows queued dialogs one at a time, in order, and runs the pressed button', () => {
    const first = jest.fn();
    render(<DialogHost />);
    act(() => {
      showDialog('First', 'One', [{ text: 'OK', onPress: first }], { cancelable: false });
      showDialog('Second', 'Two', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], { cancelable: false });
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    // Removing the first dialog makes the second current, and button indices start again from 0,
    // so dialog-button-0 is now Cancel.
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('stays open on a tap outside or Escape when it is not cancelable', () => {
    render(<DialogHost />);
    act(() => showDialog('Stay', 'Only a button closes me', [{ text: 'OK' }], { cancelable: false }));
    // The card is aria-modal, which hides its sibling backdrop from accessibility, so the query
    // has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  // What react-native-web's modal calls on Escape.
  const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it('takes Escape for the cancel button of a confirm dialog, which it closes without confirming', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(<DialogHost />);
    act(() => {
      confirmDialog({ title: 'Unsaved Changes', message: 'Leave?', cancelLabel: 'Cancel', okLabel: 'Discard Changes', onConfirm });
      // This second dialog is cancelable and has no cancel button, so an Escape that reached it as
      // well would show up as a call to onDismiss.
      showDialog('Next', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    });
    pressEscape();
    expect(onConfirm).not.toHaveBeenCalled();
    // Only the confirm dialog went: the next one shows, and is not dismissed by the same key.
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Next');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('runs the cancel button’s own handler on Escape', () => {
    const onCancel = jest.fn();
    render(<DialogHost />);
    // The cancel button stands second and the dialog is not cancelable: Escape finds the button by
    // its style, not its position, and does not depend on the cancelable option.
    act(() => showDialog('Ask', 'Sure?', [{ text: 'OK' }, { text: 'No', style: 'cancel', onPress: onCancel }], { cancelable: false }));
    pressEscape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes on a tap outside when cancelable, without running a button', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<DialogHost />);
    act(() => showDialog('Go', undefined, [{ text: 'OK', onPress }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['its title', 'Delete', 'Sure?', 'Delete'],
    ['its message when it has no title', '', 'The token was refused', 'The token was refused'],
  ])('names the modal and its card after %s', (_, title, message, name) => {
    render(<DialogHost />);
    // With an empty title the name falls through to the message, so the second row expects 'The
    // token was refused'.
    act(() => showDialog(title, message, [{ text: 'OK' }], { cancelable: false }));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    expect(screen.getByTestId('dialog').props['aria-label']).toBe(name);
  });

  it('queues a dialog that a button opens behind nothing', () => {
    render(<DialogHost />);
    act(() =>
      showDialog('Ask', 'Sure?', [{ text: 'OK', onPress: () => showDialog('Done', 'Saved', [{ text: 'OK' }]) }], {
        cancelable: false,
      }),
    );
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Done');
  });
});
