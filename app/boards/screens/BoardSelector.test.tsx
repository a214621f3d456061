/*
 * These tests run the board selector against a real boards store holding three boards, with
 * creating a board and moving a pin replaced by fakes. They cover which boards are offered, how
 * the new-board dialog treats a refused name, and which board is selected after creating or
 * moving. The last point needs care: creating a board selects it, while a move still depends on
 * the board that holds the pin. Each test opens the selector through setup, whose route parameters
 * decide between pinning and moving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configure, runInAction } from 'mobx';
import { observer } from 'mobx-react';

import { screenNames } from '../../core/constants';
import { MOVE_PIN_ACTION } from '../constants/boardConstants';
import { BoardsStore } from '../stores/BoardsStore';
import { aBoard } from '../testing/fixtures';
import { fakeRoot } from '../testing/fakeRoot';
import { setI18nConfig, translate } from '../../translation';
import { REFUSED_NAME_KEY } from '../helpers/boardHelpers';
import { BoardSelectorBase } from './BoardSelector';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

// Observable state may be changed only inside actions, which is why the fakes and the setup wrap
// their changes in runInAction.
configure({ enforceActions: 'always' });
// Translations are loaded once, since several tests compare the wording shown on the screen.
beforeAll(() => setI18nConfig(false));
// The name field hides on a timer before it reports the name.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Selector = observer(BoardSelectorBase);

/**
 * The signed-in user owns "Holder" and "Other" but not "Not mine". "Holder" is selected, which
 * makes it the board that holds the pin in the moving tests.
 */
function setup(params: object) {
  const root = fakeRoot('http://127.0.0.1:1');
  const boardsStore = new BoardsStore(root);
  runInAction(() => {
    boardsStore.updateBoardsList([
      aBoard({ id: 'a', defaultName: 'Holder' }),
      aBoard({ id: 'b', defaultName: 'Other' }),
      aBoard({ id: 'c', defaultName: 'Not mine', owner: [{ id: 'u-sam' }], shared: true }),
    ]);
    boardsStore.updateSelectedBoardByIndex(0);
  });
  // Creating a board selects it once the server has it, as the store does.
  jest.spyOn(boardsStore, 'addNewBoard').mockImplementation(async (name) => {
    // The pause makes the creation finish after the press has been handled, as an answer from a
    // server would. Code after an await is outside any action, hence the runInAction that follows.
    await Promise.resolve();
    runInAction(() => {
      boardsStore.boards.push(aBoard({ id: 'new', defaultName: name }));
      // The new board is pushed to the end, so the last index selects it: 3 after the three boards
      // of the setup.
      boardsStore.updateSelectedBoardByIndex(boardsStore.boards.length - 1);
    });
    return 'done';
  });
  // By default a move succeeds and leaves the selection alone; a test that depends on the
  // selection after a move replaces this.
  const movePin = jest.spyOn(boardsStore, 'movePin').mockResolvedValue(undefined);
  const screenStore = { addToastMessage: jest.fn(), setPreviousScreen: jest.fn() };
  const navigation = { goBack: jest.fn() };
  render(<Selector navigation={navigation} route={{ params }} boardsStore={boardsStore} screenStore={screenStore} userStore={root.secure.user} />);
  return { boardsStore, movePin, screenStore, navigation };
}

/**
 * The names of the listed boards in the order they are drawn, taken from the rows' test ids:
 * "list-item-Other" gives "Other".
 */
const listed = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));

