/*
 * Connects the search list to the store that keeps the recent searches. The route name selects the
 * personal or the team list together with its matching setter, and the remaining props pass
 * through unchanged.
 */
import { observer } from 'mobx-react';

import type { ContentItem } from '../../core/network';
import { inject } from '../../shell/injection';
import { MY_CONTENT, TEAM_CONTENT } from '../constants/contentConstants';
import type { ContentNavigation } from '../helpers/itemOnPress';
import { SearchResults } from './SearchResults';

type RecentSearchesHolder = {
  baseUrl?: string | null;
  myContentRecentSearches: unknown[] | null;
  teamContentRecentSearches: unknown[] | null;
  setMyContentRecentSearches: (list: unknown[]) => Promise<void>;
  setTeamContentRecentSearches: (list: unknown[]) => Promise<void>;
};

export type SearchWrapperProps = {
  currentSearch: string;
  currentScope: string;
  routeName: string;
  navigation: ContentNavigation;
  sensitiveDataStore: RecentSearchesHolder;
};

export function SearchWrapperBase({ sensitiveDataStore: store, ...props }: SearchWrapperProps) {
  // Stays null for a route that is neither personal nor team content. The list is then empty and
  // there is no saver, so SearchResults reports that on a press and still opens the item.
  let recent: unknown[] | null = null;
  let save: ((list: ContentItem[]) => Promise<void>) | undefined;
  if (props.routeName === MY_CONTENT) {
    recent = store.myContentRecentSearches;
    // Wrapped in an arrow function so that the setter is called on the store and keeps its "this".
    save = (list) => store.setMyContentRecentSearches(list);
  } else if (props.routeName === TEAM_CONTENT) {
    recent = store.teamContentRecentSearches;
    save = (list) => store.setTeamContentRecentSearches(list);
  }
  return (
    <SearchResults {...props} baseUrl={store.baseUrl ?? ''} recentSearches={(recent ?? []) as ContentItem[]} saveRecentSearches={save} />
  );
}

export const SearchWrapper = inject('sensitiveDataStore')(observer(SearchWrapperBase));
