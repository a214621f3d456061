/*
 * Drives the board menu through a real boards store, with the action sheet replaced by a mock and
 * renameBoard by a spy. A test flips the switch to open the sheet, calls the sheet's callback with
 * an index to choose an entry, and then types into the real input dialog. Fake timers carry the
 * dialog through its fade before its closing or a rename is judged. The cases cover the entries
 * offered, the checks on a typed name and what each rename outcome does to the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure, runInAction } from 'mobx';
import { observer } from 'mobx-react';

import { screenState } from '../../core/constants';
import { errorKinds } from '../../core/errors';
import { advanceTimers } from '../../core/testing/timers';
import { CAN_SHARE_PINBOARD } from '../../shell/capabilities/capabilities';
import { translate } from '../../translation';
import { INPUT_MODAL_ANIMATION_MS } from '../../uikit/input/InputModal';
import { BoardsStore } from '../stores/BoardsStore';
import { aBoard } from '../testing/fixtures';
import { fakeRoot } from '../testing/fakeRoot';
import { REFUSED_NAME_KEY, TOO_LONG_NAME_KEY } from '../helpers/boardHelpers';
import { BoardActionSheetMenuBase } from './BoardActionSheetMenu';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

// MobX then warns about observables changed outside an action, which is why the setup fills the
// store inside runInAction.
configure({ enforceActions: 'always' });
afterEach(() => jest.useRealTimers());
/**
 * The base component is observed directly, without injection or the action sheet hook, so each
 * store and the sheet can be passed as props.
 */
const Menu = observer(BoardActionSheetMenuBase);

/**
 * Two boards are listed and the first, Sales, is selected, which makes it the one the menu acts
 * on. The second has a tab in its name for the whitespace check.
 */
function setup(capabilities: string[]) {
  const root = fakeRoot('http://127.0.0.1:1');
  const boardsStore = new BoardsStore(root);
  runInAction(() => {
    boardsStore.updateBoardsList([aBoard({ id: 'a', defaultName: 'Sales' }), aBoard({ id: 'b', defaultName: 'North\tEast' })]);
    boardsStore.updateSelectedBoardByIndex(0);
  });
  // The spy answers 'done' without changing the board, so the board is still called Sales after a
  // rename that went through.
  const rename = jest.spyOn(boardsStore, 'renameBoard').mockResolvedValue('done');
  const sheet = jest.fn();
  const navigation = { navigate: jest.fn() };
  const userStore = { userCapabilities: capabilities, displayUser: { id: root.secure.user.displayUser.id } };
  const props = { navigation, boardsStore, screenStore: { addToastMessage: jest.fn() }, userStore, showActionSheetWithOptions: sheet };
  // The first draw with false only sets the starting value and opens nothing; it takes flip(true)
  // to open the sheet.
  const view = render(<Menu {...props} menuSwitch={false} />);
  const flip = (value: boolean) => view.rerender(<Menu {...props} menuSwitch={value} />);
  // Takes the callback from the latest sheet call, so after a second flip it answers the newer
  // sheet. The index counts the options from cancel at 0, which makes 1 the rename entry.
  const choose = (index: number) => act(() => sheet.mock.calls.at(-1)[1](index));
  return { sheet, flip, choose, rename, navigation, boardsStore };
}

