/*
 * Draws one dashboard page as a two-column grid of cards and opens the visualization screen when a
 * card is pressed. Reloading is left to the parent, which passes in both the callback and the
 * refreshing state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { ScreenSize } from '../../uikit/styles/ScreenSize';
import type { DashboardTab as DashboardTabRecord, DashboardWidget } from '../services/dashboardService';
import { DashboardCard } from './DashboardCard';
import { Grid } from './Grid';

export const DASHBOARD_VIEWER_TYPE = 'Dashboard';

type Props = {
  data: DashboardTabRecord;
  dashboardId: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onRefresh: () => void;
  refreshing: boolean;
};

function EmptyTab() {
  return (
    <View style={styles.empty}>
      <ScreenPlaceholder imageName="emptyNoContent" title="dashboard_empty_tab" e2eid="empty-tab-list" />
    </View>
  );
}

export function DashboardTab({ data, dashboardId, navigation, onRefresh, refreshing }: Props) {
  // Missing data or a pins value that is not an array becomes an empty list, so the grid shows
  // EmptyTab instead of failing.
  const pins = Array.isArray(data?.pins) ? data.pins : [];
  return (
    <Grid<DashboardWidget>
      data={pins}
      e2eid="dashboard-grid"
      onRefresh={onRefresh}
      refreshing={refreshing}
      ListEmptyComponent={EmptyTab}
      renderGridItem={({ item }) => (
        <DashboardCard
          data={item}
          onPress={() => navigation.navigate(VISUALIZATION_SCREEN, { item, parentId: dashboardId, type: DASHBOARD_VIEWER_TYPE })}
        />
      )}
    />
  );
}

/**
 * A quarter of the screen height pushes the placeholder down: 200 for a height of 800.
 */
const styles = StyleSheet.create({ empty: { marginTop: ScreenSize.height / 4 } });
