import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAndroidBack } from '../../core/testing/androidBack';
import { pressEscape } from '../../core/testing/escapeKey';
import { BOARDS, BOARDS_LIST_MODAL, SHARE_BOARDS_NAVIGATOR } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import { ShareBoardsNavigator } from './ShareBoardsNavigator';
import { endSessionNow } from '../../shell/testing/endSessionNow';
import { renderOverTheBoard } from '../../shell/testing/renderOverTheBoard';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// With the test versions of the back handler and the Escape key in place, the helpers imported
// above can fire both.
jest.mock('../../core/platform/escapeKey', () => jest.requireActual('../../core/testing/escapeKey'));

beforeAll(() => setI18nConfig(false));
beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside `act` before the real clock returns, so no leftover update
// reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The one policy belongs to `u-demo`, the same id as the signed-in user below, so the board is
 * shared with nobody else.
 */
const MARGINS = { id: 'b-margins', defaultName: 'Margins', policies: [{ securityObject: { id: 'u-demo', defaultName: 'Demo', type: 'account' } }] };

// The sharing screens of the Margins board over the board; `previous` is where the opener asked to return. The board has no viewers yet.
function openSharing(previous: string) {
  // Both viewer lists are empty, which brings up the `empty-share-boards` placeholder the tests
  // wait for before they act.
  const boardsStore = { targetBoard: MARGINS, switchModalVisibility: jest.fn(), updateTargetBoardPolicies: jest.fn(async () => undefined) };
  const viewerStore = { filteredExistingViewers: [], filteredSearchedViewers: [], filterShareBoardsList: jest.fn(), getSearchedViewers: jest.fn(async () => undefined) };
  const screenStore = { previousScreen: previous, addToastMessage: jest.fn() };
  const rootStore = { secure: { user: { displayUser: { id: 'u-demo' } } }, ui: { boards: boardsStore, viewer: viewerStore, screen: screenStore } };
  renderOverTheBoard(rootStore, { name: SHARE_BOARDS_NAVIGATOR, component: ShareBoardsNavigator });
  return { boardsStore, viewerStore };
}

/**
 * The keys end up in the test titles. Each entry just fires its event; waiting for the result is
 * left to the test.
 */
const ways: Record<string, () => void> = {
  'the header back': () => fireEvent.press(screen.getByTestId('icon-button-back')),
  "Android's back": pressAndroidBack,
  Escape: pressEscape,
};

// Three ways times two openers make six cases. The last column is the flag `switchModalVisibility`
// should get: true when the boards list was the opener, false for the board.
describe('leaving the sharing screen', () => {
  // Each way back does what the header's back does: the search goes, and the boards list comes back when it
  // opened the screen.
  it.each(
    Object.keys(ways).flatMap((way) => [
      [way, BOARDS, 'stand-in-board', false],
      [way, BOARDS_LIST_MODAL, 'stand-in-list', true],
    ]),
  )('by %s, opened from %s, clears the search and returns to its opener', async (way, previous, shown, listShown) => {
    const { boardsStore, viewerStore } = openSharing(previous as string);
    await screen.findByTestId('empty-share-boards');
    ways[way as string]();
    await waitFor(() => expect(screen.getByTestId(shown as string)).toBeTruthy());
    expect(viewerStore.filterShareBoardsList).toHaveBeenCalledWith('');
    // Comparing the whole call list also proves there was a single call: `[[true]]` from the list,
    // `[[false]]` from the board.
    expect(boardsStore.switchModalVisibility.mock.calls).toEqual([[listShown]]);
  });

  it('does nothing of it when the session ends: the sign-in screen, the stores left to the session', async () => {
    const { boardsStore, viewerStore } = openSharing(BOARDS_LIST_MODAL);
    await screen.findByTestId('empty-share-boards');
    act(() => void endSessionNow());
    await screen.findByTestId('stand-in-sign-in');
    expect(viewerStore.filterShareBoardsList).not.toHaveBeenCalled();
    expect(boardsStore.switchModalVisibility).not.toHaveBeenCalled();
  });
});
