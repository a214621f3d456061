/*
 * Draws one pin as a pressable header, its title beside its thumbnail, above a list of its
 * insights. The route's params supply what is shown: spec feeds the thumbnail, pinData the title
 * and the insights. A press on the header passes the item and its parentId on to the visualization
 * screen with the type INSIGHTS.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logCategories, logInfo } from '../../core/logging';
import { INSIGHTS, VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { headerStyles } from '../../uikit/header/headerStyles';
import { Divider } from '../../uikit/list/Divider';
import { colors } from '../../uikit/styles/colors';
import { SIZE_M, SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { ThumbnailChild, type ThumbnailSpec } from '../thumbnails/ThumbnailChild';

export type InsightRecord = { id: string | number; description?: string };
export type PinInsightsParams = {
  spec: ThumbnailSpec;
  /**
   * The index signature lets the item carry fields this screen never reads; they still reach the
   * viewer, because the item is passed on whole.
   */
  pinData: { item: { title?: string; [key: string]: unknown }; parentId?: string; insightList?: InsightRecord[] };
};

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * A translation key, not the words shown: the LXText below gets it with translate set.
 */
const HEADER_TITLE = 'deeper_insights';

/**
 * Kept outside the screen so that setOptions is given the same component each time, not a new one
 * per render.
 */
function InsightsHeaderTitle() {
  return (
    <LXText translate size="body" numberOfLines={1} style={headerStyles.headerTitle} accessibilityRole="header">
      {HEADER_TITLE}
    </LXText>
  );
}

// The insights of one pin under the pin itself, which opens the visualization.
export function PinInsightsScreen({ navigation, route }: Props) {
  // Whoever opens the screen passes the pin; without one the screen stays empty rather than failing.
  const { spec = {}, pinData } = (route.params as PinInsightsParams | undefined) ?? {};
  // These defaults replace undefined only. A null item passes through, which is why the title is
  // read as item?.title further down.
  const { item = {}, parentId, insightList } = pinData ?? {};
  // Anything but an array becomes an empty list, so the divider test can rely on insights.length.
  const insights = Array.isArray(insightList) ? insightList : [];

  useEffect(() => {
    logInfo(logCategories.INSIGHTS, 'Pin insights screen shown');
  }, []);
  // A layout effect runs before the paint, so the header can have its title from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: InsightsHeaderTitle });
  }, [navigation]);

  // An empty title drops the title box and leaves the accessibility label undefined instead of
  // blank. In the list the last row gets no divider: with 3 insights, indexes 0 and 1 are below 2
  // and draw one, index 2 does not.
  return (
    <View style={styles.screen} {...testProperties('pin-insights-screen')}>
      <LXTouchableOpacity
        style={styles.pin}
        accessibilityRole="button"
        accessibilityLabel={item?.title || undefined}
        onPress={() => navigation.navigate(VISUALIZATION_SCREEN, { item, parentId, type: INSIGHTS })}
        {...testProperties('pin-insights-header')}
      >
        {item?.title ? (
          <View style={styles.title}>
            <LXText bold numberOfLines={2} size="body">
              {item.title}
            </LXText>
          </View>
        ) : null}
        <View style={styles.thumbnail} {...testProperties('pin-insights-thumbnail')}>
          <ThumbnailChild spec={spec} />
        </View>
      </LXTouchableOpacity>
      <FlatList
        data={insights}
        keyExtractor={(insight) => String(insight.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item: insight, index }) => (
          <Fragment>
            <LXText style={styles.description} e2eid="insight-description">
              {insight.description ?? ''}
            </LXText>
            {index < insights.length - 1 ? <Divider height={1} /> : null}
          </Fragment>
        )}
        {...testProperties('pin-insights-list')}
      />
    </View>
  );
}

/**
 * The title takes the width left beside the fixed 100 by 70 thumbnail, and flexGrow lets the list
 * content fill the height even with few rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pin: { flexDirection: 'row', alignItems: 'center', padding: SIZE_M, borderBottomWidth: 1, borderBottomColor: colors.gray1 },
  title: { flex: 1, marginRight: SIZE_S },
  thumbnail: { width: 100, height: 70, justifyContent: 'center' },
  list: { flexGrow: 1, paddingHorizontal: SIZE_M, paddingBottom: SIZE_M },
  description: { paddingVertical: SIZE_XS + SIZE_S },
});
