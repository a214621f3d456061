/*
 * Lays out one bordered walkthrough card: a fixed column, 100 wide, for the node the caller passes
 * as left, and the translated message in the remaining width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SIZE_S } from '../../uikit/styles';
import { LXText } from '../../uikit/text/LXText';

export function FTUCard({ left, message }: { left?: ReactNode; message: string }) {
  // Without a left node the column goes together with its dividing border, and the message takes
  // the whole card.
  return (
    <View style={styles.card}>
      {left ? <View style={styles.left}>{left}</View> : null}
      <View style={styles.right}>
        <LXText translate size="body_s">
          {message}
        </LXText>
      </View>
    </View>
  );
}
FTUCard.displayName = 'FTUCard';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 100,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.gray1,
    backgroundColor: colors.white,
    marginBottom: SIZE_S,
  },
  left: { width: 100, borderRightWidth: 1, borderRightColor: colors.gray1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'center', padding: SIZE_S },
});
