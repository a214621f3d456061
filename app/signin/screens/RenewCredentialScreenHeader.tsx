/*
 * Draws the renewal page's header, with a back arrow at the start and a text button for skipping
 * at the end. It keeps no state and decides nothing: both presses go to handlers supplied by the
 * screen, which owns the sign-out and the confirmation dialog.
 */
import { observer } from 'mobx-react';

import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { TextButton } from '../../uikit/buttons/TextButton';
import { Header, HeaderEnd, HeaderStart } from '../../uikit/header/Header';
import { headerStyles } from '../../uikit/header/headerStyles';

export type RenewCredentialScreenHeaderProps = {
  onBackButtonPress: () => void;
  /**
   * Optional for the caller, but the skip button is drawn either way; leaving this out does not
   * hide it.
   */
  onSkipButtonPress?: () => void;
};

export function RenewCredentialScreenHeaderBase({ onBackButtonPress, onSkipButtonPress }: RenewCredentialScreenHeaderProps) {
  return (
    <Header>
      <HeaderStart>
        <IconButton
          iconProps={{ iconName: 'arrowLeft', size: '24' }}
          accessibilityLabel={translate('accessibility_back')}
          onPress={onBackButtonPress}
          e2eid="renew-credential-back"
          style={headerStyles.headerButton}
        />
      </HeaderStart>
      <HeaderEnd>
        <TextButton
          accessibilityRole="button"
          accessibilityLabel={translate('skip')}
          onPress={onSkipButtonPress}
          e2eid="renew-credential-navigate-skip"
        >
          skip
        </TextButton>
      </HeaderEnd>
    </Header>
  );
}

export const RenewCredentialScreenHeader = observer(RenewCredentialScreenHeaderBase);
