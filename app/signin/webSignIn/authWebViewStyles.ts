/*
 * Holds the layout of the sign-in web view. The size-dependent values are worked out once, when
 * the module loads, and both the style sheet and the component read them from `loginStyle`.
 */
import { StyleSheet } from 'react-native';

import { getDiagonalScreenSize, getLoginStyleByBreakPoint, ScreenSize, SIZE_M, SIZE_S } from '../../uikit/styles';

export const loginStyle = getLoginStyleByBreakPoint(getDiagonalScreenSize(ScreenSize));

export const authWebViewStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start' },
  headingText: {
    display: 'flex',
    marginHorizontal: SIZE_M,
    marginTop: loginStyle.signInMarginTop,
    marginBottom: SIZE_S,
  },
  rootContainer: { flex: 1 },
  toBottom: {
    marginLeft: loginStyle.signInMarginLeft,
    marginRight: loginStyle.signInMarginRight,
    marginBottom: loginStyle.topBottomMargins,
  },
});
