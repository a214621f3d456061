/*
 * Draws the header button that limits the notification list to unread ones. The store arrives as a
 * prop through inject, and observer redraws the icon, colour and label when the filter changes. A
 * press changes the filter first and then starts a fetch that nothing here waits for.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';

import { screenState, type ScreenState } from '../../core/constants/sharedEnumerations';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { IconButton, touchableArea } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';

export const FILTER_BUTTON_ID = 'notification-filter-button';
export const FILTER_ON_ICON = 'filterApplied';
export const FILTER_OFF_ICON = 'filter';

type Props = {
  /**
   * Just the part of the store the button uses, so the base component also works with a small
   * object of this shape.
   */
  notificationStore: {
    activeScreenState: ScreenState;
    showUnreadOnly: boolean;
    setUnreadOnlyFilter: (unreadOnly: boolean) => void;
    fetchNotifications: () => Promise<void>;
  };
};

// Switches the list between all notifications and the unread ones; a press while the list loads or fails does nothing.
export function FilterNotificationButtonBase({ notificationStore }: Props) {
  const on = notificationStore.showUnreadOnly;
  const onPress = () => {
    if (notificationStore.activeScreenState !== screenState.LOADED) return;
    // Read from the store at the time of the press, not from the value drawn last. It is set
    // before the fetch starts, so a fetch that reads the filter sees the new value.
    notificationStore.setUnreadOnlyFilter(!notificationStore.showUnreadOnly);
    void notificationStore.fetchNotifications();
  };
  return (
    <IconButton
      touchableArea={touchableArea.BIG}
      iconProps={{ iconName: on ? FILTER_ON_ICON : FILTER_OFF_ICON, size: '24', fill: on ? colors.primary1 : colors.black }}
      accessibilityLabel={translate(on ? 'accessibility_notification_filter_on' : 'accessibility_notification_filter_off')}
      utid={FILTER_BUTTON_ID}
      e2eid={FILTER_BUTTON_ID}
      style={[headerStyles.headerButton, styles.button]}
      onPress={onPress}
    />
  );
}
FilterNotificationButtonBase.displayName = 'FilterNotificationButton';

/**
 * inject has to be the outer wrapper, as it supplies the store whose reads observer tracks.
 */
export const FilterNotificationButton = inject('notificationStore')(observer(FilterNotificationButtonBase));

const styles = StyleSheet.create({ button: { marginRight: SIZE_XS } });
