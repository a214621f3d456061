import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { logCategories, logError } from '../../core/logging';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import {
  getIndicatorWidth,
  getTotalIndicatorWidth,
  getTransformAnimatedWidth,
  INDICATOR_HEIGHT,
  INDICATOR_SPACER_WIDTH,
} from './indicatorGeometry';

export const NO_TAB_INDICATOR_ERROR = 'You should always have more than zero tab indicator for Dashboard.';
export const indicatorColor = colors.primary1;
export const singleIndicatorColor = colors.white;

export function IndicatorSpacer({ left }: { left: number }) {
  return <View style={[styles.spacer, { left }]} utid="indicator-spacer" />;
}

// `pageWidth`: the width of the pages whose offset it follows, which is the window's of the moment. Taken from the
// pager rather than from the start-up window, so a turned tablet or a resized window keeps bar and pages in step.
type Props = { numberOfTabs: number; animatedWidth: Animated.Value; pageWidth: number; oneTabIndicator?: boolean };

export function ScrollIndicator({ numberOfTabs, animatedWidth, pageWidth, oneTabIndicator = false }: Props) {
  const noTabs = !(numberOfTabs >= 1);
  useEffect(() => {
    // A caller's mistake: say so in the log, but never break the screen over a decoration.
    if (noTabs) logError(logCategories.UTILITIES, 'Scroll indicator', NO_TAB_INDICATOR_ERROR);
  }, [noTabs]);
  if (noTabs) return null;
  const width = getIndicatorWidth(numberOfTabs, pageWidth);
  const blank = getTransformAnimatedWidth(width, numberOfTabs, animatedWidth, pageWidth);
  const segmentColor = numberOfTabs > 1 || oneTabIndicator ? indicatorColor : singleIndicatorColor;
  return (
    <View style={[styles.track, { width: pageWidth }]} {...testProperties('scroll-indicator')}>
      <View style={styles.row}>
        <Animated.View style={{ width: blank }} utid="indicator-blank" />
        <View style={[styles.segment, { width, backgroundColor: segmentColor }]} utid="indicator-segment" />
      </View>
      {Array.from({ length: numberOfTabs }, (_, i) => {
        const left = getTotalIndicatorWidth(i, width);
        return left > 0 ? <IndicatorSpacer key={String(i)} left={left} /> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: INDICATOR_HEIGHT, backgroundColor: colors.gray1 },
  row: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  segment: { height: INDICATOR_HEIGHT },
  spacer: { position: 'absolute', top: 0, width: INDICATOR_SPACER_WIDTH, height: INDICATOR_HEIGHT, backgroundColor: colors.white },
});
