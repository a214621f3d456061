/*
 * Renders one board as a row: a pressable list item, a chevron that opens the sharing details
 * underneath, and an overflow menu for owners. The row itself keeps just the expanded flag and the
 * chevron's animated value; the rest arrives as props, and presses leave through callbacks. The
 * optional up and down moves become a single list that feeds both the accessibility actions and
 * the key shortcuts, so the two cannot drift apart. List-level styles and keyboard settings are
 * exported from here too, though the row does not use them.
 */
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
  /**
   * Draws an extra divider above the row; it does not change what the row does.
   */
  active?: boolean;
  /**
   * Ownership is read from this record, so without it neither the chevron nor the overflow menu
   * appears.
   */
  sharingInfo?: SharingInfoRecord;
  /**
   * Replaces the name only in what is read out; the visible title and the test ids keep `name`.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onListItemPress?: (id: string) => void;
  onListItemLongPress?: () => void;
  onListItemPressOut?: () => void;
  /**
   * Also acts as a switch: the overflow menu is drawn only if this is given and the user owns the
   * board.
   */
  onIconPress?: (id: string) => void;
  onViewersPress?: () => void;
  // The row's moves by keys and by a screen reader's actions, where it has a neighbour that way.
  moves?: BoardRowMoves;
}

export interface BoardRowMoves {
  up?: () => void;
  down?: () => void;
}

/**
 * `name` is the identifier that comes back in the accessibility event, while `label` is the
 * translated text for it.
 */
type Move = { name: string; label: string; keys: string; run: () => void };

/**
 * An absent move leaves no entry: with only `down` given, the list holds just moveDown with
 * Alt+ArrowDown, and with no moves at all it is empty.
 */
function movesOf(moves: BoardRowMoves | undefined): Move[] {
  const list: Move[] = [];
  if (moves?.up) list.push({ name: 'moveUp', label: translate('accessibility_move_up'), keys: 'Alt+ArrowUp', run: moves.up });
  if (moves?.down) list.push({ name: 'moveDown', label: translate('accessibility_move_down'), keys: 'Alt+ArrowDown', run: moves.down });
  return list;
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
  moves,
}: BoardsGroupListItemProps) {
  // Local to the mounted row, so a remounted row starts closed, in line with the animated value
  // starting at 0.
  const [expanded, setExpanded] = useState(false);
  // One animated value for the row's life, with the chevron's angle derived from it.
  const [{ animation, rotate }] = useState(() => {
    // 0 stands for closed and 1 for open; in between the angle is proportional, so 0.5 gives 45
    // degrees.
    const value = new Animated.Value(0);
    return { animation: value, rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) };
  });

  const toggle = () => {
    Animated.timing(animation, { duration: EXPAND_DURATION_MS, toValue: expanded ? 0 : 1, useNativeDriver: false }).start();
    // Must come before the state change below, because it applies to the next layout, the one in
    // which the sharing block appears or goes.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  // Used twice, as the icon's label and as the ending of the row's spoken label, so that shared or
  // personal is not told by the picture alone.
  const kind = translate(shared ? 'accessibility_boards_shared' : 'accessibility_boards_personal');
  const rowMoves = movesOf(moves);
  // The expanded sharing block takes the place of the bottom divider. If `sharingInfo` goes away
  // while the row is expanded, the divider comes back.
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
          left={
            <View role="img" aria-label={kind} {...testProperties(`board-kind-${name}`)}>
              <Icon iconName={getBoardIcon({ shared })} size="24" fill={colors.black} />
            </View>
          }
          title={name}
          e2eid={name}
          // One button, named by the board and its kind, as the board header's is.
          button
          accessibilityLabel={`${accessibilityLabel ?? name}: ${kind}`}
          accessibilityHint={accessibilityHint}
          onPress={() => onListItemPress?.(id)}
          onLongPress={onListItemLongPress}
          onPressOut={onListItemPressOut}
          accessibilityActions={rowMoves.length > 0 ? rowMoves.map(({ name: action, label }) => ({ name: action, label })) : undefined}
          onAccessibilityAction={(event) => rowMoves.find((move) => move.name === event.nativeEvent.actionName)?.run()}
          keyShortcuts={rowMoves}
        />
        {shared && sharingInfo && (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <IconButton
              iconProps={{ iconName: CHEVRON_ICON, size: '24', fill: colors.gray5 }}
              accessibilityLabel={translate('accessibility_boards_viewer_info_for', { name })}
              onPress={toggle}
              utid={`${CHEVRON_ICON}${name}`}
              e2eid={`expand-${name}`}
            />
          </Animated.View>
        )}
        {onIconPress && sharingInfo?.isOwner && (
          <IconButton
            iconProps={{ iconName: 'overflowMenuVertical', size: '24', fill: colors.gray5 }}
            accessibilityLabel={`${translate('accessibility_boards_more_options')} ${name}`}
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
/**
 * Every platform other than iOS gets 'height', the web included.
 */
export const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';
export const newBoardButtonTextStyle = { bold: true, color: colors.primary1 };
