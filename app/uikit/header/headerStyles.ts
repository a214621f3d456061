import { StyleSheet } from 'react-native';

import { touchableArea } from '../buttons/IconButton';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { ScreenSize } from '../styles/ScreenSize';
import { getDiagonalScreenSize, getHomeStyleByBreakPoint } from '../styles/sizeClasses';
import { SIZE_XS, SIZE_XXS } from '../styles/spacing';

// Chosen once from the start-up screen size; later resizes keep it.
const { headerHeight } = getHomeStyleByBreakPoint(getDiagonalScreenSize(ScreenSize));

const EDGE_INSET = SIZE_XS;

export const headerStyles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    elevation: 1,
    zIndex: 1,
    height: headerHeight,
  },
  // The same look for a navigator's own header, which lays out its content itself and takes no layout keys.
  navigatorHeader: {
    backgroundColor: colors.white,
    elevation: 1,
    height: headerHeight,
  },
  overlayMode: { backgroundColor: colors.blackTransparent },
  boxShadow: { ...common.boxShadow },
  headerStart: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: EDGE_INSET,
  },
  headerEnd: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: SIZE_XS,
  },
  // The big touch width, but never taller than the bar: the lower bars of the smaller classes would push the
  // press area above the screen.
  headerButton: { height: Math.min(touchableArea.BIG, headerHeight) },
  headerTitle: { textAlign: 'center', fontWeight: '600', marginBottom: SIZE_XXS, top: EDGE_INSET },
});
