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

setUpListTests();

describe('updateRecentSearches', () => {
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
  const names = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));

  it('shows the recent searches in stored order for an empty search, and sorted results for a text', async () => {
    (searchContent as jest.Mock).mockResolvedValue([c, b]);
    const { rerender } = render(<SearchResults {...props()} />);
    await settle();
    expect(screen.getByTestId('text-search-results')).toHaveTextContent('Recent Searches');
    expect(names()).toEqual(['B', 'A']);
    rerender(<SearchResults {...props({ currentSearch: 'x' })} />);
    await settle();
    expect(searchContent).toHaveBeenLastCalledWith({ baseUrl: 'https://server.test', scopeString: 'mycontent', searchString: 'x' });
    expect(screen.getByTestId('text-search-results')).toHaveTextContent('Search Results');
    expect(names()).toEqual(['B', 'C']);
  });

  it('saves the opened item first, then opens it; a failed save still opens it', async () => {
    (searchContent as jest.Mock).mockResolvedValue([]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const given = props();
    const { rerender } = render(<SearchResults {...given} />);
    fireEvent.press(screen.getByTestId('list-item-A'));
    await flush();
    expect(given.saveRecentSearches).toHaveBeenCalledWith([a, b]);
    expect(given.navigation.push).toHaveBeenCalledWith('Dashboard', { item: a, name: 'A' });

    const failing = props({ saveRecentSearches: jest.fn(async () => Promise.reject(new Error('disk full'))) });
    rerender(<SearchResults {...failing} />);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('list-item-B'));
    await flush();
    expect(failing.navigation.push).toHaveBeenCalledWith('Dashboard', { item: b, name: 'B' });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
