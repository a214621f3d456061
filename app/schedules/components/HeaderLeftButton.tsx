import { observer } from 'mobx-react';

import { inject } from '../../shell/injection';
import { DiscardChangesBackButton } from '../../uikit/buttons/DiscardChangesBackButton';

export type HeaderLeftButtonProps = { scheduleScreenStore: { hasChanges: boolean }; onPress: () => void };

export function HeaderLeftButtonBase({ scheduleScreenStore, onPress }: HeaderLeftButtonProps) {
  return (
    <DiscardChangesBackButton
      changes={scheduleScreenStore}
      testIdContext="schedule-screen-header-left"
      e2eid="schedule-back"
      onPress={onPress}
    />
  );
}

export const HeaderLeftButton = inject('scheduleScreenStore')(observer(HeaderLeftButtonBase));
