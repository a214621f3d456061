/*
 * Draws a row for a user, group or role and runs the handler that adds or removes it. A press goes
 * through `press`, which asks for confirmation before a removal, and then through `run`, which
 * blocks repeats, shows a spinner and awaits the handler. On success the content vanishes and the
 * row's height shrinks to zero; on failure the button returns. The helpers beside it test whether
 * a viewer should be listed, word the removal dialog and centre header content.
 */
import { observer } from 'mobx-react';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { viewerTypes } from '../../core/constants';
import { confirmDialog } from '../../core/errors';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { Icon } from '../../uikit/icons/Icon';
import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { LXActivityIndicator } from '../../uikit/screenState/LXActivityIndicator';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S } from '../../uikit/styles/spacing';

export const viewerActionTypes = Object.freeze({ ADD: 'ADD', REMOVE: 'REMOVE' } as const);
export type ViewerActionType = (typeof viewerActionTypes)[keyof typeof viewerActionTypes];

const ROW_HEIGHT = 60;
const COLLAPSE_MS = 300;
const ICON_FILL = colors.gray6;

/**
 * Leaves out the current user and entries without a name, an empty one included. For user 'u1', id
 * 'u1' gives false and 'u2' named 'Finance' gives true.
 */
export const shouldShowViewer = (userId: string | undefined, name: string | undefined, id: string): boolean => id !== userId && !!name;

/**
 * Removes nothing itself: the work happens in `onConfirm`. A missing board name appears as an
 * empty pair of quotes.
 */
export function confirmViewerRemoval(boardName: string | undefined, viewerName: string, onConfirm: () => void): void {
  confirmDialog({
    title: translate('remove_viewer_alert_title'),
    message: translate('remove_viewer_alert_message', { boardName: `"${boardName ?? ''}"`, viewerName }),
    okLabel: translate('remove_viewer_option'),
    cancelLabel: translate('cancel'),
    okStyle: 'destructive',
    onConfirm,
  });
}

export function HeaderTitleContainer({ children }: { children: ReactNode }) {
  return <View style={styles.headerTitle}>{children}</View>;
}

/**
 * Any type other than group or role falls back to the user icon.
 */
const typeIcon = (type: string) => (type === viewerTypes.GROUP ? 'events' : type === viewerTypes.ROLE ? 'hat' : 'user');

export interface ViewersListItemProps {
  actionType: ViewerActionType;
  boardName?: string;
  id: string;
  name: string;
  type: string;
  /**
   * Failure is signalled by throwing or rejecting. A handler that swallows its error and resolves
   * makes the row collapse as if it had worked.
   */
  onIconPress?: (id: string) => Promise<unknown> | void;
  /**
   * Makes the row's body pressable, and also serves the button when `onIconPress` is missing.
   */
  onListItemPress?: (id: string) => Promise<unknown> | void;
}

// A user, group or role with its add or remove action; the row collapses once the action has worked.
export const ViewersListItem = observer(function ViewersListItem({ actionType, boardName, id, name, type, onIconPress, onListItemPress }: ViewersListItemProps) {
  const [loading, setLoading] = useState(false);
  const [opacity, setOpacity] = useState(1);
  const [animation] = useState(() => new Animated.Value(ROW_HEIGHT));
  // A second press before the first has drawn must not run the action twice.
  const busy = useRef(false);

  const run = async (handler: ((id: string) => Promise<unknown> | void) | undefined) => {
    // A missing handler returns before anything is marked busy, so no spinner is left behind.
    if (busy.current || !handler) return;
    busy.current = true;
    setLoading(true);
    try {
      await handler(id);
      // `busy` and `loading` stay set on success, so the collapsing row accepts no further press.
      // The content disappears at once, while the height takes 300 ms.
      setOpacity(0);
      Animated.timing(animation, { duration: COLLAPSE_MS, toValue: 0, useNativeDriver: false }).start();
    } catch {
      // The store has told the user; the action is offered again.
      busy.current = false;
      setLoading(false);
    }
  };

  const press = (handler: ViewersListItemProps['onIconPress']) => {
    // `busy` is set only inside `run`, so cancelling the dialog leaves the row as it was.
    if (actionType === viewerActionTypes.REMOVE) confirmViewerRemoval(boardName, name, () => void run(handler));
    else void run(handler);
  };

  const actionIcon = actionType === viewerActionTypes.ADD ? 'add' : 'subtract';
  const label =
    actionType === viewerActionTypes.ADD ? translate('accessibility_add', { name }) : translate('accessibility_remove', { name });
  return (
    <Animated.View style={{ height: animation, overflow: 'hidden' }}>
      <View style={[styles.row, { opacity }]}>
        <ListItem
          style={styles.item}
          left={<Icon iconName={typeIcon(type)} size="24" fill={ICON_FILL} />}
          title={name}
          e2eid={name}
          accessibilityHint={type}
          onPress={onListItemPress ? () => press(onListItemPress) : undefined}
        />
        {loading ? (
          <LXActivityIndicator size="small" />
        ) : (
          <IconButton
            iconProps={{ iconName: actionIcon, size: '24', fill: ICON_FILL }}
            accessibilityLabel={label}
            onPress={() => press(onIconPress ?? onListItemPress)}
            e2eid={`${actionIcon}-${name}`}
            utid={`${actionIcon}${name}`}
          />
        )}
      </View>
      <Divider style={{ opacity }} />
    </Animated.View>
  );
});

/**
 * The content is 59 high in a box of 60, which leaves one unit for the divider below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: SIZE_S, height: ROW_HEIGHT - 1 },
  item: { flex: 1 },
  headerTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
