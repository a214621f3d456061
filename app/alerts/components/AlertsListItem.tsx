/*
 * Draws one stored alert as a pressable row with an icon, its title and a divider, and hands the
 * whole rule back on a press.
 */
import { View, StyleSheet } from 'react-native';

import { Icon } from '../../uikit/icons/Icon';
import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XL } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import type { StoredWatchrule } from '../types';

export interface AlertsListItemProps {
  id: string;
  title: string;
  item: StoredWatchrule;
  /**
   * Receives the same object that came in as item, so the list needs no lookup by id.
   */
  onListItemPress: (item: StoredWatchrule) => void;
}

// One alert of the list; its test id carries the rule's id, since titles can repeat.
export function AlertsListItem({ id, title, item, onListItemPress }: AlertsListItemProps) {
  // The outer view is identified by the rule's id, while the inner row uses the title both as its
  // test id and as the name a screen reader speaks.
  return (
    <View style={styles.container} {...testProperties(`alert-row-${id}`)} utid={id}>
      <ListItem
        title={title}
        e2eid={title}
        accessibilityLabel={title}
        left={<Icon iconName="bullhorn" size="24" fill={colors.gray6} />}
        forward={{ fill: colors.gray5 }}
        onPress={() => onListItemPress(item)}
        button
      />
      <Divider height={1} style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  divider: { marginLeft: SIZE_XL },
});
