/*
 * Presses the copy button over a mocked clipboard and checks the one toast its store receives, for
 * a write that worked and for one that was refused, then checks the button's accessible name.
 * Translation only wraps the key, so the expectations name keys and not wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toastMessageTypes } from '../../core/constants';
import { copyText } from '../platform/clipboard';
import { ClipboardCopyBase } from './ClipboardCopyBase';

jest.mock('../platform/clipboard');
jest.mock('../../translation', () => ({ translate: (key: string) => `T(${key})` }));

const copyTextMock = copyText as jest.MockedFunction<typeof copyText>;

describe('ClipboardCopyBase', () => {
  it.each([
    [true, { message: 'T(copy_clipboard)', type: toastMessageTypes.SUCCESS }],
    [false, { message: 'T(copy_clipboard_failed)', type: toastMessageTypes.ERROR }],
  ])('a write that answers %s adds one toast %j', async (written, toast) => {
    copyTextMock.mockResolvedValueOnce(written);
    const screenStore = { addToastMessage: jest.fn() };
    render(<ClipboardCopyBase clipboardValue="abc" screenStore={screenStore} e2eid="copy" />);
    // The handler awaits the write before it adds a toast, so the async `act` lets that promise
    // settle before the calls are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('icon-button-copy'));
    });
    expect(copyTextMock).toHaveBeenCalledWith('abc');
    expect(screenStore.addToastMessage.mock.calls).toEqual([[toast]]);
  });

  it('is labelled for screen readers', () => {
    render(<ClipboardCopyBase clipboardValue="abc" screenStore={{ addToastMessage: jest.fn() }} />);
    expect(screen.getByRole('button', { name: 'T(accessibility_copy_clipboard)' })).toBeTruthy();
  });
});