describe('board selector', () => {
  it('offers only owned boards, without the one that holds the pin when moving', () => {
    setup({ type: MOVE_PIN_ACTION, pinId: 'p-1' });
    // "Holder" is left out because it is selected and a pin can't usefully move to where it
    // already is; "Not mine" is left out for its owner.
    expect(listed()).toEqual(['Other']);
  });

  it('offers its boards and the new board as buttons, named by what they act on', () => {
    setup({ item: { title: 'W' } });
    // Looking the row up by role and by test id must lead to the same element, so the accessible
    // name belongs to the part that is pressed.
    expect(screen.getByRole('button', { name: 'Holder: Personal board' })).toBe(screen.getByTestId('list-item-Holder'));
    expect(screen.getByRole('button', { name: 'Create new board' })).toBe(screen.getByTestId('text-button-create-new-board'));
  });

  it('offers every owned board when pinning', () => {
    setup({ item: { title: 'W' } });
    expect(listed()).toEqual(['Holder', 'Other']);
  });

  it('keeps the new-board dialog and its text when the server refuses the name, and says why', async () => {
    const { boardsStore } = setup({ item: { title: 'W' } });
    // Only the first creation is refused; the second press falls through to the fake from setup,
    // which adds the board.
    jest.mocked(boardsStore.addNewBoard).mockResolvedValueOnce('nameRefused');
    fireEvent.press(screen.getByTestId('text-button-create-new-board'));
    fireEvent.changeText(screen.getByTestId('text-input-input-modal-field'), 'Archive');
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    expect(await screen.findByTestId('text-input-modal-error')).toHaveTextContent(translate(REFUSED_NAME_KEY));
    expect(boardsStore.createBoardRemotely).toBe(false);
    // The text is kept: pressing again sends it again.
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    await waitFor(() => expect(listed()).toEqual(['Holder', 'Other', 'Archive']));
    // Two equal calls show that the second press sent the text kept in the field, as nothing was
    // typed in between.
    expect(jest.mocked(boardsStore.addNewBoard).mock.calls).toEqual([['Archive'], ['Archive']]);
  });

  it('keeps the board that holds the pin selected after creating one while moving, and moves there with a toast', async () => {
    const { boardsStore, movePin, screenStore, navigation } = setup({ type: MOVE_PIN_ACTION, pinId: 'p-1' });
    fireEvent.press(screen.getByTestId('text-button-create-new-board'));
    fireEvent.changeText(screen.getByTestId('text-input-input-modal-field'), 'Archive');
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    // Creation has selected "Archive", and the selected board is left out when moving. The list
    // shows it and still lacks "Holder" only because the selection has gone back to the board with
    // the pin.
    await waitFor(() => expect(listed()).toEqual(['Other', 'Archive']));
    expect(boardsStore.selectedBoard?.id).toBe('a');
    expect(boardsStore.createBoardRemotely).toBe(true);

    // Restored once: a later choice of board stands.
    act(() => boardsStore.updateSelectedBoardById('b'));
    expect(boardsStore.selectedBoard?.id).toBe('b');
    act(() => boardsStore.updateSelectedBoardById('a'));

    fireEvent.press(screen.getByTestId('list-item-Archive'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The toast follows the move's promise, so it is waited for, whereas going back is expected
    // straight after the press.
    await waitFor(() => expect(screenStore.addToastMessage).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('"Archive"') })));
    expect(movePin).toHaveBeenCalledWith('p-1', 'new');
  });

  it('shows the destination after a move chosen while the new board never came', async () => {
    const { boardsStore, movePin } = setup({ type: MOVE_PIN_ACTION, pinId: 'p-1' });
    // The creation fails: the store reports it and selects nothing.
    jest.mocked(boardsStore.addNewBoard).mockResolvedValueOnce('failed');
    // Moving selects the destination, as the store does.
    movePin.mockImplementation(async (_, destinationId) => runInAction(() => boardsStore.updateSelectedBoardById(destinationId)));
    fireEvent.press(screen.getByTestId('text-button-create-new-board'));
    fireEvent.changeText(screen.getByTestId('text-input-input-modal-field'), 'Archive');
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    await waitFor(() => expect(boardsStore.addNewBoard).toHaveBeenCalledWith('Archive'));
    // The asynchronous act lets the move and whatever reacts to the changed selection finish
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('list-item-Other')));
    expect(movePin).toHaveBeenCalledWith('p-1', 'b');
    expect(boardsStore.selectedBoard?.id).toBe('b');
  });

  // The first case carries both a screen and a title, which shows that the screen wins; the other
  // two have a title alone and fall back to it.
  it.each([
    ['the viewer’s pin button, by the screen it names', { from: screenNames.VISUALIZATION, item: { title: 'W' }, name: 'Pin to board' }, screenNames.VISUALIZATION],
    ['a caller that names no screen, by its title', { item: { title: 'W' }, name: 'Boards' }, 'Boards'],
    ['a move, by its title', { type: MOVE_PIN_ACTION, pinId: 'p-1', name: 'move' }, 'move'],
  ])('records the screen it came from when opened from %s', (_, params, recorded) => {
    const { screenStore } = setup(params);
    // Counted as well as compared, so that a redraw of the selector doesn't record the screen
    // again.
    expect(screenStore.setPreviousScreen).toHaveBeenCalledTimes(1);
    expect(screenStore.setPreviousScreen).toHaveBeenCalledWith(recorded);
  });

  it('shows the empty state when the user owns no board, even when others are listed', () => {
    const { boardsStore } = setup({ item: { title: 'W' } });
    // The list shrinks to the one board owned by someone else while the selector is open. The
    // empty state must therefore go by owned boards, not by the length of the store's list.
    act(() => boardsStore.updateBoardsList(boardsStore.boards.filter((b) => b.id === 'c')));
    expect(screen.getByTestId('screen-placeholder-board-selector-empty')).toBeTruthy();
  });
});
