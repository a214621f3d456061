import { getErrorEntry, type ErrorKey } from '../../core/errors';
import { ScreenPlaceholder } from './ScreenPlaceholder';

type Props = {
  screenName: string;
  // The catalogue entry to show in the screen's place (a failure's status); the screen's own when left out.
  errorKey?: ErrorKey;
  // The action's label, when the screen's action is not the catalogue's.
  actionTitle?: string;
  onActionButtonPress?: () => void;
  e2eid?: string;
};

// The full-screen failure picture of a screen, with the texts the error catalogue holds for it.
export function ErrorEntryPlaceholder({ screenName, errorKey, actionTitle, onActionButtonPress, e2eid }: Props) {
  const entry = getErrorEntry(errorKey ?? screenName);
  // A status's entry has no picture of its own: the failure keeps the default one.
  const ofFailure = errorKey !== undefined && errorKey !== null;
  const image = entry.image ?? (ofFailure ? getErrorEntry().image : undefined);
  return (
    <ScreenPlaceholder
      imageName={image}
      title={entry.title}
      message={entry.message}
      actionButtonText={actionTitle ?? entry.actionTitle}
      onActionButtonPress={onActionButtonPress}
      e2eid={e2eid}
    />
  );
}
