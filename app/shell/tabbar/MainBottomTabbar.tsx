/*
 * Draws the bottom tab bar and slides it in and out of view. The slide state is read while
 * rendering, and an effect turns it into an animation of the bar's bottom offset, which is 0 in
 * view and minus the bar's height out of it. A press on a tab other than the first stops the
 * slides before the navigator is told to jump. Until the first-time-use sequence is complete, the
 * inert placeholder takes the place of the routes' items.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { tabBarVisibilityState, type TabBarVisibilityState } from '../../core/constants';
import { colors } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';
import { commonTimingSetting } from '../animation/commonTimingSetting';
import { inject } from '../injection';
import { ASSISTANT_TAB, BOARDS_TAB, CONTENT_TAB, NOTIFICATION_TAB, PLACEHOLDER } from '../navigation/routeNames';
import { MainBottomTabItem } from './MainBottomTabItem';
import { tabIconFor } from './tabIcons';
import { getFinalTabbarPos, getInitialTabbarPos, TAB_BAR_TOP_BORDER, tabBarBottomPadding, tabBarHeight } from './tabbarPositions';

// A route the bar never shows.
const HIDDEN_ROUTE = PLACEHOLDER;
/**
 * Boards has to stay first, as the placeholder draws index 0 as focused. In lower case the names
 * must match the keys of walkthroughSteps, or an item finds no hint.
 */
const PLACEHOLDER_TABS = [BOARDS_TAB, CONTENT_TAB, NOTIFICATION_TAB, ASSISTANT_TAB];

const doNothing = () => undefined;

// Inert while the walkthrough runs: the same four items, boards drawn focused, no press does anything.
export function PlaceholderTabbar() {
  return (
    <View style={styles.placeholder} {...testProperties('placeholder-tabbar')}>
      {PLACEHOLDER_TABS.map((name, index) => (
        <MainBottomTabItem key={name} iconName={tabIconFor(name)} isFocused={index === 0} labelName={name.toLowerCase()} onItemPress={doNothing} />
      ))}
    </View>
  );
}

type Props = BottomTabBarProps & {
  firstTimeUseStore: { boardsFTUSequenceComplete: boolean };
  mainNavStore: { tabBarVisible: TabBarVisibilityState; switchTabBarVisibility: (state: TabBarVisibilityState) => void };
  screenStore: { deviceHasNotch: boolean };
  style?: object;
};

export function MainBottomTabbarBase({ state, navigation, firstTimeUseStore, mainNavStore, screenStore, style }: Props) {
  // Created once and kept across redraws, so a bar that comes back starts from where it stands.
  const [heightAnim] = useState(() => new Animated.Value(0));
  // Whether the bar is away from its place in view: sent out, or a slide not yet at its end.
  const away = useRef(false);
  // Read during render so that observer tracks it; a read inside the effect alone would not redraw
  // the bar.
  const { tabBarVisible } = mainNavStore;
  const { deviceHasNotch } = screenStore;

  // After each drawing, as the bar's slide follows the boards screen's scrolling (never while drawing).
  useEffect(() => {
    const shown = getFinalTabbarPos(tabBarVisibilityState.VISIBLE, deviceHasNotch);
    if (tabBarVisible === tabBarVisibilityState.INACTIVE) {
      // Another tab stops the slides, but a bar left out of view comes back, once: it is the way to every tab.
      if (!away.current) return undefined;
      const back = Animated.timing(heightAnim, { ...commonTimingSetting, toValue: shown });
      back.start(({ finished }) => {
        if (finished) away.current = false;
      });
      // Runs before the next effect and on unmount. A slide stopped here reports finished as
      // false, so the bar stays marked as away and the next run takes up the way back.
      return () => back.stop();
    }
    const end = getFinalTabbarPos(tabBarVisible, deviceHasNotch);
    // Puts the bar at the start of its run outright. Without a notch, VISIBLE jumps to -58 and
    // slides to 0. The effect has no dependency list, so a redraw in this state starts the run
    // again.
    heightAnim.setValue(getInitialTabbarPos(tabBarVisible, deviceHasNotch));
    // Marked before the slide starts, so one cut short still counts as away.
    away.current = true;
    const slide = Animated.timing(heightAnim, { ...commonTimingSetting, toValue: end });
    slide.start(({ finished }) => {
      // A finished VISIBLE ends at the shown place and clears the mark, a finished INVISIBLE keeps
      // it, and an interrupted slide changes nothing.
      if (finished) away.current = end !== shown;
    });
    return () => slide.stop();
  });

  const onTabItemPress = (routeName: string, position: number) => {
    // The position counts every route, the hidden one included, so boards must be the navigator's
    // first route to be spared.
    if (position !== 0) mainNavStore.switchTabBarVisibility(tabBarVisibilityState.INACTIVE);
    // The target is this navigator's own state key, so the jump is handled here and not by another
    // navigator.
    navigation.dispatch({ ...TabActions.jumpTo(routeName), target: state.key });
  };

  return (
    <Animated.View
      style={[styles.bar, { bottom: heightAnim }, style, !deviceHasNotch && styles.withoutNotch]}
      role="tablist"
      {...testProperties('main-bottom-tabbar')}
    >
      {firstTimeUseStore.boardsFTUSequenceComplete ? (
        state.routes.map((route, position) =>
          route.name === HIDDEN_ROUTE ? null : (
            <MainBottomTabItem
              key={route.key}
              iconName={tabIconFor(route.name)}
              isFocused={position === state.index}
              labelName={route.name.toLowerCase()}
              onItemPress={() => onTabItemPress(route.name, position)}
            />
          ),
        )
      ) : (
        <PlaceholderTabbar />
      )}
    </Animated.View>
  );
}

export const MainBottomTabbar = inject('firstTimeUseStore', 'mainNavStore', 'screenStore')(observer(MainBottomTabbarBase));

/**
 * In the bar's style array withoutNotch comes last, so its height and padding win over the base
 * and over a style passed in.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: tabBarHeight(true),
    paddingBottom: tabBarBottomPadding(true),
    backgroundColor: colors.white,
    borderTopWidth: TAB_BAR_TOP_BORDER,
    borderTopColor: colors.gray1,
    elevation: 1,
    shadowColor: colors.gray1,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  withoutNotch: { height: tabBarHeight(false), paddingBottom: tabBarBottomPadding(false) },
  placeholder: { flex: 1, flexDirection: 'row' },
});
