/*
 * Draws the troubleshooting screen's header, a back button and a title.
 */
import { observer } from 'mobx-react';
import { translate } from '../../translation';
import { Header, IconButton, LXText } from '../../uikit';
import { headerStyles } from '../../uikit/header/headerStyles';

/**
 * The back action belongs to the caller. The title is passed as a translation key with the
 * translate flag set, while the accessibility label is a plain string and has to be translated
 * before it is handed over.
 */
export const TroubleshootingHeader = observer(function TroubleshootingHeader({ onBack }: { onBack: () => void }) {
  return (
    <Header utid="notification-ts-screen-header">
      <Header.Start>
        <IconButton
          iconProps={{ iconName: 'arrowLeft', size: '24' }}
          accessibilityLabel={translate('accessibility_back')}
          e2eid="troubleshooting-back"
          style={headerStyles.headerButton}
          onPress={onBack}
        />
      </Header.Start>
      <Header.Middle>
        <LXText size="body" translate accessibilityRole="header" e2eid="troubleshooting-title">
          notification_troubleshooting_label
        </LXText>
      </Header.Middle>
    </Header>
  );
});
