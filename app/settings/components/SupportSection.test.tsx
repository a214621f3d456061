/*
 * Tests the support rows of the settings through what a user does: press a row, answer the dialog,
 * look at the stores and the screen. The dialog module is mocked, so a dialog is a recorded call
 * whose buttons the tests press themselves. Most cases run on a fake boards store whose creation
 * waits until the test releases it; the session-end cases use the real BoardsStore with a mocked
 * service call. The last group covers the experiment switch, which the support section renders as
 * its final row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configure, makeAutoObservable } from 'mobx';

import * as boardService from '../../boards/services/boardService';
import { BoardsStore } from '../../boards/stores/BoardsStore';
import { fakeRoot } from '../../boards/testing/fakeRoot';
import { SessionEndedError } from '../../core/errors';
import { showDialog } from '../../core/platform/dialogs';
import { renderWithRoot } from '../testing/renderWithRoot';
import { SupportSection } from './SupportSection';

jest.mock('../../core/logging');
jest.mock('../../core/platform/dialogs');
// These three mocks give a factory, so the real platform modules are not loaded; the functions
// resolve at once without touching cookies, the running app or a browser.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../signin/platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../signin/platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

// The fakes and the tests change observables outside MobX actions, which would otherwise bring
// warnings.
configure({ enforceActions: 'never' });

type Board = { id: string; defaultName: string };

/**
 * Renders the section with fake stores and returns them with finishCreation, which lets a pending
 * board creation go on. With creates false the creation resolves without adding a board; a store
 * passed in replaces the fake one, and finishCreation then has nothing to release.
 */
function setup({ boards = [] as Board[], creates = true, store = undefined as BoardsStore | undefined } = {}) {
  let release: () => void = () => undefined;
  const fake = makeAutoObservable({
    boards,
    addNewBoard: jest.fn(async function (this: { boards: Board[] }) {
      // Holds the creation open and hands its resolver to release, so that a test can act while
      // the first run is still going.
      await new Promise<void>((resolve) => (release = resolve));
      // The id follows from the length before the push: with b1 in the list, the new board becomes
      // b2. The push goes through the observable fake, not a plain copy of the array.
      if (creates) fake.boards.push({ id: `b${fake.boards.length + 1}`, defaultName: 'Board 1' });
    }),
  }, { addNewBoard: false });
  // The false overrides above and below keep the jest mocks as they are; MobX would otherwise wrap
  // them, and the call assertions need the mocks themselves.
  const boardsStore = store ?? fake;
  const firstTimeUseStore = makeAutoObservable({
    isFTUCardsVisible: false,
    boardToDisplayFTUCards: null as string | null,
    setBoardToDisplayFTUCards: jest.fn(async (id: string | null) => void (firstTimeUseStore.boardToDisplayFTUCards = id)),
    setFTUCardsVisible: jest.fn(async (value: boolean) => void (firstTimeUseStore.isFTUCardsVisible = value)),
  }, { setBoardToDisplayFTUCards: false, setFTUCardsVisible: false });
  // Handed over through the root and not as a prop, because the experiment row inside the section
  // injects its own config store.
  const configStore = { isExperimentalFlagEnabled: false, setExperimentalFlag: jest.fn(async () => undefined) };
  renderWithRoot(
    <SupportSection
      navigateToDeviceInfo={jest.fn()}
      navigateToLogging={jest.fn()}
      boardsStore={boardsStore as never}
      firstTimeUseStore={firstTimeUseStore as never}
    />,
    { secure: { config: configStore } },
  );
  return { boardsStore, firstTimeUseStore, configStore, finishCreation: () => act(async () => release()) };
}

const dialogs = () => jest.mocked(showDialog).mock.calls;
/**
 * Presses the row and then the second button of the newest dialog. In a recorded showDialog call,
 * index 2 is the button list, where 0 is cancel and 1 is OK.
 */
const confirmGetStarted = () => {
  fireEvent.press(screen.getByTestId('list-item-get-started'));
  act(() => dialogs().at(-1)?.[2][1].onPress?.());
};

beforeEach(() => jest.mocked(showDialog).mockClear());

