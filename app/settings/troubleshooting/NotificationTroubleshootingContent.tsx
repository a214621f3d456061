/*
 * Draws the body of the notification diagnosis: a title, one row for each of three checks, the
 * device token and a button that starts another run. It keeps no state of its own; the check
 * records, the token and the finished flag come in as props, and the button calls back to the
 * owner. The finished flag drives the title as well as the button's colour and whether it can be
 * pressed.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import type { CheckRecord } from '../../notifications/constants/pushConstants';
import { ClipboardCopy } from '../../shell/injectedKit';
import { translate } from '../../translation';
import { Divider, ListItem, TextButton } from '../../uikit';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S, SIZE_XL } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { openAppSettings } from '../platform/appSettingsPage';
import { TroubleshootingListItem } from './TroubleshootingListItem';

export interface NotificationTroubleshootingContentProps {
  registration: CheckRecord;
  permissions: CheckRecord;
  notificationMock: CheckRecord;
  isDiagnosed: boolean;
  /**
   * Null, undefined and an empty string all count as having no token.
   */
  deviceToken?: string | null;
  testNotification: () => void;
}

// The permission message leads to the system settings, so it reads as a link.
const settingButtonStyle = { color: colors.primary1, bold: true } as const;
/**
 * Typed as a constant so that the size stays a literal instead of widening to string.
 */
const titleStyle = { bold: true, size: 'heading_xs' } as const;

/**
 * Of the three check rows only the permission row gets a press handler and a link style, because
 * its message opens the system settings. The other two show their messages as plain error text.
 */
export const NotificationTroubleshootingContent = observer(function NotificationTroubleshootingContent({
  registration,
  permissions,
  notificationMock,
  isDiagnosed,
  deviceToken,
  testNotification,
}: NotificationTroubleshootingContentProps) {
  // Decides both the text and the copy button, so the two cannot disagree. With 'abc123' the row
  // ends in ': abc123' and offers the copy button; with null it shows the missing-token text and
  // nothing on the right.
  const hasToken = typeof deviceToken === 'string' && deviceToken !== '';
  return (
    <View style={styles.container} {...testProperties('notification-ts-screen-content')}>
      <ListItem title={translate(isDiagnosed ? 'diagnostics_complete_title' : 'diagnosing_title')} titleStyle={titleStyle} e2eid="diagnosis-title" />
      <TroubleshootingListItem title={translate('token_registration_label')} loader={registration} e2eid="registration" />
      <Divider />
      <TroubleshootingListItem
        title={translate('notification_permission')}
        loader={permissions}
        e2eid="permission"
        onWarningPress={() => void openAppSettings()}
        waringStyle={settingButtonStyle}
      />
      <Divider />
      <TroubleshootingListItem title={translate('test_notification_alert_title')} loader={notificationMock} e2eid="notification-mock" />
      <Divider />
      <ListItem
        title={hasToken ? `${translate('token_label')}: ${deviceToken}` : translate('token_missing')}
        titleStyle={{ numberOfLines: 3, size: 'body_s' }}
        e2eid="device-token"
        right={hasToken ? <ClipboardCopy clipboardValue={deviceToken} e2eid="settings-copy-token" utid="settings-copy-token" /> : undefined}
      />
      <Divider />
      <TextButton
        accessibilityRole="button"
        accessibilityLabel={translate('diagostic_btn_label')}
        disabled={!isDiagnosed}
        onPress={testNotification}
        style={styles.runButton}
        textStyle={{ bold: true, color: isDiagnosed ? colors.primary1 : colors.gray4, size: 'body' }}
        e2eid="run-diagnosis"
      >
        diagostic_btn_label
      </TextButton>
      <Divider />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  runButton: { flexGrow: 1, height: undefined, minHeight: SIZE_XL, justifyContent: 'flex-end', paddingBottom: SIZE_S },
});
