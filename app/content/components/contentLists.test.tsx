/*
 * Tests the content lists from single row to whole screen, with the folder and recent requests
 * mocked. Separate blocks cover the press guard, dividers and header, then what RecentList and
 * Content each do on their own. The last block runs the same failure cases against four lists,
 * since they share one rule: a failure is shown when no rows are held, and held rows stay. Route
 * parameters pass through one variable that is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { handleError } from '../../core/errors';
import { logError } from '../../core/logging';
import { DEFAULT } from '../../core/constants';
import { UnreadableItemListError } from '../../core/network/contentHelpers';
import { FOLDER_SCREEN } from '../../shell/navigation/routeNames';
import { ASCENDING } from '../../uikit/constants';
import { Divider } from '../../uikit/list/Divider';
import { FOLDER_TYPE, MY_CONTENT, RECENT, TEAM_CONTENT } from '../constants/contentConstants';
import { getFolder, getRecent } from '../services/contentService';
import { aContentItem } from '../testing/fixtures';
import { flush, settle, setUpListTests } from '../testing/listTests';
import { AssetListItem, PRESS_GUARD_MS } from './AssetListItem';
import { ContentBase } from './Content';
import { ListItemGroup } from './ListItemGroup';
import { RecentListBase } from './RecentList';

jest.mock('../../core/logging');
// Replaces the notice alone. The rest of the module stays real, including the session check that
// both lists make before they report an error.
jest.mock('../../core/errors', () => ({ ...jest.requireActual('../../core/errors'), handleError: jest.fn() }));
jest.mock('../services/contentService', () => ({ getFolder: jest.fn(), getRecent: jest.fn() }));
/**
 * Jest lifts mock factories above the other code and accepts outside variables in them if the name
 * begins with "mock", so the prefix has to stay.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the mock is made, so a test can set it
  // just before rendering.
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * Puts the count on the array itself, where RecentList reads it. The given array is changed and
 * returned, and without a count the property is absent.
 */
const withCount = <T,>(items: T[], count?: number) => Object.assign(items, count === undefined ? {} : { unsupportedItemsCount: count });
const rowNames = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));
/**
 * The listener mock returns a function because callers expect an unsubscribe function back.
 */
const navigation = () => ({ push: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) });

setUpListTests();
beforeEach(() => {
  // Without this, the folder set by one test would still be there in the next.
  mockRouteParams = undefined;
});

describe('AssetListItem', () => {
  it('takes one press of a quick burst, and again once the row has been left alone for the guard time', () => {
    const onPress = jest.fn();
    render(<AssetListItem name="Sales" type="dashboard" onPress={onPress} />);
    const row = screen.getByTestId('list-item-Sales');
    // The presses fall at 0, 300 and 600 ms. The first is taken; the other two come 300 ms after
    // the one before, less than the guard of 1000 ms.
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS * 2));
    // Checked after the wait and before the next press, which shows that a refused press is
    // dropped and not delivered late.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Comes 2000 ms after the last press, so it is taken.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ListItemGroup', () => {
  it('draws a divider under every row but the last, and the header only when given', () => {
    const data = [aContentItem({ id: 'a', defaultName: 'A' }), aContentItem({ id: 'b', defaultName: 'B', type: 'folder' })];
    const { rerender } = render(<ListItemGroup data={data} itemOnPress={jest.fn()} utid="x" />);
    // Two rows give one divider, under the first.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
    expect(screen.queryByTestId('text-search-results')).toBeNull();
    rerender(<ListItemGroup data={data} itemOnPress={jest.fn()} utid="x" headerText="search_results" />);
    expect(screen.getByTestId('text-search-results')).toHaveTextContent('Search Results');
  });
});

/**
 * Supplies complete props for RecentList with new mocks on each call. The given fields are spread
 * last, so a test can replace a single one, such as the route name or the search text.
 */
const listProps = (routeName: typeof FOLDER_TYPE | typeof RECENT, fields: object = {}) => ({
  routeName,
  currentSearch: '',
  dataOrderByField: 'defaultName',
  dataSortOrder: ASCENDING,
  navigation: navigation(),
  screenStore: { setUnSupportedItemsCount: jest.fn() },
  sensitiveDataStore: { baseUrl: 'https://server.test' },
  ...fields,
});

