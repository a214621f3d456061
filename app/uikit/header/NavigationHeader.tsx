/*
 * Draws a header bar with a back arrow in the start slot and a title in the middle. Pressing the
 * arrow calls onBack and nothing else, so the caller does the navigating.
 */
import { observer } from 'mobx-react';
import { translate } from '../../translation';
import { IconButton } from '../buttons/IconButton';
import { LXText } from '../text/LXText';
import { Header } from './Header';
import { headerStyles } from './headerStyles';

export interface NavigationHeaderProps {
  onBack: () => void;
  /**
   * A translation key, not finished text: 'device_info' is looked up by LXText when it renders.
   */
  title: string;
}

export const NavigationHeader = observer(function NavigationHeader({ onBack, title }: NavigationHeaderProps) {
  return (
    <Header>
      <Header.Start>
        <IconButton
          iconProps={{ iconName: 'arrowLeft', size: '24' }}
          utid="navigation-header-back"
          e2eid="navigation-header-back"
          accessibilityLabel={translate('accessibility_back')}
          style={headerStyles.headerButton}
          onPress={onBack}
        />
      </Header.Start>
      <Header.Middle utid="title">
        <LXText size="body" translate accessibilityRole="header">
          {title}
        </LXText>
      </Header.Middle>
    </Header>
  );
});
