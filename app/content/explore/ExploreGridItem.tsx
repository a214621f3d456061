import { StyleSheet, View } from 'react-native';

import { itemToSpec } from '../../core/network/contentHelpers';
import { translate } from '../../translation';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { getVizTitle } from '../../uikit/getVizTitle';
import { Spacer } from '../../uikit/Spacer';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import type { DashboardWidget } from '../../visualization/services/dashboardService';
import { ThumbnailChild } from '../../visualization/thumbnails/ThumbnailChild';

export type ExploreGridItemProps = { data: DashboardWidget; onPress: () => void };

export function ExploreGridItem({ data, onPress }: ExploreGridItemProps) {
  const spec = itemToSpec(data);
  const title = typeof data.title === 'string' ? data.title : '';
  const shownTitle = getVizTitle(spec.titleMode as string | undefined, title);
  return (
    <LXTouchableOpacity style={styles.card} activeOpacity={0.5} onPress={onPress} {...testProperties(`explore-grid-item-${title}`, true)}>
      <View accessible accessibilityRole="button" accessibilityLabel={title || translate('accessibility_untitled')} {...testProperties('explore-card')}>
        <ThumbnailChild spec={spec} ratio={1} e2eid={title} />
        <Spacer height={SIZE_XS} />
        {shownTitle ? (
          <LXText bold numberOfLines={3} e2eid="grid-item-title">
            {shownTitle}
          </LXText>
        ) : null}
      </View>
    </LXTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: colors.gray1, backgroundColor: colors.white, padding: SIZE_XS },
});
