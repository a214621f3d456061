/*
 * Draws the bar that marks the selected tab, one tab long and shifted by an animated translateX,
 * so it can follow the pager's scroll without a React redraw.
 */
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../styles/colors';
import { testProperties } from '../testProperties';

export function TopTabScrollIndicator({ tabLength, interpolatedWidth }: { tabLength: number; interpolatedWidth: Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View
      style={[styles.bar, { width: tabLength, transform: [{ translateX: interpolatedWidth }] }]}
      utid="top-tab-indicator"
      {...testProperties('top-tab-indicator')}
    />
  );
}

const styles = StyleSheet.create({ bar: { height: '100%', backgroundColor: colors.primary1 } });
