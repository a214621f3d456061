/*
 * Checks that the header's first walkthrough hint can be moved on by keyboard. The first-time-use
 * store and the hint layer are the real ones, so the press runs through the header's own step
 * handler, while the boards store is a bare stub with one loaded board.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';

import { screenState } from '../../core/constants';
import { FirstTimeUseStore } from '../../shell/firstTimeUse/FirstTimeUseStore';
import { setI18nConfig } from '../../translation';
import type { BoardsStore } from '../stores/BoardsStore';
import { BoardsHeaderBase } from './BoardsScreen';

jest.mock('../../shell/platform/screenReader', () => ({ isScreenReaderEnabled: async () => false }));
// Nothing is stored, so the walkthrough starts as it does for a new user.
jest.mock('../../core/storage', () => ({ getStorageItem: async () => undefined, setStorageItem: async () => undefined }));

beforeAll(() => setI18nConfig(false));

// A new user's first board: the walkthrough's first hint on the add-board button, with the real hint layer.
async function firstHint() {
  const ftu = new FirstTimeUseStore({ secure: { config: { env: {} } }, ui: {} } as never);
  // Promise callbacks queued by the new store run before this timer fires, so its flags have
  // settled when the header is drawn.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const boardsStore = { activeScreenState: screenState.LOADED, boards: [{ id: 'board-1' }] } as unknown as BoardsStore;
  // The base component does not follow the store by itself; the observer redraws it when a flag
  // changes.
  const Header = observer(BoardsHeaderBase);
  render(<Header onSwitchModalVisibility={jest.fn()} firstTimeUseStore={ftu} boardsStore={boardsStore} />);
  expect(ftu.isNewBoardsFTUVisible).toBe(true);
  return ftu;
}

describe('the first walkthrough hint by keyboard', () => {
  it('moves on with Enter, which a browser hands over without a touch position', async () => {
    const ftu = await firstHint();
    // react-native-web passes the key-up event itself to the press handler: no `nativeEvent`, no `pageX`.
    fireEvent.press(screen.getByTestId('walkthrough-backdrop'), { type: 'keyup', key: 'Enter' });
    expect([ftu.isNewBoardsFTUVisible, ftu.isBoardsTabFTUVisible]).toEqual([false, true]);
  });

});
