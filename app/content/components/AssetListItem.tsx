import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../uikit/icons/Icon';
import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S } from '../../uikit/styles/spacing';

// A second press this soon after the last one is a slip, not a wish to open the item twice.
export const PRESS_GUARD_MS = 1000;

export const assetTitleStyle = { numberOfLines: 2 } as const;

export type AssetListItemProps = { name: string; type: string; onPress: () => void; isLastItem?: boolean };

export function AssetListItem({ name, type, onPress, isLastItem = false }: AssetListItemProps) {
  // Every press, taken or not, starts the guard anew.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const guardedPress = () => {
    const now = Date.now();
    const taken = now - lastPress.current >= PRESS_GUARD_MS;
    lastPress.current = now;
    if (taken) onPress();
  };

  return (
    <>
      <ListItem
        title={name}
        titleStyle={assetTitleStyle}
        left={<Icon iconName={type} size="24" fill={colors.gray5} />}
        forward={{ fill: colors.gray5 }}
        onPress={guardedPress}
        e2eid={name}
        accessibilityLabel={name}
        accessibilityHint={type}
        button
      />
      {!isLastItem && <Divider style={styles.divider} />}
    </>
  );
}

const styles = StyleSheet.create({ divider: { marginHorizontal: SIZE_S } });
