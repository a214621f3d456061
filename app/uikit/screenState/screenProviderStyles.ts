/*
 * Styles for the loading layer and its spinner: both layer variants cover their parent at zIndex
 * 100 and differ in background, opacity and the overlay's elevation.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../styles/colors';

const layer = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  flex: 1,
  zIndex: 100,
} as const;

export const styles = StyleSheet.create({
  container: { ...layer, backgroundColor: colors.white, opacity: 1 },
  overlayContainer: { ...layer, backgroundColor: colors.gray1, opacity: 0.4, elevation: 6 },
  indicatorContainer: { flex: 1 },
  loader: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
