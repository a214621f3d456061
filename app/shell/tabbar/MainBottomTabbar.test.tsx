import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tabBarVisibilityState } from '../../core/constants';
import { runAllTimers } from '../../core/testing/timers';
import { MainBottomTabbarBase } from './MainBottomTabbar';
import { isNextTap, walkthroughSteps } from './MainBottomTabItem';
import { getFinalTabbarPos, getInitialTabbarPos } from './tabbarPositions';

jest.mock('./TabItemIcon', () => ({ TabItemIcon: () => null }));
jest.mock('./MainBottomTabItem', () => {
  const actual = jest.requireActual('./MainBottomTabItem');
  const { Pressable, Text } = require('react-native');
  return {
    ...actual,
    MainBottomTabItem: ({ labelName, isFocused, onItemPress }: { labelName: string; isFocused: boolean; onItemPress: () => void }) => (
      <Pressable testID={`item-${labelName}`} onPress={onItemPress}>
        <Text>{isFocused ? `${labelName}*` : labelName}</Text>
      </Pressable>
    ),
  };
});

describe('tab bar slide', () => {
  it.each([
    [tabBarVisibilityState.VISIBLE, false, -58, 0],
    [tabBarVisibilityState.INVISIBLE, false, 0, -58],
    [tabBarVisibilityState.VISIBLE, true, -82, 0],
    [tabBarVisibilityState.INVISIBLE, true, 0, -82],
  ])('%s with notch %s runs from %i to %i', (state, notch, from, to) => {
    expect([getInitialTabbarPos(state, notch), getFinalTabbarPos(state, notch)]).toEqual([from, to]);
  });
});

describe('walkthrough taps', () => {
  it.each([
    [196, 390, true],
    [195, 390, false],
    [10, 390, false],
  ])('a tap at %i of %i moves on: %s', (x, width, next) => {
    expect(isNextTap(x, width)).toBe(next);
  });

  it('next on the assistant item ends and stores the walkthrough, making the swipe hint due', () => {
    const store = {
      setAssistantButtonFTUVisibility: jest.fn(),
      setBoardsFTUSequenceComplete: jest.fn(async () => undefined),
      setBoardsSwipeFTUComplete: jest.fn(async () => undefined),
    };
    walkthroughSteps.assistant.next(store as never);
    expect(store.setAssistantButtonFTUVisibility).toHaveBeenCalledWith(false);
    expect(store.setBoardsFTUSequenceComplete).toHaveBeenCalledWith(true);
    expect(store.setBoardsSwipeFTUComplete).toHaveBeenCalledWith(false);
  });

  it('back on the boards item returns to the board pages’ hint', () => {
    const store = { setBoardsButtonFTUVisibility: jest.fn(), setBoardsTabFTUVisibility: jest.fn() };
    walkthroughSteps.boards.back(store as never);
    expect(store.setBoardsButtonFTUVisibility).toHaveBeenCalledWith(false);
    expect(store.setBoardsTabFTUVisibility).toHaveBeenCalledWith(true);
  });
});

describe('MainBottomTabbar', () => {
  // The bar slides in on every drawing: each test lets the slide end before the bar goes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await runAllTimers();
    jest.useRealTimers();
  });
  const routes = ['Boards', 'Content', 'Notification', 'Assistant'].map((name) => ({ name, key: `${name}-key` }));
  function setUp(sequenceComplete: boolean, index = 2) {
    const navigation = { dispatch: jest.fn() };
    const mainNavStore = { tabBarVisible: tabBarVisibilityState.VISIBLE, switchTabBarVisibility: jest.fn() };
    render(
      <MainBottomTabbarBase
        {...({ state: { key: 'tabs', index, routes }, navigation, descriptors: {}, insets: {} } as unknown as BottomTabBarProps)}
        firstTimeUseStore={{ boardsFTUSequenceComplete: sequenceComplete }}
        mainNavStore={mainNavStore}
        screenStore={{ deviceHasNotch: false }}
      />,
    );
    return { navigation, mainNavStore };
  }

  it('while the walkthrough runs, draws boards focused whatever the tab and ignores every press', () => {
    const { navigation, mainNavStore } = setUp(false);
    expect(screen.getByText('boards*')).toBeTruthy();
    ['boards', 'content', 'notification', 'assistant'].forEach((label) => fireEvent.press(screen.getByTestId(`item-${label}`)));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(mainNavStore.switchTabBarVisibility).not.toHaveBeenCalled();
  });

  it('switches tabs afterwards, stopping the slide for every tab but boards', () => {
    const { navigation, mainNavStore } = setUp(true);
    expect(screen.getByText('notification*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-boards'));
    expect(mainNavStore.switchTabBarVisibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('item-content'));
    expect(mainNavStore.switchTabBarVisibility).toHaveBeenCalledWith(tabBarVisibilityState.INACTIVE);
    expect(navigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'JUMP_TO', payload: expect.objectContaining({ name: 'Content' }) }));
  });
});
