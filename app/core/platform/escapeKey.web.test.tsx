/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Modal, Text } from 'react-native';

import { setUpDomRoot } from '../../uikit/testing/domRoot';
import { onEscapeKey } from './escapeKey.web';

// The key as the browser sends it, with react-native-web's modal drawn in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = setUpDomRoot();

/**
 * Dispatched on the body, the key bubbles through the document before it reaches the window, which
 * gives an open modal its chance to stop it first. `cancelable` lets preventDefault show in
 * `defaultPrevented`.
 */
const press = (key: string) => act(() => document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true })));

describe('the browser Escape key', () => {
  it('reaches the screen only while no modal is open to take it', () => {
    const screen = jest.fn();
    const closeModal = jest.fn();
    const off = onEscapeKey(screen);

    press('Enter');
    press('Escape');
    expect(screen).toHaveBeenCalledTimes(1);

    dom.render(
      <Modal visible transparent animationType="none" onRequestClose={closeModal}>
        <Text>Sure?</Text>
      </Modal>,
    );
    press('Escape');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(1);

    // With the modal gone as well, nothing else would hold the key back, so a count still at 1
    // shows that the listener was removed.
    off();
    dom.render(<Text>gone</Text>);
    press('Escape');
    expect(screen).toHaveBeenCalledTimes(1);
  });
});
