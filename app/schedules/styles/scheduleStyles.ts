import { StyleSheet } from 'react-native';

import { colors } from '../../uikit/styles/colors';
import { SIZE_M, SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';

// Shared by the schedule screen, its form and the selection screens. Only the two opacities carry meaning.
export const scheduleStyles = StyleSheet.create({
  contentContainer: { flex: 1, backgroundColor: colors.neutral1, paddingTop: SIZE_S, paddingBottom: SIZE_M },
  saveButtonEnabled: { opacity: 1 },
  saveButtonDisabled: { opacity: 0.2 },
  sectionLabel: { color: colors.gray5, paddingHorizontal: SIZE_S, paddingTop: SIZE_S, paddingBottom: SIZE_XS },
  watchRuleCounter: { marginBottom: SIZE_XS },
  dateTimePicker: { backgroundColor: colors.white },
  scheduleScreenHeaderTitle: { textAlign: 'center' },
  selectionScreen: { flex: 1, backgroundColor: colors.white },
});

// Read-only rows stay readable: the list's own dimmed grey is too faint against white.
export const readOnlyTitle = { color: colors.gray5 };
