/*
 * Shows the content tabs under one search bar that serves them all. The bar reports two things:
 * its text, which is trimmed and debounced before it reaches the lists, and its focus, which
 * switches search mode. Search mode decides which component fills the two folder tabs, while the
 * recent list stays and receives the same search text. `getContentTabs` then leaves out the tabs
 * hidden by the given features.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopTabListWrapper } from '../../shell/injectedKit';
import { ASCENDING } from '../../uikit/constants';
import { SearchBar, type SearchBarHandle } from '../../uikit/search/SearchBar';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { Content } from '../components/Content';
import { RecentList, type ListNavigation } from '../components/RecentList';
import { SearchWrapper } from '../components/SearchWrapper';
import { MY_CONTENT, RECENT, RECENT_ORDER_FIELD, SEARCH_SCOPES, TEAM_CONTENT } from '../constants/contentConstants';
import { getContentTabs } from '../helpers/getContentTabs';
import { useDebounce } from '../hooks/useDebounce';
import { useNavigationWillFocusSearchBar } from '../hooks/useNavigationWillFocusSearchBar';

/**
 * How long the trimmed text must stay unchanged before the lists see it; each further change
 * starts the wait again.
 */
export const SEARCH_QUIET_MS = 250;
const RECENT_SORT_ORDER = ASCENDING;

export type ContentNavProps = { navigation: ListNavigation; hiddenContentTabs: readonly string[] };

export function ContentNav({ navigation, hiddenContentTabs }: ContentNavProps) {
  const [isSearchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Trimming comes before the debounce, so typing a space after 'sal' leaves the value equal and
  // causes no new search.
  const currentSearch = useDebounce(searchText.trim(), SEARCH_QUIET_MS);
  const searchBar = useRef<SearchBarHandle>(null);
  useNavigationWillFocusSearchBar(isSearchMode, searchBar, navigation);

  // The two are different component types, so a change of mode unmounts the folder lists and
  // mounts new ones; state held inside them does not survive the switch.
  const FolderList = isSearchMode ? SearchWrapper : Content;
  const common = { currentSearch, navigation };
  // These are only element descriptions: a tab that is left out is never mounted, so its list does
  // no work.
  const { order, tabs } = getContentTabs(hiddenContentTabs, {
    [MY_CONTENT]: <FolderList {...common} routeName={MY_CONTENT} currentScope={SEARCH_SCOPES[MY_CONTENT]} />,
    [RECENT]: <RecentList {...common} routeName={RECENT} dataOrderByField={RECENT_ORDER_FIELD} dataSortOrder={RECENT_SORT_ORDER} />,
    [TEAM_CONTENT]: <FolderList {...common} routeName={TEAM_CONTENT} currentScope={SEARCH_SCOPES[TEAM_CONTENT]} />,
  });

  return (
    <SafeAreaView edges={['top']} style={styles.screen} {...testProperties('content-nav-screen')}>
      <SearchBar ref={searchBar} e2eid="content" onChangeText={setSearchText} isFocus={setSearchMode} />
      <TopTabListWrapper tabOrder={order} tabs={tabs} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
