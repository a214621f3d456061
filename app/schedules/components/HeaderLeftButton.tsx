import { DiscardChangesBackButton } from '../../uikit/buttons/DiscardChangesBackButton';

export type HeaderLeftButtonProps = { onPress: () => void };

// Goes back; the schedule's route asks first when there are unsaved changes.
export function HeaderLeftButton({ onPress }: HeaderLeftButtonProps) {
  return <DiscardChangesBackButton testIdContext="schedule-screen-header-left" e2eid="schedule-back" onPress={onPress} />;
}
