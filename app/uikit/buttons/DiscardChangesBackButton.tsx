import { translate } from '../../translation';
import { headerStyles } from '../header/headerStyles';
import { keys, MappedIconButton } from './MappedIconButton';

export interface DiscardChangesBackButtonProps {
  onPress: () => void;
  testIdContext: string;
  e2eid: string;
}

// The back of a form with edits to lose. It only goes back: the form's route asks about unsaved edits, so
// that Android's back, the swipe and the browser's back ask the same question as this button.
export function DiscardChangesBackButton({ onPress, testIdContext, e2eid }: DiscardChangesBackButtonProps) {
  return (
    <MappedIconButton
      keyId={keys.PREVIOUS_BUTTON}
      testIdContext={testIdContext}
      accessibilityLabel={translate('back')}
      e2eid={e2eid}
      style={headerStyles.headerButton}
      onPress={onPress}
    />
  );
}
