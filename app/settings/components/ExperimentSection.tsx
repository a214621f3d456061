import { observer } from 'mobx-react';
import { Switch } from 'react-native';

import type { ConfigStore } from '../../core/config/ConfigStore';
import { confirmDialog } from '../../core/errors';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { ListItem } from '../../uikit';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { switchTrackColor } from '../settingsStyles';

export interface ExperimentSectionProps {
  configStore: Pick<ConfigStore, 'isExperimentalFlagEnabled' | 'setExperimentalFlag'>;
}

function ExperimentSectionView({ configStore }: ExperimentSectionProps) {
  const enabled = !!configStore.isExperimentalFlagEnabled;
  const onValueChange = (value: boolean) => {
    if (!value) {
      void configStore.setExperimentalFlag(false);
      return;
    }
    confirmDialog({
      title: `${translate('experimental_feature_switch')},`,
      message: translate('experimental_feature_label_disclaimer'),
      cancelLabel: translate('cancel'),
      onConfirm: () => void configStore.setExperimentalFlag(true),
    });
  };
  return (
    <ListItem
      title={translate('experimental_feature_switch')}
      e2eid="experiment"
      right={
        // Controlled: it shows what the store holds, so a cancelled confirmation leaves it off. The switch role is
        // its own; set again, the web build puts it on the wrapper too, around the real control.
        <Switch
          value={enabled}
          onValueChange={onValueChange}
          trackColor={switchTrackColor}
          ios_backgroundColor={colors.gray3}
          accessibilityLabel={translate('experimental_feature_switch')}
          {...testProperties('experiment-switch')}
        />
      }
    />
  );
}

export const ExperimentSection = inject('configStore')(observer(ExperimentSectionView));
