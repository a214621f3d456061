import { getErrorEntry } from '../../core/errors';
import { ScreenPlaceholder } from './ScreenPlaceholder';

type Props = { screenName: string; onActionButtonPress?: () => void; e2eid?: string };

// The full-screen failure picture of a screen, with the texts the error catalogue holds for it.
export function ErrorEntryPlaceholder({ screenName, onActionButtonPress, e2eid }: Props) {
  const entry = getErrorEntry(screenName);
  return (
    <ScreenPlaceholder
      imageName={entry.image}
      title={entry.title}
      message={entry.message}
      actionButtonText={entry.actionTitle}
      onActionButtonPress={onActionButtonPress}
      e2eid={e2eid}
    />
  );
}
