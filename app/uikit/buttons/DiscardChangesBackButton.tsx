import { observer } from 'mobx-react';
import { confirmDialog } from '../../core/errors';
import { translate } from '../../translation';
import { headerStyles } from '../header/headerStyles';
import { keys, MappedIconButton } from './MappedIconButton';

export interface DiscardChangesBackButtonProps {
  // Read on press, so the answer is the one at that moment.
  changes: { readonly hasChanges: boolean };
  onPress: () => void;
  testIdContext: string;
  e2eid: string;
}

// Leaving never saves: with unsaved edits the user confirms that they are dropped.
export const DiscardChangesBackButton = observer(function DiscardChangesBackButton({ changes, onPress, testIdContext, e2eid }: DiscardChangesBackButtonProps) {
  const press = () => {
    if (!changes.hasChanges) {
      onPress();
      return;
    }
    confirmDialog({
      title: translate('discard_changes'),
      message: translate('discard_changes_message'),
      okLabel: translate('discard_changes_confirm'),
      cancelLabel: translate('cancel'),
      onConfirm: onPress,
    });
  };
  return (
    <MappedIconButton
      keyId={keys.PREVIOUS_BUTTON}
      testIdContext={testIdContext}
      accessibilityLabel={translate('back')}
      e2eid={e2eid}
      style={headerStyles.headerButton}
      onPress={press}
    />
  );
});
