/*
 * Picks what a list shows when it has no rows: the caller's image and title while browsing, and
 * the fixed no-results texts otherwise.
 */
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { NO_RESULTS_IMAGE, NO_RESULTS_MESSAGE, NO_RESULTS_TITLE } from '../constants/contentListConstants';

export function getListEmptyComponent(isBrowsing: boolean, title: string, image: string) {
  return isBrowsing ? (
    <ScreenPlaceholder e2eid="emptyContent" imageName={image} title={title} />
  ) : (
    <ScreenPlaceholder e2eid="emptySearch" imageName={NO_RESULTS_IMAGE} title={NO_RESULTS_TITLE} message={NO_RESULTS_MESSAGE} />
  );
}
