import { observer } from 'mobx-react';
import { translate } from '../../translation';
import type { DashboardWidget } from '../services/dashboardService';
import { ThumbnailCard } from '../thumbnails/ThumbnailCard';

export const DASHBOARD_CARD_PREFIX = 'dashboard-card-';

type Props = { data: DashboardWidget; onPress: () => void };

// One widget of a tab: a square thumbnail over its title. The whole card is one button.
export const DashboardCard = observer(function DashboardCard({ data, onPress }: Props) {
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <ThumbnailCard
      data={data}
      onPress={onPress}
      ids={{ pressArea: `${DASHBOARD_CARD_PREFIX}${title}`, card: 'dashboard-card', thumbnail: 'dashboard-thumbnail', title: `dashboard-card-title-${title}` }}
      untitledLabel={translate('accessibility_viz_no_title')}
      labelOnPressArea
    />
  );
});
