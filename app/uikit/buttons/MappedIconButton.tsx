/*
 * Turns a string key into a ready-made icon button. The key picks a record with a test id builder,
 * an icon and a touch size, and the caller's other properties go straight to IconButton. Without a
 * key the default record is used, so a button is still drawn.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '../icons/Icon';
import { IconButton, touchableArea } from './IconButton';

export const keys = { PREVIOUS_BUTTON: 'previous-button' } as const;

interface IconButtonMapping {
  getTestId: (context: string) => string;
  iconProps?: IconProps;
  touchableArea?: number;
}

export const iconButtonMappings: Record<string, IconButtonMapping> = {
  [keys.PREVIOUS_BUTTON]: {
    getTestId: (context) => `${context}-previous-button`,
    iconProps: { iconName: 'arrowLeft', size: '24' },
    touchableArea: touchableArea.BIG,
  },
};

export const defaultIconButtonMapping: IconButtonMapping = { getTestId: () => 'mapped-icon-button' };

export interface MappedIconButtonProps {
  keyId?: string;
  testIdContext: string;
  onPress: () => void;
  accessibilityLabel?: string;
  activeOpacity?: number;
  e2eid?: string;
  style?: StyleProp<ViewStyle>;
}

export function MappedIconButton({
  keyId,
  testIdContext,
  onPress,
  accessibilityLabel,
  activeOpacity,
  e2eid,
  style,
}: MappedIconButtonProps) {
  // An undefined key makes the left side false, and a key such as 'nope' reads undefined, so both
  // fall to the default record. That record names no icon or touch size, and the spreads below
  // then leave those properties out altogether.
  const mapping = (keyId !== undefined && iconButtonMappings[keyId]) || defaultIconButtonMapping;
  return (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
      e2eid={e2eid}
      utid={mapping.getTestId(testIdContext)}
      {...(mapping.iconProps ? { iconProps: mapping.iconProps } : {})}
      {...(mapping.touchableArea ? { touchableArea: mapping.touchableArea } : {})}
    />
  );
}
MappedIconButton.displayName = 'MappedIconButton';
