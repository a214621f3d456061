/*
 * Draws the settings header: a title in the middle and a close button at the end that calls the
 * callback it was given.
 */
import { observer } from 'mobx-react';
import { translate } from '../../translation';
import { Header, IconButton, LXText } from '../../uikit';
import { headerStyles } from '../../uikit/header/headerStyles';

/**
 * Serves as both the icon name and the test id of the button, so changing it changes what tests
 * look for.
 */
export const CLOSE_ICON = 'close';

export interface SettingsHeaderProps {
  closeSettings: () => void;
}

/**
 * The button shows an icon without text, so it needs the translated accessibility label to be
 * announced by a screen reader.
 */
export function SettingsHeaderBase({ closeSettings }: SettingsHeaderProps) {
  return (
    <Header utid="settings">
      <Header.Middle utid="settings-header-title">
        <LXText translate size="body" bold accessibilityRole="header" e2eid="settings-header-title">
          settings
        </LXText>
      </Header.Middle>
      <Header.End>
        <IconButton
          iconProps={{ iconName: CLOSE_ICON, size: '24' }}
          accessibilityLabel={translate('close')}
          e2eid={CLOSE_ICON}
          style={headerStyles.headerButton}
          onPress={closeSettings}
        />
      </Header.End>
    </Header>
  );
}
SettingsHeaderBase.displayName = 'SettingsHeaderBase';

export const SettingsHeader = observer(SettingsHeaderBase);
