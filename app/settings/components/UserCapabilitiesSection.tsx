/*
 * Draws a heading and one row that leads to the user's capabilities. The press goes straight to
 * the callback from the caller, so the section holds no state and no route name, and it reads no
 * store.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { translate } from '../../translation';
import { ListItem } from '../../uikit';
import { sectionTitleStyle } from '../settingsStyles';

export interface UserCapabilitiesSectionProps {
  navigateToUserCapabilities: () => void;
}

export const UserCapabilitiesSection = observer(function UserCapabilitiesSection({ navigateToUserCapabilities }: UserCapabilitiesSectionProps) {
  return (
    <View utid="capabilities-section">
      <ListItem title={translate('capabilities_label')} titleStyle={sectionTitleStyle} e2eid="capabilities-title" />
      <ListItem
        title={translate('user_capabilities_label')}
        e2eid="settings-user-capabilities"
        forward={{ e2eid: 'user-capabilities-forward' }}
        onPress={navigateToUserCapabilities}
        button
      />
    </View>
  );
});
