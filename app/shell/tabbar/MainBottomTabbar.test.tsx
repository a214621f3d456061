/*
 * Checks the bar at four levels: the slide's two ends as bare numbers, single walkthrough steps
 * against mocked setters, the bar alone with a fake navigation object, and the bar in a real tab
 * navigator with a real TabBarStore. The first three look at what is asked for, while the last
 * follows a press through store, redraw and animation to the offset where the bar ends up.
 * Wherever the bar is drawn, fake timers drive its slide.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { Animated, Text } from 'react-native';

import { tabBarVisibilityState } from '../../core/constants';
import { runAllTimers } from '../../core/testing/timers';
import { ASSISTANT_TAB, BOARDS_TAB, CONTENT_TAB, NOTIFICATION_TAB } from '../navigation/routeNames';
import { MainBottomTabbarBase } from './MainBottomTabbar';
import { walkthroughSteps } from './MainBottomTabItem';
import { TabBarStore } from './TabBarStore';
import { getFinalTabbarPos, getInitialTabbarPos } from './tabbarPositions';

jest.mock('./TabItemIcon', () => ({ TabItemIcon: () => null }));
// Only the item is replaced; walkthroughSteps must stay real, because the tests of the walkthrough
// taps call it.
jest.mock('./MainBottomTabItem', () => {
  const actual = jest.requireActual('./MainBottomTabItem');
  // The factory is hoisted above the imports, so it requires what it needs for itself.
  const { Pressable, Text } = require('react-native');
  return {
    ...actual,
    // The star after the label shows which tab the bar passes as focused. This item injects no
    // stores, so the bar can be drawn without a Provider.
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
    // The numbers are bottom offsets, negative below the screen's edge. A bar 58 high is fully out
    // at -58, one 82 high at -82, and INVISIBLE runs the way of VISIBLE backwards.
    expect([getInitialTabbarPos(state, notch), getFinalTabbarPos(state, notch)]).toEqual([from, to]);
  });
});

describe('walkthrough taps', () => {
  it('next on the assistant item ends and stores the walkthrough, making the swipe hint due', () => {
    // These are all the setters the step calls; a call to another would throw. Two return promises
    // because the step chains catch on them.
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
  // The order matters: the rest of the slide has to run on the fake clock, so real timers return
  // last.
  afterEach(async () => {
    await runAllTimers();
    jest.useRealTimers();
  });
  const routes = ['Boards', 'Content', 'Notification', 'Assistant'].map((name) => ({ name, key: `${name}-key` }));
  // By default the current tab is notification, at index 2, so boards drawn as focused can only
  // come from the placeholder.
  function setUp(sequenceComplete: boolean, index = 2) {
    const navigation = { dispatch: jest.fn() };
    // A plain object whose setter is a mock: tabBarVisible stays VISIBLE whatever is pressed, so
    // the tests see the request and not its effect.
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
    // Boards is at position 0, so its press only dispatches a jump and leaves the slide state
    // alone.
    fireEvent.press(screen.getByTestId('item-boards'));
    expect(mainNavStore.switchTabBarVisibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('item-content'));
    expect(mainNavStore.switchTabBarVisibility).toHaveBeenCalledWith(tabBarVisibilityState.INACTIVE);
    // The press on boards has already dispatched a jump, so the last call is the one to look at.
    // The matchers leave room for the target key the bar adds.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'JUMP_TO', payload: expect.objectContaining({ name: 'Content' }) }));
  });
});

describe('MainBottomTabbar in the tab navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await runAllTimers();
    jest.useRealTimers();
  });
  const Tabs = createBottomTabNavigator();
  // The store is real here, so the bar has to be an observer: a change of tabBarVisible must
  // redraw it and so run its effect.
  const Bar = observer(MainBottomTabbarBase);

  function renderTabs() {
    // A new store starts INACTIVE, so the first drawing starts no slide and the bar rests at 0.
    const mainNav = new TabBarStore({});
    // The page components are made once, before render, and so keep their identity when the bar
    // redraws.
    const page = (name: string) =>
      function Page() {
        return <Text>{`${name} page`}</Text>;
      };
    render(
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <Bar {...props} firstTimeUseStore={{ boardsFTUSequenceComplete: true }} mainNavStore={mainNav} screenStore={{ deviceHasNotch: false }} />}
        >
          {[BOARDS_TAB, CONTENT_TAB, NOTIFICATION_TAB, ASSISTANT_TAB].map((name) => (
            <Tabs.Screen key={name} name={name} component={page(name)} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The test renderer leaves animated styles as first drawn: read the bar's offset from its animated value.
    const timing = jest.spyOn(Animated, 'timing');
    // The bar animates one value for its whole life, so the value from the first recorded call
    // also tells where later slides have got to. Before any slide there is no call, and 0 is the
    // value the bar starts with.
    const barBottom = () => (timing.mock.calls[0]?.[0] as unknown as { __getValue(): number } | undefined)?.__getValue() ?? 0;
    return { mainNav, barBottom };
  }

  it('brings back a bar the boards page sent away when another tab is opened, and keeps it still there', async () => {
    const { mainNav, barBottom } = renderTabs();
    // The redraw and its effect run inside act, which starts the slide from 0 to -58.
    act(() => mainNav.switchTabBarVisibility(tabBarVisibilityState.INVISIBLE));
    await waitFor(() => expect(barBottom()).toBe(-58));

    // The press sets INACTIVE while the bar is still marked as away, so the effect runs it back
    // from -58 to 0.
    fireEvent.press(screen.getByTestId('item-content'));
    expect(await screen.findByText('Content page')).toBeTruthy();
    expect(mainNav.tabBarVisible).toBe(tabBarVisibilityState.INACTIVE);
    await waitFor(() => expect(barBottom()).toBe(0));

    // Back on boards nothing slides: the bar stays where it is, in view.
    fireEvent.press(screen.getByTestId('item-boards'));
    expect(await screen.findByText('Boards page')).toBeTruthy();
    // A press on boards leaves the state at INACTIVE, so there is no slide to start; running the
    // timers out would reveal one.
    await runAllTimers();
    expect(barBottom()).toBe(0);
  });
});
