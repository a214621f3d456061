/*
 * Draws either the recent items or the contents of the folder held in the route parameters.
 * Fetched data is sorted first and then filtered by the search text, and ListItemGroup shows the
 * result. The number of unsupported items goes to the screen store, from where it can be shown
 * outside this list. Failures are logged by an effect, and the empty state tells loading, failure
 * and lack of matches apart.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleError, isSessionEnded } from '../../core/errors';
import { logError } from '../../core/logging';
import type { ContentItem, ItemList } from '../../core/network';
import { inject } from '../../shell/injection';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import type { SortOrder } from '../../uikit/constants';
import { common } from '../../uikit/styles/common';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { FOLDER_INFO_TYPE, RECENT, type FOLDER_TYPE } from '../constants/contentConstants';
import { failureStatus } from '../helpers/failureStatus';
import { fuzzySearch } from '../helpers/fuzzySearch';
import { itemOnPress, type ContentNavigation } from '../helpers/itemOnPress';
import { sortContentItems } from '../helpers/sortContentItems';
import { useFetch } from '../hooks/useFetch';
import { useNavigationListener } from '../hooks/useNavigationListener';
import { useStopLoadingOnSearch } from '../hooks/useStopLoadingOnSearch';
import { getFolder, getRecent } from '../services/contentService';
import { emptyPlaceholderMap } from '../constants/emptyPlaceholderMap';
import { getListEmptyComponent } from './getListEmptyComponent';
import { getListErrorComponent } from './getListErrorComponent';
import { getListGroupProps } from './getListGroupProps';
import { ListItemGroup } from './ListItemGroup';

/**
 * The listener function returns its own unsubscribe function.
 */
export type ListNavigation = ContentNavigation & { addListener: (event: any, callback: () => void) => () => void };

export type RecentListProps = {
  routeName: typeof RECENT | typeof FOLDER_TYPE;
  currentSearch: string;
  dataOrderByField: string;
  dataSortOrder: SortOrder;
  navigation: ListNavigation;
  utid?: string;
  screenStore: { setUnSupportedItemsCount: (count: { type: string; count: number }) => void };
  sensitiveDataStore: { baseUrl?: string | null };
};

const CATEGORY = 'RecentList';

export function RecentListBase({
  routeName,
  currentSearch,
  dataOrderByField,
  dataSortOrder,
  navigation,
  utid,
  screenStore,
  sensitiveDataStore,
}: RecentListProps) {
  const route = useRoute();
  // The route parameters may be absent, as they are not needed for the recent items. The folder is
  // then undefined, and its id becomes an empty string in the folder request.
  const folder = (route.params as { item?: ContentItem } | undefined)?.item;
  const baseUrl = sensitiveDataStore.baseUrl ?? '';
  const { data, error, loading, refreshPage, setLoading } = useFetch<ItemList<ContentItem>>(
    () => (routeName === RECENT ? getRecent(baseUrl) : getFolder(baseUrl, String(folder?.id ?? ''))),
    [routeName, folder],
  );

  // Runs when the error changes, so typing a filter or changing the sort order does not report the
  // same failure again.
  useEffect(() => {
    if (error === undefined || isSessionEnded(error)) return;
    logError(CATEGORY, 'Failed', error);
    // Without a response (no network, time-out) no notice: the list itself says so when it holds nothing.
    const status = failureStatus(error);
    if (status !== undefined) handleError(status);
  }, [error]);

  // Sorting is kept apart from filtering: a typed letter changes the filter but reuses the sorted
  // array, while a new sort field or order sorts the held data without a fetch.
  const ordered = useMemo(() => (data ? sortContentItems(data, dataOrderByField, dataSortOrder) : []), [data, dataOrderByField, dataSortOrder]);

  // Stays 0 until data arrives, and also when the answer carries no count.
  const count = data?.unsupportedItemsCount ?? 0;
  const publishCount = useCallback(() => screenStore.setUnSupportedItemsCount({ type: FOLDER_INFO_TYPE, count }), [screenStore, count]);
  // The data is a dependency beside the callback because a reload may bring the same count. The
  // callback then keeps its identity, and without the data the count would not be published again.
  useEffect(() => {
    publishCount();
  }, [publishCount, data]);
  // Publishes again on focus, since the store lies outside this component and its value may have
  // been replaced while another screen was in front.
  useNavigationListener('focus', publishCount, [navigation, publishCount]);

  // Typing a filter ends the loading state even if the fetch is still pending, so the spinner does
  // not cover a search through held items.
  useStopLoadingOnSearch(currentSearch, setLoading);

  const isBrowsing = currentSearch === '';
  // Header, list id, background and refresh handler change together between browsing and
  // filtering. While filtering there is no refresh handler.
  const groupProps = getListGroupProps(isBrowsing, refreshPage);
  const shown = fuzzySearch(currentSearch, ordered);
  const entry = emptyPlaceholderMap[routeName];
  // Items of an earlier load stay after a failure; with none, the failure is what the list shows.
  const failedWithNothing = error !== undefined && ordered.length === 0;
  // Failure is judged by the unfiltered items. With two rows held, a failed refresh and a filter
  // that matches neither, the no-results state appears and not the error, because the rows are
  // still there once the filter is cleared.
  const empty = loading
    ? null
    : failedWithNothing
      ? getListErrorComponent(error, refreshPage, `${routeName}-error`)
      : getListEmptyComponent(isBrowsing, entry.text, entry.image);

  return (
    <View style={common.flex1} {...testProperties(utid ?? `${routeName}-container`)}>
      <ListItemGroup
        headerText={groupProps.headerText}
        utid={groupProps.utid}
        style={{ backgroundColor: groupProps.backgroundColor }}
        contentContainerStyle={styles.content}
        data={shown}
        itemOnPress={(item) => itemOnPress(item, navigation)}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControlBar refreshing={loading} onRefresh={groupProps.onRefresh} />}
      />
    </View>
  );
}

export const RecentList = inject('screenStore', 'sensitiveDataStore')(observer(RecentListBase));

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: SIZE_S } });
