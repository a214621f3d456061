/*
 * Draws a thin row of equally wide segments and colours the one whose position equals the
 * zero-based `index`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';

// Which board of how many is shown: one segment per board, the shown one marked.
export function PageIndicator({ numberOfTabs, index }: { numberOfTabs: number; index: number }) {
  // A caller must not render this without a board. An `index` out of range does not throw; it
  // leaves no segment marked.
  if (numberOfTabs < 1) throw new Error('You should always have more than zero tab indicator for Dashboard.');
  return (
    <View style={styles.row} {...testProperties('boards-page-indicator')}>
      {Array.from({ length: numberOfTabs }, (_, i) => (
        <View key={i} style={[styles.segment, i === index ? styles.active : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 3 },
  segment: { flex: 1, backgroundColor: colors.gray1 },
  active: { backgroundColor: colors.primary1 },
});
