/*
 * Draws a tab's icon and, on the notification icon, a small dot in the top right corner while the
 * store's flag is set. The flag is mapped from the root store to a prop, so the base component
 * depends on plain props alone.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../uikit/icons/Icon';
import { Circle, Svg } from '../../uikit/icons/svgElements';
import { colors } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';
import { inject } from '../injection';
import { NOTIFICATION_TAB_ICON } from './tabIcons';

export function NotificationIndicator() {
  return (
    <View style={styles.indicator} {...testProperties('notification-indicator')}>
      <Svg width={6} height={6}>
        <Circle cx={3} cy={3} r={3} fill={colors.inverseSupport} />
      </Svg>
    </View>
  );
}

type Props = { iconName: string; fill: string; showNotificationIndicator?: boolean };

/**
 * The flag reaches the icon of every tab alike, so the check on the icon's name is what keeps the
 * dot off the others.
 */
export function TabItemIconBase({ iconName, fill, showNotificationIndicator = false }: Props) {
  return (
    <View {...testProperties(`tab-item-icon-${iconName}`)}>
      <Icon iconName={iconName} size="24" fill={fill} />
      {iconName === NOTIFICATION_TAB_ICON && showNotificationIndicator ? <NotificationIndicator /> : null}
    </View>
  );
}

// The unseen-notifications flag belongs to the notifications list.
export const TabItemIcon = inject(({ rootStore }) => ({
  showNotificationIndicator: rootStore.ui.notifications.showNotificationIndicator,
}))(observer(TabItemIconBase));

const styles = StyleSheet.create({ indicator: { position: 'absolute', top: 0, right: 0 } });
