/*
 * Loads the widgets of one explore item and shows the first of each group as a card in a grid. The
 * answer runs from useFetch through firstOfEachGroup to both the grid and the thumbnail query, so
 * cards and requested thumbnails come from the same array. One of three bodies is chosen, for a
 * failure, for no answer yet and for an answer, and the capability provider wraps whichever it is.
 * Pressing a card opens the viewer with the widget and the id of this item.
 */
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorKinds, getErrorEntry } from '../../core/errors';
import { CAN_USE_EXPLORE, CapabilitiesProvider } from '../../shell/capabilities';
import { inject } from '../../shell/injection';
import { VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { LXActivityIndicator } from '../../uikit/screenState/LXActivityIndicator';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { Grid } from '../../visualization/dashboard/Grid';
import { thumbnailKeyOfItem, useThumbnailQuery } from '../../visualization/dashboard/useThumbnailQuery';
import type { HashObject } from '../../visualization/hashObject';
import { getWidgets, type DashboardWidget, type WidgetResponse } from '../../visualization/services/dashboardService';
import type { GroupedSpecs, SpecPair, ThumbnailQuery } from '../../visualization/stores/ThumbnailsStore';
import type { ContentItem } from '../../core/network';
import { useFetch } from '../hooks/useFetch';
import { ExploreGridItem } from './ExploreGridItem';
import { firstOfEachGroup } from './firstOfEachGroup';

export const EXPLORE_VIEWER_TYPE = 'Explore';
/**
 * Kept outside the component so that the provider receives the same array at every drawing.
 */
const CAPABILITIES = [CAN_USE_EXPLORE];
const ERROR_IMAGE = 'emptyError';
const EMPTY_IMAGE = 'emptyNoContent';
const EMPTY_TITLE = 'sp_empty_content';
const TRY_AGAIN = 'try_again';

/**
 * Only the members used here are listed, so a test can pass small stubs instead of whole stores.
 */
export type ExploreProps = {
  navigation: { navigate: (route: string, params: { item: DashboardWidget; parentId: string; type: string }) => void };
  route: { params: { item: ContentItem; name?: string } };
  sensitiveDataStore: { baseUrl?: string | null };
  thumbnailsStore: { setGroupedSpecs: (specs: GroupedSpecs) => void; queryThumbnails: (query: ThumbnailQuery) => void };
};

// The whole grid is one tab of thumbnails.
const asOneGroup = (widgets: readonly DashboardWidget[], hash: HashObject): SpecPair[][] => [
  widgets.map((widget): SpecPair => [thumbnailKeyOfItem(widget, hash), widget]),
];

export function ExploreBase({ navigation, route, sensitiveDataStore, thumbnailsStore }: ExploreProps) {
  // A missing id becomes an empty string and a numeric one its text, since the service, the
  // thumbnail query and the viewer's parentId all use this one string.
  const exploreId = String(route.params.item.id ?? '');
  const { data, error, loading, refreshPage } = useFetch<WidgetResponse>(() => getWidgets(sensitiveDataStore.baseUrl ?? '', exploreId), [exploreId]);
  // Made once per answer, so the thumbnails are asked for once per load rather than at every drawing.
  const widgets = useMemo(() => firstOfEachGroup(data), [data]);

  // Binding keeps the store as this when the method is handed over as a bare function. A plain
  // bind would make a new function at every drawing, so useMemo holds on to one for as long as the
  // store stays the same; the next line does likewise.
  const setGroupedSpecs = useMemo(() => thumbnailsStore.setGroupedSpecs.bind(thumbnailsStore), [thumbnailsStore]);
  const queryThumbnails = useMemo(() => thumbnailsStore.queryThumbnails.bind(thumbnailsStore), [thumbnailsStore]);
  useThumbnailQuery(0, [exploreId, loading, widgets, setGroupedSpecs, queryThumbnails], asOneGroup);

  let body;
  // The failure is tested first because a failed first load may also have no data, and the spinner
  // branch would then hide the retry. The words come from the capability entry, whatever the error
  // was.
  if (error) {
    const entry = getErrorEntry(errorKinds.EXPLORE_CAPABILITY);
    body = (
      <ScreenPlaceholder
        e2eid="explore-error"
        imageName={ERROR_IMAGE}
        title={entry.title}
        message={entry.message}
        actionButtonText={TRY_AGAIN}
        onActionButtonPress={refreshPage}
      />
    );
  } else if (data === undefined) {
    // Full-screen spinner for the time before the first answer; with data held, a refresh keeps
    // the grid and shows its own refreshing state instead.
    body = (
      <View style={styles.centred} {...testProperties('explore-loading')}>
        <LXActivityIndicator />
      </View>
    );
  } else {
    // The empty placeholder is held back while loading, so refreshing an empty grid does not claim
    // that there is nothing before the new answer is in.
    body = (
      <View style={styles.screen} {...testProperties('explore-screen')}>
        <Grid<DashboardWidget>
          e2eid="grid"
          data={widgets}
          refreshing={loading}
          onRefresh={refreshPage}
          ListEmptyComponent={loading ? null : <ScreenPlaceholder e2eid="explore-empty" imageName={EMPTY_IMAGE} title={EMPTY_TITLE} />}
          renderGridItem={({ item }) => (
            <ExploreGridItem
              data={item}
              onPress={() => navigation.navigate(VISUALIZATION_SCREEN, { item, parentId: exploreId, type: EXPLORE_VIEWER_TYPE })}
            />
          )}
        />
      </View>
    );
  }
  return (
    <CapabilitiesProvider requiredCapabilities={CAPABILITIES} placeholderScreen={errorKinds.EXPLORE_CAPABILITY} e2eid="explore-capability">
      {body}
    </CapabilitiesProvider>
  );
}

/**
 * The two stores arrive by name through inject, so a caller passes only navigation and route.
 */
export const Explore = inject('sensitiveDataStore', 'thumbnailsStore')(observer(ExploreBase));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
