/*
 * Draws a left arrow with a translated accessibility label and passes presses to onPress, so the
 * caller decides where back leads. The style adds a left margin to the shared header button
 * height.
 */
import { observer } from 'mobx-react';
import { translate } from '../../translation';
import { IconButton } from '../buttons/IconButton';
import { SIZE_XS } from '../styles/spacing';
import { headerStyles } from './headerStyles';

// The back button of a stack's own header.
export const StackBackButton = observer(function StackBackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      iconProps={{ iconName: 'arrowLeft', size: '24' }}
      accessibilityLabel={translate('back')}
      e2eid="back"
      style={[headerStyles.headerButton, { marginLeft: SIZE_XS }]}
      onPress={onPress}
    />
  );
});
