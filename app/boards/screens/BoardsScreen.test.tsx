/*
 * Drives the boards tab through its rendered screen against a demo server session, covering
 * loading, creating, unpinning, renaming and deleting boards, the boards list and the tab bar's
 * hiding on scroll. Failures come from faults set on the server, a rejected fetch or a spied
 * service call. Confirmations and failure messages go to a mocked showDialog, so the tests read
 * its recorded arguments and press a button by calling its onPress. The clock is fake in every
 * test, so slides and scroll waits must be advanced by hand, and a sheet's entry is pressed only
 * after its slide.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { configure } from 'mobx';

import { showDialog } from '../../core/platform/dialogs';
import { PINBOARDS, pinboardWithIdEndpoint } from '../../core/network';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { advanceTimers, runPendingTimers } from '../../core/testing/timers';
import { tabBarVisibilityState } from '../../core/constants';
import { setI18nConfig, translate } from '../../translation';
import { awaitScrollStop } from '../platform/scrollStop';
import * as service from '../services/boardService';
import { renderBoardsTab } from '../testing/renderBoardsTab';
import { preloadBoardsList } from './LazyBoardsList';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
// Left without behaviour here; beforeEach gives it the phone's way of waiting, and the scroll
// tests may swap in the browser's.
jest.mock('../platform/scrollStop', () => ({ awaitScrollStop: jest.fn() }));
// Jest lifts its mocks above the imports, so the plain list has to be required inside the factory
// rather than imported at the top.
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../testing/plainDraggableList'));

/**
 * requireActual goes past the mock above. The browser's twin is named with its .web suffix, so
 * both ways of waiting can run in the same test environment.
 */
const scrollStopTwins: Record<string, typeof awaitScrollStop> = {
  phone: jest.requireActual('../platform/scrollStop').awaitScrollStop,
  browser: jest.requireActual('../platform/scrollStop.web').awaitScrollStop,
};

// With 'always', MobX complains about observable state changed outside an action even when nothing
// observes it.
configure({ enforceActions: 'always' });

beforeAll(() => {
  setI18nConfig(false);
});
const server = setupDemoSession();

const renderBoards = (userName = 'demo') => renderBoardsTab(server.url, userName);

// Longer than the action sheet's slide in and out.
const SHEET_SLIDE_MS = 400;

// Every test on the fake clock from before the first drawing: the stacks' opening and closing animations then end
// inside act, and no animation timer started on the real clock fires between a test's steps or after its end.
beforeEach(() => {
  // The tests read calls[0] and count calls, so a dialog left over from an earlier test would
  // shift both.
  jest.mocked(showDialog).mockClear();
  jest.mocked(awaitScrollStop).mockImplementation(scrollStopTwins.phone);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});
// A drawn board starts loading the boards list's libraries, one task per library: load them up front on the real
// clock, so no load waits on a fake clock or outlives the file's environment.
beforeAll(() => preloadBoardsList());

