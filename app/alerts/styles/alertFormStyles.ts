/*
 * Holds the style entries for a form screen: its page, text fields, captions, header and delete
 * area. Spacing, colours and font sizes come from the shared uikit values, so a change there
 * reaches these entries too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../uikit/styles/colors';
import { common } from '../../uikit/styles/common';
import { fontSizes } from '../../uikit/styles/typography';
import { SIZE_S, SIZE_XL, SIZE_XS } from '../../uikit/styles/spacing';

/**
 * In `header` the shared shadow is spread last, so a key it has in common with the entries above
 * it would win over them. The two save button entries differ in opacity alone, 1 against 0.4.
 */
export const alertFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  keyboardAvoidingView: { flex: 1 },
  scrollView: { flexGrow: 1 },
  textInput: { alignSelf: 'stretch', minHeight: SIZE_XL, paddingHorizontal: SIZE_S, paddingVertical: SIZE_XS },
  fieldMessage: { paddingHorizontal: SIZE_S, paddingBottom: SIZE_XS },
  textCaption: { color: colors.gray5, fontSize: fontSizes.caption, paddingHorizontal: SIZE_S, paddingTop: SIZE_S, paddingBottom: SIZE_XS },
  deleteArea: { alignItems: 'center', paddingVertical: SIZE_XS, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: SIZE_XS,
    elevation: 1,
    zIndex: 1,
    ...common.boxShadow,
  },
  saveButtonActive: { opacity: 1 },
  saveButtonInactive: { opacity: 0.4 },
  selectorContainer: { flex: 1, backgroundColor: colors.white },
  headerTitle: { fontWeight: '600' },
});
