import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type AccessibilityActionInfo, type StyleProp, type ViewStyle } from 'react-native';

import { LXTouchableOpacity } from '../buttons/LXTouchableOpacity';
import { Icon } from '../icons/Icon';
import { keyShortcutProps, type KeyShortcut, type ShortcutKeyEvent } from '../platform/keyShortcuts';
import { pressOnSpace } from '../platform/pressOnSpace';
import { Spacer } from '../Spacer';
import { colors } from '../styles/colors';
import { SIZE_S } from '../styles/spacing';
import type { TypeKey } from '../styles/typography';
import { joinTestId, testProperties } from '../testProperties';
import { LXText } from '../text/LXText';

export interface ListItemTitleStyle {
  bold?: boolean;
  color?: string;
  numberOfLines?: number;
  size?: TypeKey | string;
}

// The chevron of a row that leads to another screen.
export interface ListItemForward {
  fill?: string;
  e2eid?: string;
}

// A row of a choice list: a radio of a single choice or a checkbox of a multiple one, and whether it is chosen.
export interface ListItemChoice {
  role: 'radio' | 'checkbox';
  checked: boolean;
}

export interface ListItemProps {
  title?: string;
  titleStyle?: ListItemTitleStyle;
  left?: ReactNode;
  right?: ReactNode;
  // Draws the right chevron after `right`; a disabled row is read-only and shows none.
  forward?: boolean | ListItemForward;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  e2eid?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  choice?: ListItemChoice;
  // A row that opens a screen to pick its value: one button for assistive technology, named by its label.
  button?: boolean;
  // What a screen reader offers beside the press (a button or choice row), and the keys that do the same in
  // the browser.
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  keyShortcuts?: readonly KeyShortcut[];
}

const SLOT_SPACING = SIZE_S;

export function ListItem({
  title,
  titleStyle,
  left,
  right,
  forward = false,
  onPress,
  onLongPress,
  onPressOut,
  disabled = false,
  style,
  e2eid,
  accessibilityLabel,
  accessibilityHint,
  choice,
  button = false,
  accessibilityActions,
  onAccessibilityAction,
  keyShortcuts,
}: ListItemProps) {
  const pressable = !disabled && onPress !== undefined;
  // A read-only row (a disabled one, or one with nothing to do) is no button: its title is read as text.
  const asButton = button && choice === undefined && pressable;
  // Only a row that is one element for assistive technology offers actions and shortcuts. A choice's Space and
  // the shortcuts share the one key handler.
  const offersActions = asButton || choice !== undefined;
  const spaceKey = choice ? pressOnSpace(pressable ? onPress : undefined).onKeyDownCapture : undefined;
  const { onKeyDownCapture: shortcutKey, ...shortcutNames } = keyShortcutProps(offersActions ? keyShortcuts : undefined);
  const keyHandlers =
    spaceKey || shortcutKey
      ? {
          onKeyDownCapture: (event: ShortcutKeyEvent) => {
            spaceKey?.(event);
            shortcutKey?.(event);
          },
        }
      : {};
  const chevron = forward && !disabled ? <Icon iconName="chevronRight" {...(forward === true ? {} : forward)} /> : null;
  const rightSide = chevron ? (
    <>
      {right}
      {chevron}
    </>
  ) : (
    right
  );
  return (
    <LXTouchableOpacity
      style={[styles.row, styles.listItem, style]}
      activeOpacity={pressable ? 0.4 : 1}
      onPress={disabled ? undefined : onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      // A row that does nothing is no stop for the keyboard (titles, read-only values).
      focusable={pressable || onLongPress !== undefined}
      // A choice is one element for assistive technology, with its role and state; other rows leave the
      // reading to their title.
      {...testProperties(joinTestId('list-item-', e2eid), choice === undefined && !asButton)}
      {...(asButton && {
          accessibilityRole: 'button' as const,
          'aria-label': accessibilityLabel ?? title,
          accessibilityHint,
        })}
      {...(choice && {
        accessibilityRole: choice.role,
        'aria-checked': choice.checked,
        'aria-disabled': disabled,
        'aria-label': accessibilityLabel ?? title,
      })}
      {...(offersActions && { accessibilityActions, onAccessibilityAction })}
      {...shortcutNames}
      {...keyHandlers}
      utid="list-item"
    >
      {left !== undefined && left !== null && (
        <View style={styles.row} utid="list-item-left">
          {left}
          <Spacer width={SLOT_SPACING} height={0} />
        </View>
      )}
      <View style={styles.titleContainer} utid="list-item-title-container">
        <LXText
          numberOfLines={1}
          size="body"
          color={disabled ? colors.gray4 : colors.black}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          e2eid={e2eid}
          utid="list-item-title"
          {...titleStyle}
        >
          {title}
        </LXText>
      </View>
      {rightSide !== undefined && rightSide !== null && (
        <View style={styles.row} utid="list-item-right">
          <Spacer width={SLOT_SPACING} height={0} />
          {rightSide}
        </View>
      )}
    </LXTouchableOpacity>
  );
}
ListItem.displayName = 'ListItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  listItem: { backgroundColor: colors.white, paddingHorizontal: SIZE_S, paddingVertical: SIZE_S },
  titleContainer: { flex: 1 },
});