describe('boards screen', () => {
  it('loads the boards and shows the first board with its pins and owner menu', async () => {
    const { mainNav } = renderBoards();
    // The background tabs' pages wait until the board is on screen.
    expect(mainNav.isBoardDrawn).toBe(false);
    expect(await screen.findByTestId('text-boards-header-title')).toHaveTextContent('Margins');
    expect(mainNav.isBoardDrawn).toBe(true);
    expect(screen.getByTestId('pin-card-Gross margin by product line')).toBeTruthy();
    expect(screen.getByTestId('icon-button-tab-header-menu-Margins')).toBeTruthy();
  });

  it('offers to create a first board when there is none', async () => {
    // The session must belong to the account without boards before the tab renders, since
    // rendering starts the load.
    await server.signIn('restricted');
    const { mainNav } = renderBoards('restricted');
    expect(await screen.findByTestId('screen-placeholder-empty-boards')).toBeTruthy();
    // The empty placeholder counts as drawn too. Otherwise the background tabs, which wait for
    // this flag, would stay waiting for a user who has no board.
    await waitFor(() => expect(mainNav.isBoardDrawn).toBe(true));
  });

  it('refuses a new name an owned board has, whatever its case and whitespace', async () => {
    const { boards } = renderBoards();
    await screen.findByTestId('text-boards-header-title');
    fireEvent.press(screen.getByTestId('icon-button-add'));
    // Differs from the existing 'Sales Overview' in case and in having a tab for the space, so an
    // exact comparison would let it through.
    fireEvent.changeText(await screen.findByTestId('text-input-input-modal-field'), 'SALES\tOverview');
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    expect(await screen.findByTestId('text-input-modal-error')).toHaveTextContent(translate('existing_name_message'));
    // Five is the number of boards the session starts with, so nothing was added.
    expect(boards.boards).toHaveLength(5);
  });

  describe('a name the new-board dialog cannot save keeps the dialog and the text', () => {
    // Stops right after the press, leaving each test to wait for its own outcome: an error in the
    // dialog, a closed dialog or a new board.
    const typeNewBoard = async (name: string) => {
      fireEvent.press(screen.getByTestId('icon-button-add'));
      fireEvent.changeText(await screen.findByTestId('text-input-input-modal-field'), name);
      fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    };

    // The arrange step does nothing for the long name, which is turned down before any request.
    // For the other row it makes the server answer the creation with 400; the fault is spent by
    // the first press, which is why the second can succeed.
    it.each([
      ['too long for the server: said before sending', 'x'.repeat(300), () => undefined, 'too_long_name_message'],
      ['refused by the server', 'Q4 Plans', () => server.fault({ path: PINBOARDS, method: 'POST', status: 400 }), 'board_name_refused_message'],
    ])('%s', async (_, name, arrange, message) => {
      const { boards } = renderBoards();
      await screen.findByTestId('text-boards-header-title');
      await arrange();
      await typeNewBoard(name);
      expect(await screen.findByTestId('text-input-modal-error')).toHaveTextContent(translate(message));
      expect(screen.getByTestId('text-input-input-modal-field')).toBeTruthy();
      expect(boards.boards).toHaveLength(5);
      // A refused name is reported inside the input dialog, so the separate message dialog must
      // stay unused.
      expect(jest.mocked(showDialog)).not.toHaveBeenCalled();
      // The text is still there: a second press sends it again, and now the server takes it.
      fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
      // The guard tells the two rows apart: the 300-character name is still refused on the second
      // press, while 'Q4 Plans' is created.
      if (name.length <= 200) await waitFor(() => expect(boards.boards.map((b) => b.defaultName)).toContain(name));
    });

    it('a creation answered 500 says so, and its OK brings the dialog back with the text', async () => {
      const { boards } = renderBoards();
      await screen.findByTestId('text-boards-header-title');
      await server.fault({ path: PINBOARDS, method: 'POST', status: 500 });
      await typeNewBoard('Q4 Plans');
      await waitFor(() => expect(jest.mocked(showDialog)).toHaveBeenCalledTimes(1));
      expect(jest.mocked(showDialog).mock.calls[0][0]).toBe(translate('board_create_failed_title'));
      // The input dialog must be gone before OK is pressed. Otherwise finding it afterwards would
      // not prove that OK brought it back.
      await waitFor(() => expect(screen.queryByTestId('text-input-input-modal-field')).toBeNull());
      // Index 2 of the recorded call is the button list, and its first button is the OK.
      act(() => jest.mocked(showDialog).mock.calls[0][2]?.[0].onPress?.());
      expect(await screen.findByTestId('text-input-input-modal-field')).toHaveProp('defaultValue', 'Q4 Plans');
      // Sent as it stands, the kept text makes the board.
      fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
      await waitFor(() => expect(boards.boards.map((b) => b.defaultName)).toContain('Q4 Plans'));
      // The next "+" starts empty again.
      await waitFor(() => expect(screen.queryByTestId('text-input-input-modal-field')).toBeNull());
      fireEvent.press(screen.getByTestId('icon-button-add'));
      expect(await screen.findByTestId('text-input-input-modal-field')).toHaveProp('defaultValue', '');
    });

    it('makes a board of the default name from a name of blanks', async () => {
      const { boards } = renderBoards();
      await screen.findByTestId('text-boards-header-title');
      await typeNewBoard('   ');
      // Five boards are there already, and the sixth takes its number in the default name.
      await waitFor(() => expect(boards.boards.map((b) => b.defaultName)).toContain('Board 6'));
      await waitFor(() => expect(screen.queryByTestId('text-input-input-modal-field')).toBeNull());
    });
  });

  it('asks before unpinning, naming the board in double quotes, then shows the toast', async () => {
    const { boards, screenStore } = renderBoards();
    await screen.findByTestId('text-boards-header-title');
    fireEvent.press(screen.getByTestId('icon-button-menu-Cost split'));
    await screen.findByText(translate('unpin'));
    // The sheet takes presses once it has slid in.
    await advanceTimers(SHEET_SLIDE_MS);
    fireEvent.press(screen.getByText(translate('unpin')));
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    // Only the first call matters here; its four arguments are title, message, buttons and
    // options.
    const [title, message, buttons, options] = jest.mocked(showDialog).mock.calls[0];
    expect(title).toBe(translate('confirm_unpin_title'));
    expect(message).toContain('"Margins"');
    expect(options).toEqual({ cancelable: false });
    // The second button confirms. The async act lets the promises started by the removal settle
    // before the checks go on.
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: translate('pin_removed'), type: 'SUCCESS' }));
    expect(boards.selectedBoard?.specification.pins).toHaveLength(1);
  });

  it('acts once on a double tap: nothing is removed twice and the menu of the pin being removed does not open again', async () => {
    const { boards, screenStore } = renderBoards();
    await screen.findByTestId('text-boards-header-title');
    // Assigned only when the mocked deletion runs, hence the exclamation mark. Until the test
    // calls it, the deletion stays pending, which keeps open the window in which a second tap
    // could do harm.
    let answer!: () => void;
    // Only the first call is held back. A second one would reach the real service and still be
    // counted by the spy, so the count below would show it.
    const remove = jest
      .spyOn(service, 'deletePinFromPinboard')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = () => resolve(true))));
    fireEvent.press(screen.getByTestId('icon-button-menu-Cost split'));
    await screen.findByText(translate('unpin'));
    await advanceTimers(SHEET_SLIDE_MS);
    fireEvent.press(screen.getByText(translate('unpin')));
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    // The sheet has to slide out fully first, or its old 'unpin' entry could be mistaken for a
    // menu opened again.
    await advanceTimers(SHEET_SLIDE_MS);
    const unpin = jest.mocked(showDialog).mock.calls[0][2]?.[1];
    // The second tap of a double tap lands on the confirmation's button again and then on the pin's menu button.
    act(() => unpin?.onPress?.());
    act(() => unpin?.onPress?.());
    fireEvent.press(screen.getByTestId('icon-button-menu-Cost split'));
    await advanceTimers(SHEET_SLIDE_MS);
    expect(screen.queryByText(translate('unpin'))).toBeNull();
    // Checked while the first deletion is still unanswered, when both the second confirmation and
    // the menu press have already been made.
    expect(remove).toHaveBeenCalledTimes(1);
    // Only now does the deletion succeed; the pin's removal and the single toast follow from this
    // one answer.
    await act(async () => answer());
    await waitFor(() => expect(boards.selectedBoard?.specification.pins).toHaveLength(1));
    expect(screenStore.addToastMessage).toHaveBeenCalledTimes(1);
    expect(boards.activeScreenState).toBe('LOADED');
  });

  it('offline, says the server cannot be reached, not that the board is gone, and "Try again" loads the boards', async () => {
    // As a browser offline answers: the request never reaches the server.
    const offline = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const { boards } = renderBoards();
    const placeholder = await screen.findByTestId('screen-placeholder-boards');
    expect(placeholder).toHaveTextContent('Server not available', { exact: false });
    expect(placeholder).toHaveTextContent('This Lumetra Analytics server cannot be reached.', { exact: false });
    expect(placeholder).not.toHaveTextContent('no longer exists', { exact: false });
    expect(boards.boards).toEqual([]);

    // The real fetch must be back before the retry is pressed, or the second load would fail like
    // the first.
    offline.mockRestore();
    fireEvent.press(within(placeholder).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('text-boards-header-title')).toHaveTextContent('Margins');
    expect(screen.queryByTestId('screen-placeholder-boards')).toBeNull();
  });

  it("names the board's row button after the board and the list it opens, and opens that list", async () => {
    renderBoards();
    await screen.findByTestId('text-boards-header-title');
    const opener = screen.getByRole('button', { name: 'Margins: Personal board, list of boards' });
    // The row's other buttons sit beside it, not inside it.
    expect(within(opener).queryByTestId('icon-button-tab-header-schedule-Margins')).toBeNull();
    fireEvent.press(opener);
    expect(await screen.findByTestId('list-item-Sales Overview')).toBeTruthy();
  });

  it('leaves the tab bar shown after a board is chosen in the boards list', async () => {
    const { mainNav } = renderBoards();
    await screen.findByTestId('text-boards-header-title');
    fireEvent.press(screen.getByTestId('boards-header-row'));
    // The list lies over the boards and their bar.
    expect(mainNav.tabBarVisible).toBe(tabBarVisibilityState.INVISIBLE);
    fireEvent.press(await screen.findByTestId('list-item-Sales Overview'));
    // The title is read only after the list has left the tree, so the header checked next belongs
    // to the board screen itself.
    await waitFor(() => expect(screen.queryByTestId('boards-list')).toBeNull());
    expect(screen.getByTestId('text-boards-header-title')).toHaveTextContent('Sales Overview');
    // Once the list has slid away.
    await waitFor(() => expect(mainNav.tabBarVisible).toBe(tabBarVisibilityState.VISIBLE));
  });
});

