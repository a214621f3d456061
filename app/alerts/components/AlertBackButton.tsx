import { DiscardChangesBackButton } from '../../uikit/buttons/DiscardChangesBackButton';

export const BACK_LABEL_KEY = 'back';

export interface AlertBackButtonProps {
  onPress: () => void;
}

// Leaves the form; the form's route asks first when there are unsaved changes.
export function AlertBackButton({ onPress }: AlertBackButtonProps) {
  return <DiscardChangesBackButton testIdContext="alert-form" e2eid={BACK_LABEL_KEY} onPress={onPress} />;
}
