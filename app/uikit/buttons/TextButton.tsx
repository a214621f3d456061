/*
 * Draws a text label inside a press area. The label goes through translation unless translate is
 * false, and the press handlers and accessibility values are handed to LXTouchableOpacity. The
 * caller's style comes after the fixed touch area in the style array, so its keys win.
 */
import { StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { SIZE_S, SIZE_XL } from '../styles/spacing';
import type { TypeKey } from '../styles/typography';
import { joinTestId, testProperties } from '../testProperties';
import { LXText } from '../text/LXText';
import { LXTouchableOpacity } from './LXTouchableOpacity';

export interface TextButtonTextStyle {
  bold?: boolean;
  color?: string;
  size?: TypeKey | string;
}

export interface TextButtonProps {
  children?: string;
  translate?: boolean;
  /**
   * Taken as a whole, not merged: { color: 'red' } leaves bold and size undefined, and LXText then
   * applies its own defaults instead of the ones below.
   */
  textStyle?: TextButtonTextStyle;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  // For a button that is one of a set, e.g. a tab: whether it is the chosen one. Left out for plain buttons.
  selected?: boolean;
  /**
   * Prefixed for the test id: 'save' becomes 'text-button-save'.
   */
  e2eid?: string;
  utid?: string;
}

/**
 * Applies only when textStyle is left out entirely.
 */
const defaultTextStyle: TextButtonTextStyle = { bold: true, color: colors.primary1, size: 'body' };

/**
 * The single style is taken out of its sheet so it can be placed directly in a style array.
 */
export const textButtonTouchArea = StyleSheet.create({
  area: { height: SIZE_XL, paddingLeft: SIZE_S, paddingRight: SIZE_S, alignItems: 'center', justifyContent: 'center' },
}).area;

export function TextButton({
  children = 'ok',
  translate = true,
  textStyle = defaultTextStyle,
  style,
  disabled = false,
  onPress,
  onLongPress,
  activeOpacity = 0.5,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  selected,
  e2eid,
  utid,
}: TextButtonProps) {
  return (
    <LXTouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      activeOpacity={activeOpacity}
      style={[textButtonTouchArea, style]}
      {...testProperties(joinTestId('text-button-', e2eid))}
      utid={utid}
    >
      <LXText bold={textStyle.bold} color={textStyle.color} size={textStyle.size} translate={translate}>
        {children}
      </LXText>
    </LXTouchableOpacity>
  );
}
TextButton.displayName = 'TextButton';
