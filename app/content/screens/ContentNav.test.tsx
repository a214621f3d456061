/*
 * Renders `ContentNav` with its lists and tab wrapper replaced by plain texts, so the tests see
 * which list each tab gets and which search text reaches it. Test ids join the kind of list and
 * the route, as in `search-my_content`, and the text inside is `currentSearch`. Fake timers step
 * through the debounce. The last suite runs the refocus hook alone against a small navigation
 * whose events the test emits.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { UPS_UI_FEATURES_MAP } from '../constants/contentConstants';
import { useNavigationWillFocusSearchBar } from '../hooks/useNavigationWillFocusSearchBar';
import { ContentNav, SEARCH_QUIET_MS } from './ContentNav';

jest.mock('../../core/logging');
// Jest lifts this call above the imports, so the factory has to require `View` itself. All tabs
// are rendered at once, which lets a test query a tab without switching to it, and the order is
// exposed through the label.
jest.mock('../../shell/injectedKit', () => {
  const { View } = require('react-native');
  return {
    TopTabListWrapper: ({ tabOrder, tabs }: { tabOrder: string[]; tabs: Record<string, unknown> }) => (
      <View testID="tabs" accessibilityLabel={tabOrder.join(',')}>
        {tabOrder.map((key) => (
          <View key={key}>{tabs[key] as never}</View>
        ))}
      </View>
    ),
  };
});
/**
 * The `mock` prefix lets the lifted `jest.mock` factories below refer to this function, and a
 * function declaration is already usable when they run.
 */
function mockList(kind: string) {
  const { Text } = require('react-native');
  return function MockList({ routeName, currentSearch }: { routeName: string; currentSearch: string }) {
    return <Text testID={`${kind}-${routeName}`}>{currentSearch}</Text>;
  };
}
jest.mock('../components/Content', () => ({ Content: mockList('content') }));
jest.mock('../components/SearchWrapper', () => ({ SearchWrapper: mockList('search') }));
jest.mock('../components/RecentList', () => ({ RecentList: mockList('recent') }));

const makeNavigation = () => {
  // Holds one callback per event name. This suits the hook, which removes its old listener before
  // adding a new one; with two listeners on one event the later would replace the earlier.
  const listeners: Record<string, () => void> = {};
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event] = callback;
      return () => delete listeners[event];
    }),
    emit: (event: string) => listeners[event]?.(),
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContentNav', () => {
  it('drops the tabs whose features the server excludes', () => {
    // Excluding just the first feature listed for the team tab is enough to drop that tab.
    render(<ContentNav navigation={makeNavigation()} hiddenContentTabs={[UPS_UI_FEATURES_MAP.team_content?.[0] as string]} />);
    expect(screen.getByTestId('tabs').props.accessibilityLabel).toBe('recent,my_content');
  });

  it('swaps the folder lists for search in search mode, trims and debounces the text, and cancelling brings them back', () => {
    render(<ContentNav navigation={makeNavigation()} hiddenContentTabs={[]} />);
    const field = screen.getByTestId('text-input-search-bar');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('search-my_content')).toBeTruthy();
    expect(screen.getByTestId('search-team_content')).toBeTruthy();
    expect(screen.getByTestId('recent-recent')).toBeTruthy();
    fireEvent.changeText(field, ' sal ');
    // At 249 ms the lists still get the empty search; one more millisecond delivers 'sal', without
    // the spaces typed around it.
    act(() => jest.advanceTimersByTime(SEARCH_QUIET_MS - 1));
    expect(screen.getByTestId('recent-recent')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('search-my_content')).toHaveTextContent('sal');

    fireEvent.press(screen.getByTestId('text-button-search-bar-cancel'));
    expect(screen.getByTestId('content-my_content')).toBeTruthy();
    // Waits a full quiet period after cancelling, so a leftover 'sal' would have had time to reach
    // the lists.
    act(() => jest.advanceTimersByTime(SEARCH_QUIET_MS));
    expect(screen.getByTestId('recent-recent')).toHaveTextContent('');
  });
});

describe('useNavigationWillFocusSearchBar', () => {
  it('focuses the search bar on return only while in search mode, and stops listening on unmount', () => {
    const navigation = makeNavigation();
    const bar = { current: { focus: jest.fn() } };
    const { rerender, unmount } = renderHook(({ searching }: { searching: boolean }) => useNavigationWillFocusSearchBar(searching, bar, navigation), {
      initialProps: { searching: true },
    });
    act(() => navigation.emit('focus'));
    expect(bar.current.focus).toHaveBeenCalledTimes(1);
    rerender({ searching: false });
    act(() => navigation.emit('focus'));
    expect(bar.current.focus).toHaveBeenCalledTimes(1);
    // Search mode goes back on before the unmount, so the silence that follows can only come from
    // the removed listener, not from the mode.
    rerender({ searching: true });
    unmount();
    act(() => navigation.emit('focus'));
    expect(bar.current.focus).toHaveBeenCalledTimes(1);
  });
});
