/*
 * Wraps the shared list row for use in forms, adding the choice between a value and its
 * placeholder. The styles exported below are also used by the rows and dividers around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../uikit/list/ListItem';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S } from '../../uikit/styles/spacing';

export interface ListItemExtendedProps<T = unknown> {
  title?: string;
  placeholder?: string;
  /**
   * Hides the disclosure icon and nothing more: the row still calls onPress, so a caller that
   * wants it inert must ignore the press.
   */
  disableIcon: boolean;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Gets undefined when the row was given no item.
   */
  onPress: (item: T | undefined) => void;
  item?: T;
  id?: string;
  e2eid?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

// A form row: its value, or the placeholder in the empty colour, and a disclosure icon unless disabled.
export function ListItemExtended<T>({
  title,
  placeholder,
  disableIcon,
  left,
  right,
  onPress,
  item,
  id,
  e2eid,
  accessibilityLabel,
  accessibilityHint,
}: ListItemExtendedProps<T>) {
  // An empty title counts as no value: with the title "" and the placeholder "Column", the row
  // shows "Column" in the empty colour. Without a placeholder the title is kept, styled as a
  // value.
  const empty = !title && placeholder !== undefined;
  return (
    <View utid={id}>
      <ListItem
        title={empty ? placeholder : title}
        titleStyle={empty ? listItemStyles.itemEmpty : listItemStyles.item}
        left={left}
        right={right}
        forward={disableIcon ? false : { fill: colors.gray5 }}
        onPress={() => onPress(item)}
        e2eid={e2eid}
        accessibilityLabel={accessibilityLabel ?? (empty ? placeholder : title)}
        accessibilityHint={accessibilityHint}
        button
      />
    </View>
  );
}

// The two text colours share one size. The empty colour keeps the contrast text needs.
export const listItemStyles = {
  item: { color: colors.black, size: 'body' },
  itemEmpty: { color: colors.gray5, size: 'body' },
};

/**
 * The divider's left margin is shared, so lines between form rows start at the same indent.
 */
export const listItemSheet = StyleSheet.create({
  withDividerContainer: { backgroundColor: colors.white },
  divider: { marginLeft: SIZE_S },
  counter: { fontSize: 14, marginRight: 8 },
});
