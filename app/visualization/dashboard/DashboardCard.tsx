import { StyleSheet, View } from 'react-native';

import { itemToSpec } from '../../core/network/contentHelpers';
import { translate } from '../../translation';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { getVizTitle } from '../../uikit/getVizTitle';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import type { DashboardWidget } from '../services/dashboardService';
import { ThumbnailChild } from '../thumbnails/ThumbnailChild';

export const DASHBOARD_CARD_PREFIX = 'dashboard-card-';

type Props = { data: DashboardWidget; onPress: () => void };

// One widget of a tab: a square thumbnail over its title. The whole card is one button.
export function DashboardCard({ data, onPress }: Props) {
  const spec = itemToSpec(data);
  const title = typeof data.title === 'string' ? data.title : '';
  const shownTitle = getVizTitle(spec.titleMode as string | undefined, title);
  return (
    <LXTouchableOpacity
      style={styles.card}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || translate('accessibility_viz_no_title')}
      {...testProperties(`${DASHBOARD_CARD_PREFIX}${title}`)}
    >
      <View {...testProperties('dashboard-card')}>
        <View {...testProperties('dashboard-thumbnail')}>
          <ThumbnailChild spec={spec} ratio={1} e2eid={title} />
        </View>
        {shownTitle ? (
          <LXText bold numberOfLines={3} style={styles.title} e2eid={`dashboard-card-title-${title}`}>
            {shownTitle}
          </LXText>
        ) : null}
      </View>
    </LXTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: colors.gray1, backgroundColor: colors.white, padding: SIZE_XS },
  title: { marginTop: SIZE_XS },
});
