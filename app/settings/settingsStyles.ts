/*
 * Holds the styles and text constants that the settings screens share.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../uikit/styles/colors';
import { SIZE_S, SIZE_XS } from '../uikit/styles/spacing';

/**
 * A sub-level capability is padded by twice the top-level step, which is what sets it off from its
 * parent.
 */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scrollContainer: { flexGrow: 1, backgroundColor: colors.white },
  // A band across the screen's width between two sections.
  spacer: { height: SIZE_XS, width: '100%', backgroundColor: colors.gray1 },
  profileItem: { paddingTop: SIZE_S },
  subLevelCapability: { paddingLeft: SIZE_S + SIZE_S },
  topLevelCapability: { paddingLeft: SIZE_S },
  signOutItem: { paddingVertical: SIZE_S },
});

/**
 * The const assertion keeps 'heading_xs' a literal type; widened to string, it would no longer fit
 * a prop that lists its sizes.
 */
export const sectionTitleStyle = { bold: true, size: 'heading_xs', color: colors.gray5 } as const;
export const groupTitleStyle = { bold: true } as const;
export const switchTrackColor = { false: colors.gray3, true: colors.primary1 } as const;
