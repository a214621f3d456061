/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { setUpDomRoot } from '../testing/domRoot';
import { InputModal } from '../input/InputModal';

// The kit's dialogs as the web build draws them: react-native-web's modal is a dialog, named by its heading.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../translation', () => ({ translate: (key: string) => key }));
jest.mock('../../core/platform/noTabStop', () => jest.requireActual('../../core/platform/noTabStop.web'));

const dom = setUpDomRoot();

describe('the kit modal in the browser', () => {
  it('names the input dialog after its heading', () => {
    dom.render(<InputModal header="Rename" actionTitle="done" visibility onAction={() => undefined} onClose={() => undefined} />);
    // It takes the dialog role once it has faded in, which jsdom never plays.
    const modals = [...document.querySelectorAll('[aria-modal="true"]')];
    expect(modals.map((modal) => modal.getAttribute('aria-label'))).toEqual(['Rename']);
  });

  it('takes a press around the name dialog’s box, and no Tab stop', () => {
    const onClose = jest.fn();
    dom.render(<InputModal header="Rename" actionTitle="done" visibility onAction={() => undefined} onClose={onClose} />);
    const around = document.querySelector<HTMLElement>('[data-testid="input-modal-clickaway-area"]');
    expect(around?.hasAttribute('tabindex')).toBe(false);
    act(() => around?.click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
