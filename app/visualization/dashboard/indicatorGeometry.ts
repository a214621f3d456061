import { Animated } from 'react-native';

export const INDICATOR_SPACER_WIDTH = 2;
export const INDICATOR_HEIGHT = 2;

// n segments and n - 1 gaps fill the window width exactly.
export function getIndicatorWidth(numberOfTabs: number, screenWidth: number): number {
  return (screenWidth - (numberOfTabs - 1) * INDICATOR_SPACER_WIDTH) / numberOfTabs;
}

// The width of the first i segments and their gaps: the left edge of the gap after segment i - 1.
export function getTotalIndicatorWidth(index: number, segmentWidth: number): number {
  if (index < 1) return -1;
  return index * segmentWidth + (index - 1) * INDICATOR_SPACER_WIDTH;
}

// The blank before the moving segment, following the pager's offset without drawing anything again.
export function getTransformAnimatedWidth(
  segmentWidth: number,
  numberOfTabs: number,
  offset: Animated.Value,
  screenWidth: number,
): Animated.AnimatedInterpolation<number> | number {
  if (numberOfTabs < 2) return 0;
  const steps = Array.from({ length: numberOfTabs }, (_, i) => i);
  return offset.interpolate({
    inputRange: steps.map((i) => i * screenWidth),
    outputRange: steps.map((i) => i * (segmentWidth + INDICATOR_SPACER_WIDTH)),
    extrapolate: 'extend',
  });
}
