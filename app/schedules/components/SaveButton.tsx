import { TextButton } from '../../uikit/buttons/TextButton';
import { scheduleStyles } from '../styles/scheduleStyles';

export type SaveButtonProps = { hasChanges: boolean; isNew: boolean; isSaving?: boolean; onSave: () => void };

// "Create" for a board without a stored schedule, "Save" otherwise; dimmed while there is nothing to send.
export function SaveButton({ hasChanges, isNew, isSaving = false, onSave }: SaveButtonProps) {
  const disabled = !hasChanges || isSaving;
  return (
    <TextButton
      accessibilityRole="button"
      disabled={disabled}
      style={disabled ? scheduleStyles.saveButtonDisabled : scheduleStyles.saveButtonEnabled}
      onPress={onSave}
      e2eid={isNew ? 'schedule-create' : 'schedule-save'}
    >
      {isNew ? 'create' : 'save'}
    </TextButton>
  );
}
SaveButton.displayName = 'SaveButton';
