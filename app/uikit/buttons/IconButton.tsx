/*
 * Draws an icon centred in a square press area and runs a callback when it is pressed. The
 * square's side, not the icon's size, decides how much can be hit. The caller's style is applied
 * last, so it can override the square and its padding.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import { colors } from '../styles/colors';
import { SIZE_S } from '../styles/spacing';
import { joinTestId, testProperties } from '../testProperties';
import { LXTouchableOpacity } from './LXTouchableOpacity';

export const touchableArea = { REGULAR: 32, BIG: 48 } as const;

export interface IconButtonProps {
  iconProps?: Omit<IconProps, 'e2eid'>;
  /**
   * Shares its name with the constant above, so the component renames it to `side`; otherwise it
   * would hide the constant its default is read from.
   */
  touchableArea?: number;
  activeOpacity?: number;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityValue?: string;
  style?: StyleProp<ViewStyle>;
  e2eid?: string;
  utid?: string;
}

/**
 * Used only when `iconProps` is left out. A passed object replaces it whole, with no merging, so
 * `{ iconName: 'copy' }` gets no fill or size from here.
 */
const defaultIconProps = { fill: colors.black, iconName: 'help', size: '16' };

export function IconButton({
  iconProps = defaultIconProps,
  touchableArea: side = touchableArea.BIG,
  activeOpacity = 0.5,
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  accessibilityValue,
  style,
  e2eid,
  utid,
}: IconButtonProps) {
  // `disabled` stays off the press area: the button still dims, but the press goes nowhere.
  const handlePress = () => {
    if (!disabled) {
      onPress?.();
    }
  };
  return (
    <LXTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityValue={accessibilityValue === undefined ? undefined : { text: accessibilityValue }}
      activeOpacity={activeOpacity}
      style={[styles.container, { width: side, height: side }, style]}
      onPress={handlePress}
      {...testProperties(joinTestId('icon-button-', e2eid))}
      utid={utid}
    >
      <Icon {...iconProps} />
    </LXTouchableOpacity>
  );
}
IconButton.displayName = 'IconButton';

const styles = StyleSheet.create({
  container: { padding: SIZE_S, alignItems: 'center', justifyContent: 'center' },
});
