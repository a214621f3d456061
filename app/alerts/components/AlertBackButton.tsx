import { observer } from 'mobx-react';

import { inject } from '../../shell/injection';
import { DiscardChangesBackButton } from '../../uikit/buttons/DiscardChangesBackButton';
import type { AlertStore } from '../stores/AlertStore';

export const BACK_LABEL_KEY = 'back';

export interface AlertBackButtonProps {
  alertStore: Pick<AlertStore, 'hasChanges'>;
  onPress: () => void;
}

// Leaves the form, asking first when there are unsaved changes.
export function AlertBackButtonBase({ alertStore, onPress }: AlertBackButtonProps) {
  return <DiscardChangesBackButton changes={alertStore} testIdContext="alert-form" e2eid={BACK_LABEL_KEY} onPress={onPress} />;
}

export const AlertBackButton = inject('alertStore')(observer(AlertBackButtonBase));
