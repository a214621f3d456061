/*
 * Draws the bullhorn button for alerts, once plainly as AlertButton and once behind the alert
 * capability as CreateAlertButton. Properties given to the gated one pass through the gate
 * unchanged to the plain one.
 */
import { observer } from 'mobx-react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { CAN_CREATE_ALERTS } from './capabilities';
import { withCapability } from './withCapability';

export type AlertButtonProps = {
  onPress?: () => void;
  /**
   * Goes into the spoken label and hint; when absent or empty, the general texts are used.
   */
  title?: string;
  size?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  touchableArea?: number;
  e2eid?: string;
};

// Its accessibility texts are always its own, whatever a caller hands it.
export const AlertButton = observer(function AlertButton({ onPress, title, size = '20', disabled, style, touchableArea, e2eid = 'create-alert' }: AlertButtonProps) {
  return (
    <IconButton
      iconProps={{ iconName: 'bullhorn', size }}
      onPress={onPress}
      disabled={disabled}
      style={style}
      touchableArea={touchableArea}
      e2eid={e2eid}
      utid="alert-button"
      // Named with its pin: a list of pins must not read "Alerts, Alerts…".
      accessibilityLabel={title ? translate('accessibility_pin_alerts_label', { title }) : translate('alerts')}
      accessibilityHint={title ? translate('accessibility_pin_alerts_title', { title }) : translate('accessibility_pin_alerts_no_title')}
    />
  );
});

/**
 * No placeholder is named, so a user without the capability gets no button at all. The utid that
 * the wrapper passes down is not read by AlertButton, which sets its own.
 */
export const CreateAlertButton = withCapability(AlertButton, { requiredCapabilities: [CAN_CREATE_ALERTS] });
