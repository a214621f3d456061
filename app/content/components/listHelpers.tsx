/*
 * Supplies the settings and empty-state content of a content list. Both functions take the same
 * isBrowsing flag, so one value from the caller switches colour, header, refresh and placeholder
 * together. The map gives an image and a text per route, which fit the image and title arguments
 * of the empty component.
 */
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { colors } from '../../uikit/styles/colors';
import { FOLDER_TYPE, MY_CONTENT, RECENT, TEAM_CONTENT, type ContentRouteKey } from '../constants/contentConstants';

export const SEARCH_RESULTS_HEADER = 'search_results';
export const NO_RESULTS_IMAGE = 'emptyNoSearchResults';
export const NO_RESULTS_TITLE = 'sp_empty_viewers_search_title';
export const NO_RESULTS_MESSAGE = 'sp_empty_content_search_message';
export const BROWSING_LIST_ID = 'content';
export const FILTERING_LIST_ID = 'recent-search';

/**
 * The Record type makes a route key without an entry a compile error. Object.freeze is shallow: it
 * fixes the set of routes, not the fields of the inner objects.
 */
export const emptyPlaceholderMap: Readonly<Record<ContentRouteKey, { image: string; text: string }>> = Object.freeze({
  [MY_CONTENT]: { image: 'emptyNoMyContent', text: 'sp_empty_content' },
  [RECENT]: { image: 'emptyContent', text: 'sp_empty_recent_content' },
  [TEAM_CONTENT]: { image: 'emptyNoContent', text: 'sp_empty_content' },
  [FOLDER_TYPE]: { image: 'emptyContent', text: 'empty_folder' },
});

export type ListGroupProps = {
  backgroundColor: string;
  headerText: string;
  onRefresh?: () => void;
  utid: string;
};

// While filtering, pull to refresh does nothing: the list shows what was fetched, narrowed.
export function getListGroupProps(isBrowsing: boolean, refresh: () => void): ListGroupProps {
  return isBrowsing
    ? { backgroundColor: colors.gray1, headerText: '', onRefresh: refresh, utid: BROWSING_LIST_ID }
    : { backgroundColor: colors.neutral1, headerText: SEARCH_RESULTS_HEADER, onRefresh: undefined, utid: FILTERING_LIST_ID };
}

/**
 * The title and image arguments count only while browsing; a filter without matches ignores both.
 */
export function getListEmptyComponent(isBrowsing: boolean, title: string, image: string) {
  return isBrowsing ? (
    <ScreenPlaceholder e2eid="emptyContent" imageName={image} title={title} />
  ) : (
    <ScreenPlaceholder e2eid="emptySearch" imageName={NO_RESULTS_IMAGE} title={NO_RESULTS_TITLE} message={NO_RESULTS_MESSAGE} />
  );
}
