import { errorKinds, getErrorEntry } from '../../core/errors';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { LIST_ERROR_IMAGE, TRY_AGAIN } from '../constants/contentListConstants';
import { failureStatus } from '../helpers/failureStatus';

// A load that failed with nothing held to show: the catalogue's words for that failure and a retry, never
// the empty state, which would tell the user that there is nothing there.
export function getListErrorComponent(error: unknown, onRetry: () => void, e2eid: string) {
  const entry = getErrorEntry(failureStatus(error) ?? errorKinds.SERVER_UNREACHABLE);
  return (
    <ScreenPlaceholder
      e2eid={e2eid}
      imageName={LIST_ERROR_IMAGE}
      title={entry.title}
      message={entry.message}
      actionButtonText={TRY_AGAIN}
      onActionButtonPress={onRetry}
    />
  );
}
