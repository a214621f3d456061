/*
 * Tests the search list and the helper that reorders recent searches. The search service is
 * replaced by a mock, so each case chooses the answer or failure, renders the component, lets
 * pending work finish and reads the rows by their test ids. The cases follow the switch from
 * recent searches to results, a failed search with its retry, and the saving and opening of a
 * pressed item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { searchContent } from '../../boards/services/viewerService';
import { aContentItem } from '../testing/fixtures';
import { flush, settle, setUpListTests } from '../testing/listTests';
import { SearchResults, updateRecentSearches } from './SearchResults';

jest.mock('../../core/logging');
jest.mock('../../boards/services/viewerService', () => ({ searchContent: jest.fn() }));

const a = aContentItem({ id: 'a', defaultName: 'A' });
const b = aContentItem({ id: 'b', defaultName: 'B' });
const c = aContentItem({ id: 'c', defaultName: 'C' });

/**
 * Hands out a promise together with its resolver, so a test can look at the screen while a request
 * is still running and then answer it. The assignment in the executor runs at once, so the
 * resolver is set before the return.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
};

setUpListTests();

describe('updateRecentSearches', () => {
  // The expected ids are in order. Opening c with [a, b, c] held drops the old c and puts it in
  // front, giving c, a, b with no duplicate.
  it.each([
    ['a new item goes first and nothing is dropped', [a, b], c, ['c', 'a', 'b']],
    ['the third item moves to the front', [a, b, c], c, ['c', 'a', 'b']],
    ['the first item stays alone at the front', [a, b], a, ['a', 'b']],
    ['an empty list gets its first entry', [], b, ['b']],
  ])('%s', (_case, recent, opened, ids) => {
    expect(updateRecentSearches(recent, opened).map((item) => item.id)).toEqual(ids);
  });
});

describe('SearchResults', () => {
  // Builds new mock functions on each call, so calls recorded for one set of props do not count
  // for another. The given fields come last and override the defaults.
  const props = (fields: object = {}) => ({
    baseUrl: 'https://server.test',
    currentSearch: '',
    currentScope: 'mycontent',
    routeName: 'my_content',
    navigation: { push: jest.fn(), navigate: jest.fn() },
    recentSearches: [b, a],
    saveRecentSearches: jest.fn(async () => undefined),
    ...fields,
  });
  // Reads the row names in drawn order, so the assertions cover sorting as well as content.
  const names = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));

  it('shows the recent searches in stored order for an empty search, and sorted results for a text', async () => {
    (searchContent as jest.Mock).mockResolvedValue([c, b]);
    const { rerender } = render(<SearchResults {...props()} />);
    await settle();
    expect(screen.getByTestId('text-search-results')).toHaveTextContent('Recent Searches');
    // The stored order b, a is kept. Sorting by name would have given A, B.
    expect(names()).toEqual(['B', 'A']);
    rerender(<SearchResults {...props({ currentSearch: 'x' })} />);
    await settle();
    expect(searchContent).toHaveBeenLastCalledWith({ baseUrl: 'https://server.test', scopeString: 'mycontent', searchString: 'x' });
    expect(screen.getByTestId('text-search-results')).toHaveTextContent('Search Results');
    // The service answered c, b, so this order shows that results are sorted before they are
    // drawn.
    expect(names()).toEqual(['B', 'C']);
  });

  it('clears the results of another text when a search fails, shows why, and tries again on demand', async () => {
    const search = searchContent as jest.Mock;
    search.mockResolvedValueOnce([c, b]);
    const { rerender } = render(<SearchResults {...props({ currentSearch: 'sal' })} />);
    await settle();
    expect(names()).toEqual(['B', 'C']);

    // Fails just the next search. The rows B and C of "sal" are still held by then, and must not
    // appear under "sale".
    search.mockRejectedValueOnce({ response: { status: 500 } });
    rerender(<SearchResults {...props({ currentSearch: 'sale' })} />);
    await settle();
    expect(names()).toEqual([]);
    // The header goes too, as there are no results for it to introduce.
    expect(screen.queryByTestId('text-search-results')).toBeNull();
    expect(screen.getByTestId('screen-placeholder-searchError')).toHaveTextContent(/Unknown server error/);

    // Trying again shows none of the old results while it runs, then the answer for the text.
    const retry = deferred<unknown[]>();
    // The retry stays open until it is resolved below, which makes the state in between visible.
    search.mockReturnValueOnce(retry.promise);
    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    await settle();
    // The old rows must stay hidden although the retry has replaced the error with a loading
    // state.
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('screen-placeholder-searchError')).toBeNull();
    retry.resolve([a]);
    await settle();
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ searchString: 'sale' }));
    expect(names()).toEqual(['A']);
  });

  it.each([
    ['offline, or timed out', new Error('Network request failed'), 'Server not available', 'This Lumetra Analytics server cannot be reached.'],
    ['with an error status', { response: { status: 500 } }, 'Unknown server error', 'Reload the app and try again.'],
  ])('a search that failed %s is told in the words of the lists, with its "Try again"', async (_case, failure, title, message) => {
    (searchContent as jest.Mock).mockRejectedValueOnce(failure);
    render(<SearchResults {...props({ currentSearch: 'sal' })} />);
    await settle();
    const placeholder = screen.getByTestId('screen-placeholder-searchError');
    // A partial match, because the placeholder also holds the message and the button text.
    expect(placeholder).toHaveTextContent(title, { exact: false });
    expect(placeholder).toHaveTextContent(message, { exact: false });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('saves the opened item first, then opens it; a failed save still opens it', async () => {
    (searchContent as jest.Mock).mockResolvedValue([]);
    // Silences the expected report of the failed save, and records it for the assertion at the
    // end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const given = props();
    const { rerender } = render(<SearchResults {...given} />);
    // Recent searches come from the props, so the row can be pressed without waiting for a search
    // to answer.
    fireEvent.press(screen.getByTestId('list-item-A'));
    await flush();
    // The stored list was b, a. Opening a moves it to the front.
    expect(given.saveRecentSearches).toHaveBeenCalledWith([a, b]);
    expect(given.navigation.push).toHaveBeenCalledWith('Dashboard', { item: a, name: 'A' });

    // Rejects as a full device would, to show that the error stays inside the press handler and
    // navigation still follows.
    const failing = props({ saveRecentSearches: jest.fn(async () => Promise.reject(new Error('disk full'))) });
    rerender(<SearchResults {...failing} />);
    // Moves the fake clock past the 1000 ms press guard before the next press.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('list-item-B'));
    await flush();
    expect(failing.navigation.push).toHaveBeenCalledWith('Dashboard', { item: b, name: 'B' });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
