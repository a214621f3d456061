/*
 * These tests render the add-viewers screen with plain fake stores and drive it through its search
 * field and result rows. Fake timers stand in for the typing delay, so each test decides when a
 * waiting search fires. They hold the screen to one search per pause in typing, to the placeholder
 * of the newest search, and to one read-only addition per row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ViewerStore } from '../stores/ViewerStore';
import { AddViewersScreen, SEARCH_DELAY_MS } from './AddViewersScreen';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

/**
 * The default gives one result row to press; pass an empty list to see a placeholder. The list is
 * a plain array, so a search never changes it here.
 */
function setup(filteredSearchedViewers = [{ id: 'u-sam', defaultName: 'Sam Seller', type: 'account' }]) {
  const viewerStore = {
    filteredSearchedViewers,
    getSearchedViewers: jest.fn(async () => undefined),
    addViewerToPinboard: jest.fn(async () => undefined),
  };
  const screenStore = { addToastMessage: jest.fn() };
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(<AddViewersScreen navigation={navigation} viewerStore={viewerStore as unknown as ViewerStore} screenStore={screenStore} />);
  return { viewerStore, screenStore };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('add viewers', () => {
  it('searches once, with the whole text, 250 ms after the last keystroke', async () => {
    const { viewerStore } = setup();
    const field = screen.getByTestId('text-input-search-bar');
    // Keystrokes fall at 0, 200 and 400 ms, each 50 ms before the waiting search would fire. The
    // last one is due at 650 ms and the loop ends at 600, so nothing has been sent yet.
    for (const text of ['s', 'sa', 'sam']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 50));
    }
    expect(viewerStore.getSearchedViewers).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(viewerStore.getSearchedViewers).toHaveBeenCalledTimes(1);
    expect(viewerStore.getSearchedViewers).toHaveBeenCalledWith('sam');
  });

  it('keeps the search hint when an earlier search answers after the text was cleared', async () => {
    const { viewerStore } = setup([]);
    let answerSlowSearch!: () => void;
    // Just the first search, for "sa", hangs until released; the one for the cleared text answers
    // at once.
    viewerStore.getSearchedViewers.mockImplementationOnce(() => new Promise<undefined>((done) => (answerSlowSearch = () => done(undefined))));
    const field = screen.getByTestId('text-input-search-bar');
    fireEvent.changeText(field, 'sa');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await act(async () => answerSlowSearch());
    expect(screen.getByTestId('empty-viewers-list')).toBeTruthy();
    expect(screen.queryByTestId('empty-viewers-search')).toBeNull();
  });

  it('adds a result once however often it is pressed, read-only, with a toast', async () => {
    const { viewerStore, screenStore } = setup();
    const row = screen.getByTestId('list-item-Sam Seller');
    // Both presses run before any promise can settle, so the second comes while the first addition
    // is still under way.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(viewerStore.addViewerToPinboard).toHaveBeenCalledTimes(1);
    expect(viewerStore.addViewerToPinboard).toHaveBeenCalledWith('u-sam', { defaultName: 'Sam Seller', type: 'account', writePermission: false });
    expect(screenStore.addToastMessage).toHaveBeenCalledTimes(1);
  });
});
