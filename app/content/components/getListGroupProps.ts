import { colors } from '../../uikit/styles/colors';
import { BROWSING_LIST_ID, FILTERING_LIST_ID, SEARCH_RESULTS_HEADER } from '../constants/contentListConstants';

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
