/*
 * Shows a caption with one value beneath it, both chosen by `isOwner`. For an owner the value is a
 * pressable list of viewers that calls `onViewersPress`; for anyone else it is plain text. The
 * record is displayed as given, and no state is kept here.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translation';
import { TextButton } from '../../uikit/buttons/TextButton';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import type { SharingInfo as SharingInfoRecord } from '../helpers/boardHelpers';

export interface SharingInfoProps {
  sharingInfo: SharingInfoRecord;
  onViewersPress?: () => void;
}

// Under an expanded board row: an owner sees the viewers, anyone else the owner.
export const SharingInfo = observer(function SharingInfo({ sharingInfo, onViewersPress }: SharingInfoProps) {
  const { isOwner, owners, viewers } = sharingInfo;
  // Only the first of several owners is shown. An empty list and an empty name both end in the
  // translated 'unknown' below.
  const owner = owners?.[0];
  // The caption is a translation key, whereas the viewers are names, so the button is told not to
  // translate. Viewers 'Finance' and 'Sales' read "Finance, Sales"; a missing list gives an empty
  // text.
  return (
    <View style={styles.container} {...testProperties('sharing-info-container')}>
      <LXText numberOfLines={1} translate color={colors.gray5} size="caption" style={styles.title} e2eid="shared-with-title">
        {isOwner ? 'viewers' : 'dashboard_created_by'}
      </LXText>
      {isOwner ? (
        <TextButton
          translate={false}
          accessibilityRole="button"
          textStyle={{ bold: false, color: colors.primary1, size: 'body' }}
          accessibilityHint={translate('accessibility_boards_list_viewers')}
          onPress={onViewersPress}
          style={styles.value}
          e2eid="viewers-info"
        >
          {(viewers ?? []).join(', ')}
        </TextButton>
      ) : (
        <View style={styles.value}>
          <LXText e2eid="sharing-info-owner">{owner ? owner : translate('unknown')}</LXText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.gray1, marginBottom: SIZE_XS },
  title: { marginLeft: SIZE_S, marginTop: SIZE_XS },
  value: { backgroundColor: colors.neutral1, paddingHorizontal: SIZE_S, paddingVertical: SIZE_XS, alignItems: 'flex-start' },
});