describe('board menu', () => {
  it.each([
    ['with', 5, 4, [CAN_SHARE_PINBOARD]],
    ['without', 4, 3, []],
  ])('%s the sharing capability offers %i entries, delete (at %i) last and destructive, in a sheet named after the board', (_, count, destructive, capabilities) => {
    const { sheet, flip } = setup(capabilities);
    flip(true);
    const [settings] = sheet.mock.calls[0];
    expect(settings.options).toHaveLength(count);
    // The delete index moves with the share entry: 4 of five options with the capability, 3 of
    // four without it.
    expect(settings.destructiveButtonIndex).toBe(destructive);
    expect(settings.cancelButtonIndex).toBe(0);
    expect(settings.title).toBe('Sales');
  });

  it('opens on either flip of the switch', () => {
    const { sheet, flip } = setup([]);
    flip(true);
    flip(false);
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['keeps an unchanged name from the server', 'Sales', []],
    ['sends a new name', 'Sales 2025', [['Sales 2025']]],
  ])('refuses another owned board name however its whitespace differs, and %s', async (_, name, renames) => {
    jest.useFakeTimers();
    const { flip, choose, rename } = setup([]);
    flip(true);
    choose(1);
    const field = await screen.findByTestId('text-input-input-modal-field');
    // 'north east' differs from 'North\tEast' in case and whitespace only; both normalise to the
    // same name, so it is refused before renameBoard is called.
    fireEvent.changeText(field, 'north east');
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    expect(await screen.findByTestId('text-input-modal-error')).toBeTruthy();

    fireEvent.changeText(field, name);
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    // The field reports the name once it has faded out.
    await advanceTimers(INPUT_MODAL_ANIMATION_MS);
    // An unchanged 'Sales' leaves the call list empty, while 'Sales 2025' gives exactly one call,
    // which also proves that the refused attempt sent nothing.
    expect(rename.mock.calls).toEqual(renames);
  });

  // Walks the whole path from opening the sheet to the end of the fade. The outcome is set before
  // the press, because the name check calls renameBoard during it. Callers must have switched to
  // fake timers first.
  const renameTo = async (name: string, outcome: Awaited<ReturnType<BoardsStore['renameBoard']>> = 'done') => {
    const { flip, choose, rename, boardsStore } = setup([]);
    rename.mockResolvedValue(outcome);
    flip(true);
    choose(1);
    fireEvent.changeText(await screen.findByTestId('text-input-input-modal-field'), name);
    // The async act lets the promise of the rename settle, so the dialog has acted on the outcome
    // before the timers advance.
    await act(async () => fireEvent.press(screen.getByTestId('text-button-input-modal-action-title')));
    await advanceTimers(INPUT_MODAL_ANIMATION_MS);
    return { rename, boardsStore };
  };
  const dialogOpen = () => screen.queryByTestId('text-input-input-modal-field') !== null;
  const errorShown = () => screen.queryByTestId('text-input-modal-error')?.props.children;

  it.each([
    ['a name the server refuses keeps the dialog, the text and says why', 'nameRefused', true, REFUSED_NAME_KEY],
    ['a board gone meanwhile closes the dialog', 'gone', false, undefined],
    ['any other failure closes the dialog', 'failed', false, undefined],
    ['a rename that went through closes the dialog', 'done', false, undefined],
  ] as const)('%s', async (_, outcome, open, message) => {
    jest.useFakeTimers();
    const { rename } = await renameTo('Sales 2025', outcome);
    expect(rename).toHaveBeenCalledWith('Sales 2025');
    expect(dialogOpen()).toBe(open);
    if (message) expect(errorShown()).toBe(translate(message));
  });

  // The store tells a failure by its warning; answering it sets the screen loaded again.
  const failAsTheStoreDoes = (boardsStore: BoardsStore, outcome: 'failed' | 'gone') =>
    jest.mocked(boardsStore.renameBoard).mockImplementation(async () => {
      // The warning has to be up before the outcome is returned: the menu reads the screen state
      // when the promise resolves and keeps the name only if it finds a warning then.
      boardsStore.failAction(outcome === 'gone' ? errorKinds.BOARD_GONE : errorKinds.BOARD_RENAME_FAILED);
      return outcome;
    });

  it.each([
    ['a failed rename comes back with the typed name once its warning is answered', 'failed', true],
    ['a board gone meanwhile does not come back', 'gone', false],
  ] as const)('%s', async (_, outcome, back) => {
    jest.useFakeTimers();
    const { flip, choose, rename, boardsStore } = setup([]);
    failAsTheStoreDoes(boardsStore, outcome);
    flip(true);
    choose(1);
    fireEvent.changeText(await screen.findByTestId('text-input-input-modal-field'), 'Sales 2025');
    await act(async () => fireEvent.press(screen.getByTestId('text-button-input-modal-action-title')));
    await advanceTimers(INPUT_MODAL_ANIMATION_MS);
    // While the warning stands the dialog stays away in both cases; they part only once it is
    // answered.
    expect(dialogOpen()).toBe(false);

    // Leaving the warning state is what triggers the menu's reaction, which reopens the dialog if
    // a name was kept.
    act(() => boardsStore.setActiveScreenState(screenState.LOADED));
    await advanceTimers(INPUT_MODAL_ANIMATION_MS);
    expect(dialogOpen()).toBe(back);
    if (!back) return;
    expect(screen.getByTestId('text-input-input-modal-field').props.defaultValue).toBe('Sales 2025');
    // Sent again as it stands; the next choice of Rename starts from the board's name.
    rename.mockResolvedValue('done');
    await act(async () => fireEvent.press(screen.getByTestId('text-button-input-modal-action-title')));
    await advanceTimers(INPUT_MODAL_ANIMATION_MS);
    expect(rename.mock.calls).toEqual([['Sales 2025'], ['Sales 2025']]);
    expect(dialogOpen()).toBe(false);
    // This flip opens a new sheet as well. Choosing rename there drops the kept name, so the field
    // starts from 'Sales' and not from 'Sales 2025'.
    flip(false);
    choose(1);
    expect((await screen.findByTestId('text-input-input-modal-field')).props.defaultValue).toBe('Sales');
  });

  it('says the length limit where the name is typed and sends nothing longer', async () => {
    jest.useFakeTimers();
    // 201 characters are over the limit. The check answers at once, so the dialog stays open and
    // the spy is never called.
    const { rename } = await renameTo('x'.repeat(201));
    expect(dialogOpen()).toBe(true);
    expect(errorShown()).toBe(translate(TOO_LONG_NAME_KEY));
    expect(rename).not.toHaveBeenCalled();
  });

  it('takes a name of blanks as a new board would: the default board name', async () => {
    jest.useFakeTimers();
    // renameCheck replaces only an empty string, so this case also relies on the input dialog
    // handing over three blanks as an empty text.
    const { rename, boardsStore } = await renameTo('   ');
    expect(rename).toHaveBeenCalledWith(boardsStore.getDefaultBoardName());
    expect(boardsStore.getDefaultBoardName()).toBe('Board 3');
  });
});
