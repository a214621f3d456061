import { observer } from 'mobx-react';

import { confirmDialog } from '../../core/errors';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { keys, MappedIconButton } from '../../uikit/buttons/MappedIconButton';

export type HeaderLeftButtonProps = { scheduleScreenStore: { hasChanges: boolean }; onPress: () => void };

// Leaving never saves: with unsaved edits the user confirms that they are dropped.
export function HeaderLeftButtonBase({ scheduleScreenStore, onPress }: HeaderLeftButtonProps) {
  const handlePress = () => {
    if (!scheduleScreenStore.hasChanges) {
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
      accessibilityLabel={translate('back')}
      testIdContext="schedule-screen-header-left"
      e2eid="schedule-back"
      onPress={handlePress}
    />
  );
}

export const HeaderLeftButton = inject('scheduleScreenStore')(observer(HeaderLeftButtonBase));
