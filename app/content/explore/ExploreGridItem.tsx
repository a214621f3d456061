/*
 * Draws one widget of the explore grid as a ThumbnailCard, with the test ids and the untitled
 * label this grid uses.
 */
import { observer } from 'mobx-react';
import { translate } from '../../translation';
import type { DashboardWidget } from '../../visualization/services/dashboardService';
import { ThumbnailCard } from '../../visualization/thumbnails/ThumbnailCard';

export type ExploreGridItemProps = { data: DashboardWidget; onPress: () => void };

export const ExploreGridItem = observer(function ExploreGridItem({ data, onPress }: ExploreGridItemProps) {
  // A title that is not a string counts as empty, and the press area's id then ends in the bare
  // hyphen.
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <ThumbnailCard
      data={data}
      onPress={onPress}
      ids={{ pressArea: `explore-grid-item-${title}`, card: 'explore-card', title: 'grid-item-title' }}
      untitledLabel={translate('accessibility_untitled')}
      labelOnPressArea={false}
    />
  );
});
