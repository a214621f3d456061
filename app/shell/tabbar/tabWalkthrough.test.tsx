/*
 * Walks through the hints with a real FirstTimeUseStore behind the bar, so a press passes through
 * the step, the store's flags and the redraw to the next hint. Storage and the screen reader check
 * are mocked, and the hint is cut down to a pressable that still uses the real stepOfPress to turn
 * the place of a press into a direction. The same set-up then checks the roles assistive tech
 * finds in the placeholder and in the real bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react';

import { tabBarVisibilityState } from '../../core/constants';
import { FirstTimeUseStore } from '../firstTimeUse/FirstTimeUseStore';
import { Provider, type InjectedStores } from '../injection';
import { MainBottomTabbarBase } from './MainBottomTabbar';

jest.mock('./TabItemIcon', () => ({ TabItemIcon: () => null }));
jest.mock('../platform/screenReader', () => ({ isScreenReaderEnabled: async () => false }));
jest.mock('../../core/storage', () => ({ getStorageItem: async () => undefined, setStorageItem: async () => undefined }));
// The hint is a plain pressable carrying the step's tooltip text.
jest.mock('../../uikit/walkthrough/WalkthroughFocus', () => {
  const { Dimensions, Pressable, View } = require('react-native');
  const { stepOfPress } = jest.requireActual('../../uikit/walkthrough/WalkthroughFocus');
  return {
    WalkthroughFocus: ({ isVisible, onNext, children }: { isVisible: boolean; onNext: (step: string) => void; children: unknown }) => (
      <View>
        {isVisible ? <Pressable testID="walkthrough-hint" onPress={(e: unknown) => onNext(stepOfPress(e, Dimensions.get('window').width))} /> : null}
        {children}
      </View>
    ),
  };
});

/**
 * The two sides of the window: 1000 has to fall where stepOfPress answers next, and 0 where it
 * answers back.
 */
const RIGHT = { nativeEvent: { pageX: 1000 } };
const LEFT = { nativeEvent: { pageX: 0 } };

async function setUp() {
  const screenStore = { deviceHasNotch: false };
  const rootStore = { secure: { config: { env: {} } }, ui: { screen: screenStore } } as unknown as InjectedStores['rootStore'];
  const ftu = new FirstTimeUseStore(rootStore);
  // Lets one turn of the timers pass, so work waiting on the mocked storage can settle before a
  // test sets a flag.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // The store needs the root store to be built, so it can join it only afterwards. It has to be
  // there before render, as the items get it by injection and not from the bar.
  (rootStore.ui as unknown as Record<string, unknown>).firstTimeUse = ftu;
  // The base does not observe by itself; without the wrapper, completing the sequence would not
  // replace the placeholder.
  const Bar = observer(MainBottomTabbarBase);
  const routes = ['Boards', 'Content', 'Notification', 'Assistant'].map((name) => ({ name, key: name }));
  render(
    <Provider rootStore={rootStore}>
      <Bar
        {...({ state: { key: 'tabs', index: 0, routes }, navigation: { dispatch: jest.fn() } } as unknown as BottomTabBarProps)}
        firstTimeUseStore={ftu}
        mainNavStore={{ tabBarVisible: tabBarVisibilityState.INACTIVE, switchTabBarVisibility: jest.fn() }}
        screenStore={screenStore}
      />
    </Provider>,
  );
  return ftu;
}

describe('the tab bar walkthrough', () => {
  it('steps through the four items, back and forth, and ends with the real bar', async () => {
    const ftu = await setUp();
    act(() => ftu.setBoardsButtonFTUVisibility(true));
    expect(screen.getByTestId('placeholder-tabbar')).toBeTruthy();

    // Finding the hint by this ID fails on more than one match, so each press also proves that a
    // single hint is showing.
    fireEvent.press(screen.getByTestId('walkthrough-hint'), RIGHT);
    expect(ftu.isContentButtonFTUVisible).toBe(true);
    fireEvent.press(screen.getByTestId('walkthrough-hint'), LEFT);
    expect([ftu.isBoardsButtonFTUVisible, ftu.isContentButtonFTUVisible]).toEqual([true, false]);

    // Boards holds the hint again after the step back, so three presses on the right lead through
    // content, notification and assistant.
    for (const expected of ['isContentButtonFTUVisible', 'isNotificationButtonFTUVisible', 'isAssistantButtonFTUVisible'] as const) {
      fireEvent.press(screen.getByTestId('walkthrough-hint'), RIGHT);
      expect(ftu[expected]).toBe(true);
    }
    // The last step starts two asynchronous setters without awaiting them; the async act lets them
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('walkthrough-hint'), RIGHT);
    });
    expect(ftu.boardsFTUSequenceComplete).toBe(true);
    // False means that the swipe hint is still to come.
    expect(ftu.boardsSwipeFTUComplete).toBe(false);
    expect(screen.queryByTestId('placeholder-tabbar')).toBeNull();
    expect(screen.queryByTestId('walkthrough-hint')).toBeNull();
  });

  it('sends the first item back to the board pages’ hint', async () => {
    const ftu = await setUp();
    act(() => ftu.setBoardsButtonFTUVisibility(true));
    fireEvent.press(screen.getByTestId('walkthrough-hint'), LEFT);
    expect([ftu.isBoardsButtonFTUVisible, ftu.isBoardsTabFTUVisible]).toEqual([false, true]);
  });
});

describe('the tab bar for assistive tech', () => {
  // A list of tabs is a container, not an element a screen reader stops on, so it is found by its role prop.
  const tabsInOneList = () => {
    // Only host nodes, whose type is a string, are counted: the components above them carry the
    // same role prop and would count one list several times.
    const lists = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
    expect(lists).toHaveLength(1);
    expect(within(lists[0]).getAllByRole('tab')).toHaveLength(4);
    // Four tabs in the list and four on the whole screen mean that none stands outside the list.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  };

  it('is one tab list of four tabs, in the placeholder and in the real bar', async () => {
    const ftu = await setUp();
    expect(screen.getByTestId('placeholder-tabbar')).toBeTruthy();
    tabsInOneList();
    // Setting the flag directly, with no hint pressed, is enough to swap the placeholder for the
    // real items.
    await act(async () => ftu.setBoardsFTUSequenceComplete(true));
    expect(screen.queryByTestId('placeholder-tabbar')).toBeNull();
    tabsInOneList();
    // The state's index is 0, so boards is the one tab selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'bottom-tab-item-boards');
  });
});
