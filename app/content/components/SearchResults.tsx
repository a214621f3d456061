/*
 * Shows the results of a server search, or the recent searches while the search text is empty. The
 * fetch hook supplies data, error and loading state. A small record of the last failure keeps rows
 * of an earlier text from passing as the answer to the current one. Pressing a row first stores it
 * at the front of the recent searches and then opens it, whether or not storing worked.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { ContentItem } from '../../core/network';
import { searchContent } from '../../boards/services/viewerService';
import { ASCENDING, DEFAULT_NAME } from '../../uikit/constants';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { common } from '../../uikit/styles/common';
import { testProperties } from '../../uikit/testProperties';
import { TEAM_CONTENT } from '../constants/contentConstants';
import { itemOnPress, type ContentNavigation } from '../helpers/itemOnPress';
import { sortContentItems } from '../helpers/sortContentItems';
import { useFadeIn } from '../hooks/useFadeIn';
import { useFetch } from '../hooks/useFetch';
import { NO_RESULTS_IMAGE, NO_RESULTS_MESSAGE, NO_RESULTS_TITLE, SEARCH_RESULTS_HEADER } from '../constants/contentListConstants';
import { emptyPlaceholderMap } from '../constants/emptyPlaceholderMap';
import { getListErrorComponent } from './getListErrorComponent';
import { ListItemGroup } from './ListItemGroup';

export const RECENT_SEARCHES_HEADER = 'search_recent';
export const EMPTY_SEARCH_TITLE = 'sp_empty_content';
export const SEARCH_ENTRANCE_MS = 1000;

export type SearchResultsProps = {
  baseUrl: string;
  currentSearch: string;
  currentScope: string;
  routeName: string;
  navigation: ContentNavigation;
  recentSearches: ContentItem[];
  /**
   * Optional, because a route without recent searches of its own passes no saver.
   */
  saveRecentSearches?: (list: ContentItem[]) => Promise<void>;
};

// The opened item goes first, and any older entry of the same item goes.
export function updateRecentSearches(recent: ContentItem[], opened: ContentItem): ContentItem[] {
  // Compares ids, not objects, so a newer copy of an item replaces the stored one: [a, b] with b
  // opened becomes [b, a]. A new array is returned and the given one is left as it was.
  return [opened, ...recent.filter((entry) => entry.id !== opened.id)];
}

export function SearchResults({ baseUrl, currentSearch, currentScope, routeName, navigation, recentSearches, saveRecentSearches }: SearchResultsProps) {
  const isEmptySearch = currentSearch === '';
  const { data, error, loading, refreshPage } = useFetch<ContentItem[]>(
    () => searchContent({ baseUrl, scopeString: currentScope, searchString: currentSearch }),
    [routeName, currentSearch],
  );
  // The data held when the last search failed belongs to an older text: it stays hidden until new data comes.
  const [failure, setFailure] = useState<{ error: unknown; data: ContentItem[] | undefined }>();
  // Sets state during rendering, so React renders again before the outdated rows can be shown. The
  // comparison with the recorded error ends the repetition; without it each render would set the
  // state anew.
  if (error !== undefined && failure?.error !== error) setFailure({ error, data });
  // Compares by identity. Say "sal" brought array D1 and "sale" failed: D1 is recorded and hidden,
  // and stays hidden during a retry even once the error is gone. The next answer is another array,
  // so it is shown.
  const outdated = failure !== undefined && failure.data === data;
  const results = useMemo(() => (data && !outdated ? sortContentItems(data, DEFAULT_NAME, ASCENDING) : []), [data, outdated]);

  const failed = error !== undefined;
  // With an empty text but nothing stored, the list falls back to the fetched results.
  const showRecent = isEmptySearch && recentSearches.length > 0;
  const list = showRecent ? recentSearches : results;
  // Recent searches keep their header even if the fetch failed, as they do not depend on it.
  const headerText = showRecent ? RECENT_SEARCHES_HEADER : isEmptySearch || failed ? '' : SEARCH_RESULTS_HEADER;
  // The order of the cases matters: a failure is told first, a running retry shows nothing, and
  // then the text decides between the empty-search and the no-results placeholder.
  const empty = failed ? (
    getListErrorComponent(error, refreshPage, 'searchError')
  ) : outdated && loading ? null : isEmptySearch ? (
    <ScreenPlaceholder
      e2eid="emptySearchContent"
      imageName={routeName === TEAM_CONTENT ? emptyPlaceholderMap[TEAM_CONTENT].image : 'emptyNoMyContent'}
      title={EMPTY_SEARCH_TITLE}
    />
  ) : (
    <ScreenPlaceholder e2eid="emptySearch" imageName={NO_RESULTS_IMAGE} title={NO_RESULTS_TITLE} message={NO_RESULTS_MESSAGE} />
  );

  const opacity = useFadeIn(SEARCH_ENTRANCE_MS);

  const onPress = async (item: ContentItem) => {
    try {
      // Thrown to reach the catch below, so a missing saver is reported like a failed save and the
      // item still opens.
      if (!saveRecentSearches) throw new Error('This tab keeps no recent searches');
      // Awaited, so the new order is stored before the navigation starts.
      await saveRecentSearches(updateRecentSearches(recentSearches, item));
    } catch (error) {
      // Opening the item matters more than remembering it.
      console.error('Recent searches not saved', error);
    }
    itemOnPress(item, navigation);
  };

  return (
    <Animated.View style={[common.flex1, { opacity }]} {...testProperties(`${routeName}-search-container`)}>
      <ListItemGroup
        utid={`${routeName}-search`}
        headerText={headerText}
        data={list}
        contentContainerStyle={{ flexGrow: 1 }}
        ListEmptyComponent={empty}
        itemOnPress={(item) => void onPress(item)}
      />
    </Animated.View>
  );
}