describe('get started', () => {
  it('creates one board, shows the cards on it and hides the row, even when confirmed twice', async () => {
    const { boardsStore, firstTimeUseStore, finishCreation } = setup({ boards: [{ id: 'b1', defaultName: 'Sales' }] });
    confirmGetStarted();
    // The row is still there at this point, since the cards become visible only after the
    // creation; the second run must be stopped by the guard in the component.
    confirmGetStarted();
    await finishCreation();
    expect(boardsStore.addNewBoard).toHaveBeenCalledTimes(1);
    expect(firstTimeUseStore.boardToDisplayFTUCards).toBe('b2');
    expect(firstTimeUseStore.isFTUCardsVisible).toBe(true);
    expect(screen.queryByTestId('list-item-get-started')).toBeNull();
  });

  it('shows the cards on the last board when the creation fails', async () => {
    const { firstTimeUseStore, finishCreation } = setup({ boards: [{ id: 'b1', defaultName: 'Sales' }], creates: false });
    confirmGetStarted();
    await finishCreation();
    // The creation resolved without a new board, so the last entry of the list is still b1 and the
    // cards go there.
    expect(firstTimeUseStore.boardToDisplayFTUCards).toBe('b1');
  });

  it('ends with an error notice and hidden cards when there is no board at all', async () => {
    const { firstTimeUseStore, finishCreation } = setup({ creates: false });
    confirmGetStarted();
    await finishCreation();
    expect(firstTimeUseStore.isFTUCardsVisible).toBe(false);
    // The first dialog is the confirmation, the second the error notice.
    expect(dialogs()).toHaveLength(2);
  });

  it('changes nothing when dismissed', () => {
    const { boardsStore } = setup();
    fireEvent.press(screen.getByTestId('list-item-get-started'));
    // The cancel button carries no handler, so the optional call does nothing, and the test shows
    // that nothing else starts the creation.
    act(() => dialogs()[0][2][0].onPress?.());
    expect(boardsStore.addNewBoard).not.toHaveBeenCalled();
  });
});

// The session ends while the board is created: the call settles as cut off, and the user's boards are forgotten.
describe('get started when the session ends under it', () => {
  // The two cases differ in whether the user's boards are gone before the call fails. With the
  // board still listed, a component that ignored the ended session would put the cards on b1.
  it.each([
    { boards: 'already forgotten', forget: true },
    { boards: 'still listed', forget: false },
  ])('shows no notice over the sign-in screen and no cards, with the boards $boards', async ({ forget }) => {
    const store = new BoardsStore(fakeRoot('http://127.0.0.1:9'));
    act(() => {
      store.boards = [{ id: 'b1', defaultName: 'Sales' } as never];
    });
    // The failure is raised below the store, so the real addNewBoard has to turn it into the
    // result the component checks.
    const created = jest.spyOn(boardService, 'createPinboard').mockImplementation(async () => {
      if (forget) store.forgetUser();
      throw new SessionEndedError();
    });
    const { firstTimeUseStore } = setup({ store });
    confirmGetStarted();
    // Nothing holds this creation open, so an empty async act is enough to let the pending
    // promises settle.
    await act(async () => undefined);
    expect(created).toHaveBeenCalledTimes(1);
    // Just the confirmation; an error notice would be the second dialog.
    expect(dialogs()).toHaveLength(1);
    expect(firstTimeUseStore.setBoardToDisplayFTUCards).not.toHaveBeenCalled();
    expect(firstTimeUseStore.isFTUCardsVisible).toBe(false);
    created.mockRestore();
  });
});

describe('experiment switch', () => {
  // The fake setter leaves the flag off, so the switch keeps showing off throughout, and the
  // handler goes by the value in the event. Two attempts to turn on give two dialogs, the first
  // cancelled and the second confirmed; turning off adds none, so the count stays at 2.
  it('asks before turning on, with the title and a comma, and never before turning off', () => {
    const { configStore } = setup();
    fireEvent(screen.getByTestId('experiment-switch'), 'valueChange', true);
    expect(dialogs()[0][0]).toMatch(/,$/);
    act(() => dialogs()[0][2][0].onPress?.());
    expect(configStore.setExperimentalFlag).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('experiment-switch'), 'valueChange', true);
    act(() => dialogs()[1][2][1].onPress?.());
    expect(configStore.setExperimentalFlag).toHaveBeenCalledWith(true);
    fireEvent(screen.getByTestId('experiment-switch'), 'valueChange', false);
    expect(configStore.setExperimentalFlag).toHaveBeenLastCalledWith(false);
    expect(dialogs()).toHaveLength(2);
  });
});
