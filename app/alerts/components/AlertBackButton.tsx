import { observer } from 'mobx-react';

import { confirmDialog } from '../../core/errors';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { keys, MappedIconButton } from '../../uikit/buttons/MappedIconButton';
import type { AlertStore } from '../stores/AlertStore';

export const BACK_LABEL_KEY = 'back';

export interface AlertBackButtonProps {
  alertStore: Pick<AlertStore, 'hasChanges'>;
  onPress: () => void;
}

// Leaves the form, asking first when there are unsaved changes.
export function AlertBackButtonBase({ alertStore, onPress }: AlertBackButtonProps) {
  const press = () => {
    if (!alertStore.hasChanges) {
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
      testIdContext="alert-form"
      accessibilityLabel={translate(BACK_LABEL_KEY)}
      e2eid={BACK_LABEL_KEY}
      onPress={press}
    />
  );
}

export const AlertBackButton = inject('alertStore')(observer(AlertBackButtonBase));
