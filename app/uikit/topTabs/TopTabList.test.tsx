/*
 * Covers the tab helpers on their own and then the whole list, rendered without its navigation
 * wrapper so that focus is a plain prop. Presses and scroll events go in through rendered
 * elements, and the outcome is read from the selected tab, the pager's test id and the pages a
 * screen reader can reach. The pager does not really move here, so a test that needs a position
 * reports the offset itself. The last group also changes the window's size and puts it back after
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { TopTabListBase } from './TopTabList';
import { checkValidProps, getTabRanges, getTabTextStyle, TOP_TAB_LIST_ERROR_MESSAGE } from './topTabHelpers';
import { TopTabScrollIndicator } from './TopTabScrollIndicator';

// The factory requires its own modules because Jest lifts this call above the imports. The step
// still comes from the real stepOfPress and the current window width, so where a tap on the hint
// lands still matters.
jest.mock('../walkthrough/WalkthroughFocus', () => {
  const { Dimensions, Pressable, View } = require('react-native');
  const { stepOfPress } = jest.requireActual('../walkthrough/WalkthroughFocus');
  return {
    WalkthroughFocus: ({ isVisible, onNext, children }: { isVisible: boolean; onNext: (step: string) => void; children: unknown }) => (
      <View>
        {isVisible ? <Pressable testID="hint" onPress={(e: unknown) => onNext(stepOfPress(e, Dimensions.get('window').width))} /> : null}
        {children}
      </View>
    ),
  };
});

describe('top tab helpers', () => {
  // Three pages 400 wide start at 0, 400 and 800, and the marker moves one 100-wide tab for each
  // page. No tabs give two empty arrays, not an error; the list draws a marker only from two tabs
  // up.
  it.each([
    [3, 400, 100, [0, 400, 800], [0, 100, 200]],
    [0, 400, 100, [], []],
  ])('getTabRanges(%i, %i, %i)', (count, width, tabWidth, inputRange, outputRange) => {
    expect(getTabRanges({ count, width, tabWidth })).toEqual({ inputRange, outputRange });
  });

  // The counts are compared before the names, so three contents for two names stop at ERROR_1. A
  // misspelt name keeps the counts equal and is caught by the lookup, as is null, since falsy
  // content counts as missing.
  it.each([
    ['an extra entry', ['a', 'b'], { a: 1, b: 1, c: 1 }, TOP_TAB_LIST_ERROR_MESSAGE.ERROR_1],
    ['a misspelt name', ['a', 'b'], { a: 1, bb: 1 }, TOP_TAB_LIST_ERROR_MESSAGE.ERROR_2],
    ['empty content', ['a', 'b'], { a: 1, b: null }, TOP_TAB_LIST_ERROR_MESSAGE.ERROR_2],
  ])('checkValidProps refuses %s', (_, order, tabs, message) => {
    expect(() => checkValidProps(order, tabs)).toThrow(message);
  });

  it('colours only the selected name', () => {
    expect(getTabTextStyle(1, 1).color).not.toEqual(getTabTextStyle(0, 1).color);
  });
});

describe('TopTabList', () => {
  const tabs = { my_content: <Text>my page</Text>, recent: <Text>recent page</Text>, team_content: <Text>team page</Text> };
  const order = ['my_content', 'recent', 'team_content'];
  // Each call makes new mocks, so call counts start at zero. setContentFTUVisibility has to return
  // a promise, because the list chains catch onto its result.
  function setUp({ focused = true, due = true } = {}) {
    const store = { setContentFTUVisibility: jest.fn(async () => undefined), setContentTabsFTUArrowVisibility: jest.fn() };
    const view = render(<TopTabListBase tabOrder={order} tabs={tabs} isFTUVisible={due} isFocused={focused} firstTimeUseStore={store} />);
    return { store, view };
  }

  it('names the pager after the selected tab, following presses and settled swipes', () => {
    setUp();
    expect(screen.getByTestId('my_content-tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-button-team_content'));
    expect(screen.getByTestId('team_content-tab')).toBeTruthy();
    fireEvent(screen.getByTestId('team_content-tab'), 'scrollBeginDrag');
    // The list rounds offset over page width: 390 gives page 1 for a width above 260 and up to
    // 780. The offset is heeded only while no tab press is pending; the drawing after the press
    // and the drag's start both clear that flag.
    fireEvent(screen.getByTestId('team_content-tab'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390 } } });
    expect(screen.getByTestId('recent-tab')).toBeTruthy();
  });

  // The role already says "tab": a name ending in the word again is heard twice.
  it('names each tab by the text it shows, and by nothing more', () => {
    setUp();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // getByText throws unless exactly one text matches, so this also holds each tab to a single
    // piece of text.
    for (const tab of tabs) expect(tab.props.accessibilityLabel).toBe(within(tab).getByText(/./).props.children);
  });

  it('is one tab list whose selected tab follows a press', () => {
    setUp();
    // Host nodes are the ones with a string type; without that condition, components that pass the
    // role down would match as well.
    const [list] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'text-button-my_content');
    fireEvent.press(screen.getByTestId('text-button-team_content'));
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'text-button-team_content');
  });

  it('leaves only the selected page to the screen reader, following presses and settled swipes', () => {
    setUp();
    const reachable = () => ['my', 'recent', 'team'].filter((name) => screen.queryByText(`${name} page`) !== null);
    expect(reachable()).toEqual(['my']);
    // Keeping the other pages out of reach must not unmount them: the text is still found once
    // hidden elements count.
    expect(screen.getByText('recent page', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-button-team_content'));
    expect(reachable()).toEqual(['team']);
    fireEvent(screen.getByTestId('team_content-tab'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('team_content-tab'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390 } } });
    expect(reachable()).toEqual(['recent']);
  });

  // The hint needs both focus and a due first use. In the other cases the flag is written as
  // false, not left unwritten.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('focused %s and due %s: hint and arrows %s', (focused, due, shown) => {
    const { store } = setUp({ focused, due });
    expect(screen.queryByTestId('hint') !== null).toBe(shown);
    expect(store.setContentTabsFTUArrowVisibility).toHaveBeenLastCalledWith(shown);
  });

  it('closes the hint for good from a tap on the right half only', () => {
    const { store } = setUp();
    // A tap at 10 yields 'back', which the list ignores; 380 lies past the middle of a window
    // narrower than 760 and yields 'next'.
    fireEvent.press(screen.getByTestId('hint'), { nativeEvent: { pageX: 10 } });
    expect(store.setContentFTUVisibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hint'), { nativeEvent: { pageX: 380 } });
    expect(store.setContentFTUVisibility).toHaveBeenCalledWith(false);
  });

  it('writes the arrow flag only when it changes, not on every drawing', () => {
    const { store, view } = setUp();
    // The store must be the same object as before: the effect depends on the hint's state and the
    // store, so a new store would cause another write.
    view.rerender(<TopTabListBase tabOrder={order} tabs={tabs} isFTUVisible isFocused firstTimeUseStore={store} />);
    expect(store.setContentTabsFTUArrowVisibility).toHaveBeenCalledTimes(1);
  });
});

describe('TopTabList in a window that changes', () => {
  const startWindow = Dimensions.get('window');
  const startScreen = Dimensions.get('screen');
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...startWindow, width, height }, screen: { ...startScreen, width, height } }));
  afterEach(() => resize(startWindow.width, startWindow.height));

  const order = ['recent', 'my_content', 'team_content'];
  const tabs = { recent: <Text>recent page</Text>, my_content: <Text>my page</Text>, team_content: <Text>team page</Text> };
  const store = { setContentFTUVisibility: jest.fn(async () => undefined), setContentTabsFTUArrowVisibility: jest.fn() };
  const byUtid = (utid: string) => screen.UNSAFE_root.findAll((node) => node.props.utid === utid && typeof node.type === 'string');
  const widthOf = (utid: string) => StyleSheet.flatten(byUtid(utid)[0].props.style).width;
  const pager = () => screen.UNSAFE_getByType(ScrollView);
  // Where the pager is: the offset the list last scrolled it to, reported back as a scroll would.
  const followPager = () => {
    // scrollTo is a mock that records its calls and moves nothing; unless its last target is fed
    // back, scrollX and with it the marker keep their old place.
    const { x } = jest.mocked(pager().instance.scrollTo).mock.lastCall?.[0] as { x: number };
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  };
  // The marker's span across the window: the strip's padding, then its offset along the track.
  const marker = () => {
    const indicator = screen.UNSAFE_getByType(TopTabScrollIndicator).props;
    const offset = (indicator.interpolatedWidth as unknown as { __getValue(): number }).__getValue();
    return [16 + offset, 16 + offset + indicator.tabLength].map((edge) => Math.round(edge));
  };

  it('turned from 1194×834 to 834×1194, draws its pages as wide as the window and the marker under the selected tab', () => {
    resize(1194, 834);
    render(<TopTabListBase tabOrder={order} tabs={tabs} isFTUVisible={false} isFocused firstTimeUseStore={store} />);
    fireEvent.press(screen.getByTestId('text-button-my_content'));
    followPager();
    expect([0, 1, 2].map((page) => widthOf(`top-tab-page-${page}`))).toEqual([1194, 1194, 1194]);
    // Each tab is (1194 - 32) / 3 = 387.33 wide, so the second starts at 16 + 387.33, rounded to
    // 403, and ends at 790.67, rounded to 791.
    expect(marker()).toEqual([403, 791]);

    resize(834, 1194);
    expect([0, 1, 2].map((page) => widthOf(`top-tab-page-${page}`))).toEqual([834, 834, 834]);
    expect(widthOf('top-tab-track')).toBe(834);
    // The pager is brought to the selected page at its new width; the marker follows it under "my_content".
    expect(pager().instance.scrollTo).toHaveBeenLastCalledWith({ x: 834, animated: true });
    // scrollX still holds 1194 from before the turn, which the new ranges map to about 383 along
    // the track; the reported 834 brings it to 267.33, exactly one tab along.
    followPager();
    expect(marker()).toEqual([283, 551]);
    expect(screen.getByTestId('my_content-tab')).toBeTruthy();

    // A swipe that comes to rest is read at the new width too.
    fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1668 } } });
    // 1668 / 834 is 2; divided by the old width, 1194, it would round to 1 and leave my_content
    // selected.
    expect(screen.getByTestId('team_content-tab')).toBeTruthy();
  });

  // A browser hides the screen under the next one and drops the pager's place; shown again, it is laid out anew.
  it('laid out again after being hidden, comes straight back to the selected page; hidden, it is not moved', () => {
    resize(834, 1194);
    render(<TopTabListBase tabOrder={order} tabs={tabs} isFTUVisible={false} isFocused firstTimeUseStore={store} />);
    fireEvent.press(screen.getByTestId('text-button-team_content'));
    jest.mocked(pager().instance.scrollTo).mockClear();

    fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(pager().instance.scrollTo).not.toHaveBeenCalled();
    fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 834, height: 1000 } } });
    expect(pager().instance.scrollTo).toHaveBeenCalledWith({ x: 1668, animated: false });
    expect(screen.getByTestId('team_content-tab')).toBeTruthy();
  });
});
