/*
 * Draws the notification part of the settings: a heading, a row that opens the app's page in the
 * system settings and a row that leads to troubleshooting. The first target lies outside the app's
 * navigation and is called directly through openAppSettings; the second is left to the caller.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { translate } from '../../translation';
import { Divider, ListItem } from '../../uikit';
import { testProperties } from '../../uikit/testProperties';
import { openAppSettings } from '../platform/appSettingsPage';
import { sectionTitleStyle } from '../settingsStyles';

export interface NotificationSectionProps {
  /**
   * Passed straight to the row as its press handler, so this section needs no navigation object
   * and the screen around it decides the route.
   */
  navigateToTroubleShooting: () => void;
}

export const NotificationSection = observer(function NotificationSection({ navigateToTroubleShooting }: NotificationSectionProps) {
  return (
    <View {...testProperties('in-app-notification-settings')} utid="in-app-notification-settings">
      <ListItem title={translate('notification_label')} titleStyle={sectionTitleStyle} e2eid="notification-title" />
      <ListItem
        title={translate('notification_setting_label')}
        e2eid="settings-notification-settings"
        forward={{ e2eid: 'notification-settings-forward' }}
        onPress={() => void openAppSettings()}
        button
      />
      <Divider />
      <ListItem
        title={translate('notification_troubleshooting_label')}
        e2eid="settings-notification-troubleshooting"
        forward={{ e2eid: 'notification-troubleshooting-forward' }}
        onPress={navigateToTroubleShooting}
        button
      />
    </View>
  );
});
