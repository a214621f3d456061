/*
 * Draws one root folder, personal or team, as a list that fades in. The route name picks the
 * folder scope to fetch, the fetched items are sorted by name, and ListItemGroup draws them with
 * pull to refresh. Loading and error state from the fetch hook decide what stands in for an empty
 * list, while an effect logs failures and raises the notice.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DEFAULT } from '../../core/constants';
import { handleError, isSessionEnded } from '../../core/errors';
import { logError } from '../../core/logging';
import type { ContentItem, ItemList } from '../../core/network';
import { inject } from '../../shell/injection';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { ASCENDING, DEFAULT_NAME } from '../../uikit/constants';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { common } from '../../uikit/styles/common';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { FOLDER_SCOPES, type MY_CONTENT, type TEAM_CONTENT } from '../constants/contentConstants';
import { failureStatus } from '../helpers/failureStatus';
import { itemOnPress, type ContentNavigation } from '../helpers/itemOnPress';
import { sortContentItems } from '../helpers/sortContentItems';
import { useFadeIn } from '../hooks/useFadeIn';
import { useFetch } from '../hooks/useFetch';
import { getFolder } from '../services/contentService';
import { emptyPlaceholderMap } from '../constants/emptyPlaceholderMap';
import { getListErrorComponent } from './getListErrorComponent';
import { ListItemGroup } from './ListItemGroup';

export const ENTRANCE_MS = 1500;
const CATEGORY = 'Content';

export type ContentProps = {
  routeName: typeof MY_CONTENT | typeof TEAM_CONTENT;
  navigation: ContentNavigation;
  sensitiveDataStore: { baseUrl?: string | null };
};

export function ContentBase({ routeName, navigation, sensitiveDataStore }: ContentProps) {
  const baseUrl = sensitiveDataStore.baseUrl ?? '';
  const { data, error, loading, refreshPage } = useFetch<ItemList<ContentItem>>(() => getFolder(baseUrl, FOLDER_SCOPES[routeName]), [routeName]);

  useEffect(() => {
    // An ended session is neither logged nor announced by this component.
    if (error === undefined || isSessionEnded(error)) return;
    logError(CATEGORY, 'error', error);
    // A failure without a response has no status, so the DEFAULT notice is raised. RecentList
    // stays silent in that case.
    handleError(failureStatus(error) ?? DEFAULT);
  }, [error]);

  // Sorting depends on the data alone, so a render caused by loading or error state reuses the
  // sorted array. Before the first answer the list is empty, which lets the placeholder logic
  // below rely on its length.
  const ordered = useMemo(() => (data ? sortContentItems(data, DEFAULT_NAME, ASCENDING) : []), [data]);

  const opacity = useFadeIn(ENTRANCE_MS);

  // Items of an earlier load stay after a failure; with none, the failure is what the list shows.
  const empty = loading ? null : error !== undefined && ordered.length === 0 ? (
    getListErrorComponent(error, refreshPage, `${routeName}-error`)
  ) : (
    <ScreenPlaceholder e2eid={`${routeName}-empty`} imageName={emptyPlaceholderMap[routeName].image} title="sp_empty_content" />
  );

  return (
    <Animated.View style={[common.flex1, { opacity }]} {...testProperties(`${routeName}-container`)}>
      <ListItemGroup
        utid={routeName}
        data={ordered}
        contentContainerStyle={styles.content}
        itemOnPress={(item) => itemOnPress(item, navigation)}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControlBar refreshing={loading} onRefresh={refreshPage} />}
      />
    </Animated.View>
  );
}

/**
 * The plain component stays exported as well, so it can be rendered with a store passed as an
 * ordinary prop.
 */
export const Content = inject('sensitiveDataStore')(observer(ContentBase));

/**
 * Growing the content to the height of the list gives a placeholder the whole area, not just its
 * own height.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: SIZE_S } });
