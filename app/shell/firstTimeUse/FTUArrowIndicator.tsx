/*
 * Draws a half-transparent black layer over the screen with chevrons at its sides while the store
 * reports one of three arrow flags, and nothing otherwise. The base component only reads flags and
 * keeps no state; the exported one gets the store by injection and is an observer, so a changed
 * flag redraws it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../uikit/icons/Icon';
import { colors, ScreenSize } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';
import { inject } from '../injection';

type Props = {
  firstTimeUseStore: {
    isBoardsFTUArrowsVisible: boolean;
    isBoardsSwipeFTUArrowsVisible: boolean;
    isContentTabsFTUArrowsVisible: boolean;
    isNewBoardsFTUVisible: boolean;
  };
};

// Left and right chevrons over a dimmed screen while a walkthrough hint shows; the left one only where
// a tap in the left half goes back. Takes no touches: the hint above it does.
export function FTUArrowIndicatorBase({ firstTimeUseStore: store }: Props) {
  if (!store.isBoardsFTUArrowsVisible && !store.isBoardsSwipeFTUArrowsVisible && !store.isContentTabsFTUArrowsVisible) return null;
  // During a boards swipe hint alone both flags are false and both chevrons show; with the
  // new-boards or content-tabs hint only the right one does. The empty left column keeps its width
  // of 32, so space-between still holds the right chevron at the far edge.
  const showLeft = !store.isNewBoardsFTUVisible && !store.isContentTabsFTUArrowsVisible;
  return (
    <View style={styles.layer} pointerEvents="none" {...testProperties('ftu-arrow-indicator')}>
      <View style={styles.arrow}>
        {showLeft ? (
          <View {...testProperties('left-arrow')}>
            <Icon iconName="chevronLeft" size="32" fill={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.arrow} {...testProperties('right-arrow')}>
        <Icon iconName="chevronRight" size="32" fill={colors.white} />
      </View>
      <View style={styles.background} {...testProperties('ftu-arrow-background')} />
    </View>
  );
}

export const FTUArrowIndicator = inject('firstTimeUseStore')(observer(FTUArrowIndicatorBase));

/**
 * The background is the last child of the layer, so without the zIndex on arrow it would paint
 * over the chevrons.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScreenSize.width,
    height: ScreenSize.height,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrow: { zIndex: 1000, width: 32 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black, opacity: 0.5 },
});
