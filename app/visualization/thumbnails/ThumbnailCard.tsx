import { StyleSheet, View } from 'react-native';

import { itemToSpec } from '../../core/network/contentHelpers';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { getVizTitle } from '../../uikit/getVizTitle';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import type { DashboardWidget } from '../services/dashboardService';
import { ThumbnailChild } from './ThumbnailChild';

export type ThumbnailCardProps = {
  data: DashboardWidget;
  onPress: () => void;
  // The test ids of the press area, the card inside it, the thumbnail's frame (none when absent) and the title.
  ids: { pressArea: string; card: string; thumbnail?: string; title: string };
  // The accessibility label of a card without a title, already translated.
  untitledLabel: string;
  // Where the button's role and label sit: on the press area, or on the card inside a press area hidden from
  // assistive technology.
  labelOnPressArea: boolean;
};

// A widget as a square thumbnail over its title, the whole card one button.
export function ThumbnailCard({ data, onPress, ids, untitledLabel, labelOnPressArea }: ThumbnailCardProps) {
  const spec = itemToSpec(data);
  const title = typeof data.title === 'string' ? data.title : '';
  const shownTitle = getVizTitle(spec.titleMode as string | undefined, title);
  const button = { accessibilityRole: 'button', accessibilityLabel: title || untitledLabel } as const;
  const thumbnail = <ThumbnailChild spec={spec} ratio={1} e2eid={title} />;
  return (
    <LXTouchableOpacity
      style={styles.card}
      activeOpacity={0.5}
      onPress={onPress}
      {...(labelOnPressArea ? button : {})}
      {...testProperties(ids.pressArea, !labelOnPressArea)}
    >
      <View {...(labelOnPressArea ? {} : { accessible: true, ...button })} {...testProperties(ids.card)}>
        {ids.thumbnail === undefined ? thumbnail : <View {...testProperties(ids.thumbnail)}>{thumbnail}</View>}
        {shownTitle ? (
          <LXText bold numberOfLines={3} style={styles.title} e2eid={ids.title}>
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