describe('RecentList', () => {
  const props = (fields: object = {}) => listProps(FOLDER_TYPE, fields);

  it("fetches the route's folder, orders it and publishes the hidden count for the folder header", async () => {
    mockRouteParams = { item: { id: 'f-1' } };
    // The folder Zed comes second here and would also be second by name, so its first place below
    // is due to folders going before other items.
    (getFolder as jest.Mock).mockResolvedValue(withCount([aContentItem({ id: 'b', defaultName: 'beta' }), aContentItem({ id: 'f', defaultName: 'Zed', type: 'folder' })], 2));
    const given = props();
    render(<RecentListBase {...given} />);
    await settle();
    expect(getFolder).toHaveBeenCalledWith('https://server.test', 'f-1');
    expect(rowNames()).toEqual(['Zed', 'beta']);
    // Looks at the last call because a count of 0 is published on mount, before the answer
    // arrives.
    expect(given.screenStore.setUnSupportedItemsCount).toHaveBeenLastCalledWith({ type: FOLDER_SCREEN, count: 2 });
  });

  it('shows the no-results state while filtering, with the results header and no pull to refresh', async () => {
    (getRecent as jest.Mock).mockResolvedValue([aContentItem({ defaultName: 'Sales' })]);
    // The text "zz" does not match the single item "Sales", so the list is empty because of the
    // filter and not the load.
    render(<RecentListBase {...props({ routeName: RECENT, currentSearch: 'zz' })} />);
    await settle();
    expect(screen.getByTestId('text-search-results')).toHaveTextContent('Search Results');
    expect(screen.getByTestId('screen-placeholder-emptySearch')).toBeTruthy();
    // The list id changes while filtering, so finding this one already shows the switch away from
    // browsing.
    expect(screen.getByTestId('recent-search-list').props.refreshControl.props.onRefresh).toBeUndefined();
  });

  it('hides the loading state as soon as a filter is typed', () => {
    // A promise that does not settle keeps the request running, so the loading state can end only
    // through the typed filter.
    (getRecent as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const { rerender } = render(<RecentListBase {...props({ routeName: RECENT })} />);
    expect(screen.getByTestId('content-list').props.refreshControl.props.refreshing).toBe(true);
    rerender(<RecentListBase {...props({ routeName: RECENT, currentSearch: 's' })} />);
    expect(screen.getByTestId('recent-search-list').props.refreshControl.props.refreshing).toBe(false);
  });

  // The last entry lists the expected notice calls with their arguments: [[500]] is one call with
  // 500, and an empty list means no call.
  it.each([
    ['with a response: logged and told', { response: { status: 500 } }, [[500]]],
    ['without a response: only logged', new Error('offline'), []],
  ])('reports a failure %s', async (_case, failure, notices) => {
    (getRecent as jest.Mock).mockRejectedValue(failure);
    render(<RecentListBase {...props({ routeName: RECENT })} />);
    await flush();
    expect(logError).toHaveBeenCalledWith('RecentList', 'Failed', failure);
    // Compares the full record of calls, so a second notice for the same failure would also fail
    // the test.
    expect((handleError as jest.Mock).mock.calls).toEqual(notices);
  });
});

describe('Content', () => {
  it('lists folders first, each group by name, case ignored', async () => {
    // The answer is deliberately out of order: the folder Alpha stands between two other items,
    // and alpha2 comes after beta.
    (getFolder as jest.Mock).mockResolvedValue(
      withCount([aContentItem({ id: '1', defaultName: 'beta' }), aContentItem({ id: '2', defaultName: 'Alpha', type: 'folder' }), aContentItem({ id: '3', defaultName: 'alpha2' })], 0),
    );
    render(<ContentBase routeName={MY_CONTENT} navigation={navigation()} sensitiveDataStore={{ baseUrl: 'https://server.test' }} />);
    await settle();
    // The scope name comes from the route name, not from a route parameter.
    expect(getFolder).toHaveBeenCalledWith('https://server.test', '.my_folders');
    expect(rowNames()).toEqual(['Alpha', 'alpha2', 'beta']);
  });

  it('tells the fallback notice once for a failure without a response', async () => {
    (getFolder as jest.Mock).mockRejectedValue(new Error('offline'));
    render(<ContentBase routeName={TEAM_CONTENT} navigation={navigation()} sensitiveDataStore={{ baseUrl: 'https://server.test' }} />);
    await flush();
    // The count matters because the screen renders several times while it loads and fails, and the
    // effect must report just once.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith(DEFAULT);
  });

  it('shows its empty placeholder for a folder that holds nothing', async () => {
    // A successful answer with no items, so the placeholder must be the empty one and not the
    // failure.
    (getFolder as jest.Mock).mockResolvedValue(withCount([], 0));
    render(<ContentBase routeName={MY_CONTENT} navigation={navigation()} sensitiveDataStore={{ baseUrl: 'https://server.test' }} />);
    await settle();
    expect(screen.getByTestId(`screen-placeholder-${MY_CONTENT}-empty`)).toHaveTextContent('Your content will appear here.');
  });
});

// A failed load is told as a failure, never as an empty list; the items of an earlier load stay.
describe.each([
  {
    list: 'a folder',
    fetcher: getFolder,
    errorId: `screen-placeholder-${FOLDER_TYPE}-error`,
    // Wrapped in a function so that each test builds its own element with new mocks.
    draw: () => <RecentListBase {...listProps(FOLDER_TYPE)} />,
  },
  {
    list: 'the Recent tab',
    fetcher: getRecent,
    errorId: `screen-placeholder-${RECENT}-error`,
    draw: () => <RecentListBase {...listProps(RECENT)} />,
  },
  {
    list: 'My content',
    fetcher: getFolder,
    errorId: `screen-placeholder-${MY_CONTENT}-error`,
    draw: () => <ContentBase routeName={MY_CONTENT} navigation={navigation()} sensitiveDataStore={{ baseUrl: 'https://server.test' }} />,
  },
  {
    list: 'Team content',
    fetcher: getFolder,
    errorId: `screen-placeholder-${TEAM_CONTENT}-error`,
    draw: () => <ContentBase routeName={TEAM_CONTENT} navigation={navigation()} sensitiveDataStore={{ baseUrl: 'https://server.test' }} />,
  },
])('$list whose load failed', ({ fetcher, errorId, draw }) => {
  // Already in name order, so the expected rows read the same before and after sorting.
  const rows = withCount([aContentItem({ id: 'a', defaultName: 'Alpha' }), aContentItem({ id: 'b', defaultName: 'Beta' })], 0);
  // Calls the handler directly in place of a pull gesture. The act wrapper applies the resulting
  // state changes before the test goes on.
  const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  beforeEach(() => {
    // Runs after the reset at the top of the file, so the folder is in place for rendering. Just
    // the folder list needs its id; the other lists fetch without it.
    mockRouteParams = { item: { id: 'f-1' } };
  });

  // Three kinds of failure, run for each of the four lists. The broken body has status 200, so it
  // must be told apart by its error type and not by its status.
  it.each([
    ['offline, or timed out', new Error('Network request failed'), 'Server not available', 'This Lumetra Analytics server cannot be reached.'],
    ['with an error status', { response: { status: 500 } }, 'Unknown server error', 'Reload the app and try again.'],
    ['with a broken body', new UnreadableItemListError({ status: 200 }), 'Unable to process your request', 'Reload the app and try again.'],
  ])('%s, with nothing held, shows the failure and a "Try again" that loads the rows', async (_case, failure, title, message) => {
    // Rejects the first request alone, which leaves the retry free to succeed.
    (fetcher as jest.Mock).mockRejectedValueOnce(failure);
    render(draw());
    await flush();
    const placeholder = screen.getByTestId(errorId);
    expect(placeholder).toHaveTextContent(title, { exact: false });
    expect(placeholder).toHaveTextContent(message, { exact: false });
    // Covers the ids ending in "-empty" and the shared empty-content id, so a failure cannot pass
    // as an empty list under either name.
    expect(screen.queryByTestId(/-empty$|^screen-placeholder-emptyContent$/)).toBeNull();

    // Queued before the press, because pressing the button starts the request.
    (fetcher as jest.Mock).mockResolvedValueOnce(rows);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked before the answer is awaited: the error goes as soon as loading begins, as the empty
    // state is null during a load.
    expect(screen.queryByTestId(errorId)).toBeNull();
    await settle();
    expect(rowNames()).toEqual(['Alpha', 'Beta']);
  });

  it('keeps the rows of the last load after a failed refresh', async () => {
    (fetcher as jest.Mock).mockResolvedValueOnce(rows);
    render(draw());
    await settle();
    // The first load has succeeded by now, so this failure hits the refresh while two rows are
    // held.
    (fetcher as jest.Mock).mockRejectedValueOnce(new Error('Network request failed'));
    refresh();
    await flush();
    expect(rowNames()).toEqual(['Alpha', 'Beta']);
    // The error element takes the place of an empty list, so with rows present it must not be
    // drawn.
    expect(screen.queryByTestId(errorId)).toBeNull();
  });

  it('shows the failure when the last load held nothing', async () => {
    // An empty answer counts as nothing held. The data exists but has length 0, so the failed
    // refresh must replace the empty placeholder with the error.
    (fetcher as jest.Mock).mockResolvedValueOnce(withCount([], 0));
    render(draw());
    await settle();
    (fetcher as jest.Mock).mockRejectedValueOnce(new Error('Network request failed'));
    refresh();
    await flush();
    expect(screen.getByTestId(errorId)).toHaveTextContent('Server not available', { exact: false });
  });
});
