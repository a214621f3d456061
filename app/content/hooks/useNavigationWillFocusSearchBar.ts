import { useCallback, type RefObject } from 'react';

import { useNavigationListener } from './useNavigationListener';

type Focusable = { focus: () => void };
type Listenable = Parameters<typeof useNavigationListener>[2][0];

// Coming back to the screen in search mode puts the input focus back into the search bar.
export function useNavigationWillFocusSearchBar(isSearchMode: boolean, searchBar: RefObject<Focusable | null>, navigation: Listenable): void {
  const refocus = useCallback(() => {
    if (isSearchMode && searchBar.current) searchBar.current.focus();
  }, [isSearchMode, searchBar]);
  useNavigationListener('focus', refocus, [navigation, refocus]);
}