describe('a failed board action shows one dialog, in its own words, where it was started', () => {
  // Reads the recorded calls anew each time, so clearing the mock in the middle of a test also
  // empties this list.
  const titles = () => jest.mocked(showDialog).mock.calls.map(([title]) => title);
  const MARGINS = pinboardWithIdEndpoint('b-margins');

  const openMenu = {
    'the boards list': async () => {
      fireEvent.press(screen.getByTestId('boards-header-row'));
      fireEvent.press(await screen.findByTestId('icon-button-menu-Margins'));
    },
    'the board screen': async () => {
      fireEvent.press(screen.getByTestId('icon-button-tab-header-menu-Margins'));
    },
  };
  // Waits for the entry to appear and then for the slide to end, because a sheet still sliding in
  // does not take presses.
  const choose = async (entry: string) => {
    await screen.findByText(translate(entry));
    await advanceTimers(SHEET_SLIDE_MS);
    fireEvent.press(screen.getByText(translate(entry)));
  };
  // Each entry pairs the fault that makes the request fail with the steps from an open menu to
  // that request, and with the translation key of the one dialog expected afterwards.
  const actions = {
    rename: {
      fault: { path: MARGINS, method: 'PUT', status: 500 },
      run: async () => {
        await choose('rename');
        fireEvent.changeText(await screen.findByTestId('text-input-input-modal-field'), 'Margins 2027');
        fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
      },
      title: 'board_rename_failed_title',
    },
    delete: {
      fault: { path: MARGINS, method: 'DELETE', status: 500 },
      run: async () => {
        await choose('delete');
        await waitFor(() => expect(titles()).toEqual([translate('delete')]));
        // Taken out before the mock is cleared, since clearing drops the recorded call that holds
        // the button. With the question gone from the record, the confirmation's failure message
        // is the only title left to count.
        const confirm = jest.mocked(showDialog).mock.calls[0][2]?.[1];
        jest.mocked(showDialog).mockClear();
        await act(async () => confirm?.onPress?.());
      },
      title: 'board_delete_failed_title',
    },
  };

  it.each([
    ['rename', 'the boards list'],
    ['delete', 'the boards list'],
    ['rename', 'the board screen'],
    ['delete', 'the board screen'],
  ] as const)('a %s refused with 500 from %s', async (action, origin) => {
    jest.useFakeTimers();
    const { boards } = renderBoards();
    await screen.findByTestId('text-boards-header-title');
    // Set after the boards have loaded and before the menu opens. It names one board's path and
    // one method, so only the action under test is refused.
    await server.fault(actions[action].fault);
    await openMenu[origin]();
    await actions[action].run();
    await waitFor(() => expect(titles()).toContain(translate(actions[action].title)));
    // Give any second provider its turn before counting.
    await advanceTimers(SHEET_SLIDE_MS);
    // An exact list rather than a containment check: if the list and the board screen behind it
    // both reported the failure, the title would appear twice.
    expect(titles()).toEqual([translate(actions[action].title)]);
    // The user stays where they acted, and the dialog's OK ends the warning.
    expect(!!screen.queryByTestId('boards-list')).toBe(origin === 'the boards list');
    // After the clearing in the delete steps, the first recorded call is the failure dialog for
    // both actions.
    act(() => jest.mocked(showDialog).mock.calls[0][2]?.[0].onPress?.());
    expect(boards.activeScreenState).toBe('LOADED');
    await advanceTimers(SHEET_SLIDE_MS);
    // Still one call after the OK and a further wait, so ending the warning did not raise it a
    // second time.
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the tab bar while a board scrolls', () => {
  const { VISIBLE, INVISIBLE } = tabBarVisibilityState;
  // A board far longer than the window: no offset used here is near its top or end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('pin-card-Gross margin by product line'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: 5000 } },
    });

  // The opening animations end before the first scroll.
  async function scrollingBoard(platform: 'phone' | 'browser') {
    // Replaces the phone default from beforeEach, and does so before rendering, so the board uses
    // the chosen way of waiting from its first scroll.
    jest.mocked(awaitScrollStop).mockImplementation(scrollStopTwins[platform]);
    const { mainNav } = renderBoards();
    await screen.findByTestId('pin-card-Gross margin by product line');
    // An animation timer left from opening could otherwise fire while a test is counting
    // milliseconds.
    await runPendingTimers();
    return mainNav;
  }

  it('in the browser, comes back once no scroll event has come for 1500 ms, a later event restarting the wait', async () => {
    const mainNav = await scrollingBoard('browser');
    scrollTo(400);
    expect(mainNav.tabBarVisible).toBe(INVISIBLE);
    await advanceTimers(1000);
    // Comes 1000 ms into the first wait and starts a new one. At 1499 ms after it, 2499 ms after
    // the first event, the bar is still hidden; a wait that was not restarted would have shown it
    // long before. One more millisecond completes the 1500.
    scrollTo(900);
    await advanceTimers(1499);
    expect(mainNav.tabBarVisible).toBe(INVISIBLE);
    await advanceTimers(1);
    expect(mainNav.tabBarVisible).toBe(VISIBLE);
    // Shown and heading up again: the next scroll down takes it away as the first did.
    scrollTo(1400);
    expect(mainNav.tabBarVisible).toBe(INVISIBLE);
  });

  it('on a phone, waits for the fling or the finger: a pause in the scroll events alone changes nothing', async () => {
    const mainNav = await scrollingBoard('phone');
    scrollTo(400);
    // Twice the browser's 1500 ms, so a phone that used the browser's timer would show the bar
    // here and fail the next check.
    await advanceTimers(3000);
    expect(mainNav.tabBarVisible).toBe(INVISIBLE);
    // The end of the fling brings the bar back at once, with no time advanced in between.
    fireEvent(screen.getByTestId('pin-card-Gross margin by product line'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(mainNav.tabBarVisible).toBe(VISIBLE);
  });

  it.each([
    ['on a phone', 'phone'],
    ['in the browser', 'browser'],
  ] as const)('%s, a scroll event that moves nowhere takes no shown bar away', async (_where, platform) => {
    const mainNav = await scrollingBoard(platform);
    scrollTo(900);
    // From 900 back to 400 is a move up, which shows the bar straight away. The repeated 400 that
    // follows is a move of zero, and it must not be taken for a scroll down.
    scrollTo(400);
    expect(mainNav.tabBarVisible).toBe(VISIBLE);
    // The browser's scroll view sends one more event where the scroll came to rest.
    scrollTo(400);
    expect(mainNav.tabBarVisible).toBe(VISIBLE);
  });
});
