import { observer } from 'mobx-react';
import { useState } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { Icon } from '../../uikit/icons/Icon';
import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { getBoardIcon, type SharingInfo as SharingInfoRecord } from '../helpers/boardHelpers';
import { SharingInfo } from './SharingInfo';

export interface BoardsGroupListItemProps {
  id: string;
  name: string;
  shared: boolean;
  active?: boolean;
  sharingInfo?: SharingInfoRecord;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onListItemPress?: (id: string) => void;
  onListItemLongPress?: () => void;
  onListItemPressOut?: () => void;
  onIconPress?: (id: string) => void;
  onViewersPress?: () => void;
}

const CHEVRON_ICON = 'chevronRight';
const EXPAND_DURATION_MS = 300;

// One board in the boards list or the board selector.
export const BoardsGroupListItem = observer(function BoardsGroupListItem({
  id,
  name,
  shared,
  active,
  sharingInfo,
  accessibilityLabel,
  accessibilityHint,
  onListItemPress,
  onListItemLongPress,
  onListItemPressOut,
  onIconPress,
  onViewersPress,
}: BoardsGroupListItemProps) {
  const [expanded, setExpanded] = useState(false);
  // One animated value for the row's life, with the chevron's angle derived from it.
  const [{ animation, rotate }] = useState(() => {
    const value = new Animated.Value(0);
    return { animation: value, rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) };
  });

  const toggle = () => {
    Animated.timing(animation, { duration: EXPAND_DURATION_MS, toValue: expanded ? 0 : 1, useNativeDriver: false }).start();
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  return (
    <View>
      {active && (
        <View {...testProperties('boards-list-item-held')}>
          <Divider style={styles.boardsGroupDivider} />
        </View>
      )}
      <View style={styles.boardsGroupWrapper} {...testProperties('boards-list-item-wrapper')}>
        <ListItem
          style={styles.boardsGroupListItem}
          left={<Icon iconName={getBoardIcon({ shared })} size="24" fill={colors.black} />}
          title={name}
          e2eid={name}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          onPress={() => onListItemPress?.(id)}
          onLongPress={onListItemLongPress}
          onPressOut={onListItemPressOut}
        />
        {shared && sharingInfo && (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <IconButton
              iconProps={{ iconName: CHEVRON_ICON, size: '24', fill: colors.gray5 }}
              accessibilityLabel={translate('accessibility_boards_list_info')}
              onPress={toggle}
              utid={`${CHEVRON_ICON}${name}`}
              e2eid={`expand-${name}`}
            />
          </Animated.View>
        )}
        {onIconPress && sharingInfo?.isOwner && (
          <IconButton
            iconProps={{ iconName: 'overflowMenuVertical', size: '24', fill: colors.gray5 }}
            accessibilityLabel={translate('accessibility_boards_list_menu')}
            onPress={() => onIconPress(id)}
            e2eid={`menu-${name}`}
          />
        )}
      </View>
      {expanded && sharingInfo ? <SharingInfo sharingInfo={sharingInfo} onViewersPress={onViewersPress} /> : <Divider style={styles.boardsGroupDivider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  boardsGroupWrapper: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingRight: SIZE_XS },
  boardsGroupListItem: { flex: 1 },
  boardsGroupDivider: { marginLeft: SIZE_S },
});

export const boardsListStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.white },
  KeyboardAvoidingViewStyle: { flex: 1 },
  contentContainerStyle: { flexGrow: 1 },
  boardsGroupTitle: { alignSelf: 'center' },
  newBoardButton: { borderTopWidth: 1, borderTopColor: colors.gray1, marginBottom: SIZE_S, paddingTop: SIZE_XS },
});
export const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';
export const newBoardButtonTextStyle = { bold: true, color: colors.primary1 };
