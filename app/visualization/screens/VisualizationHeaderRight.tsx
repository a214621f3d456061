/*
 * Chooses the button at the right of the viewer's header from the type in the route's params. A
 * type of BOARDS or NOTIFICATION gives the alert button, whose press opens the alert list; another
 * type, or none, gives the pin button, whose press opens the board selector. Both presses pass the
 * item on and name the visualization screen as the origin.
 */
import { observer } from 'mobx-react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { screenNames } from '../../core/constants';
import { CreateAlertButton } from '../../shell/capabilities/CreateAlertButton';
import { ALERT_LIST, BOARD_SELECTOR, BOARDS, NOTIFICATION } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { IconButton, touchableArea } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { SIZE_XS } from '../../uikit/styles/spacing';
import type { ViewerParams } from '../navigation';

/**
 * Serves twice below: as the icon's name and as the button's e2eid.
 */
export const PIN_ICON = 'pin';
/**
 * This string and the next travel as the name param to the screen the button opens.
 */
export const ALERT_LIST_TITLE = 'alerts';
export const PIN_SELECTOR_TITLE = 'pin_to_board';

// A pin of a board (opened from its board or from a notification) can carry alerts; anything else can be pinned.
const PIN_ORIGINS: readonly string[] = [BOARDS, NOTIFICATION];

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

export const VisualizationHeaderRight = observer(function VisualizationHeaderRight({ navigation, route }: Props) {
  // Without params this is an empty object, so type is undefined and the pin button is drawn.
  const { item, parentId, type } = (route.params ?? {}) as ViewerParams;
  if (type !== undefined && PIN_ORIGINS.includes(type)) {
    return (
      <CreateAlertButton
        size="24"
        touchableArea={touchableArea.BIG}
        style={[headerStyles.headerButton, styles.alertIcon]}
        title={item?.title}
        e2eid="visualization-create-alert"
        onPress={() => navigation.navigate(ALERT_LIST, { from: screenNames.VISUALIZATION, item, name: ALERT_LIST_TITLE })}
      />
    );
  }
  // Unlike the alert branch, this press also hands over parentId.
  return (
    <IconButton
      iconProps={{ iconName: PIN_ICON, size: '24' }}
      touchableArea={touchableArea.BIG}
      accessibilityLabel={translate('accessibility_pin_viz')}
      accessibilityHint={translate('accessibility_pin_to_board')}
      e2eid={PIN_ICON}
      style={headerStyles.headerButton}
      onPress={() =>
        navigation.navigate(BOARD_SELECTOR, { from: screenNames.VISUALIZATION, item, name: PIN_SELECTOR_TITLE, parentId })
      }
    />
  );
});

const styles = StyleSheet.create({ alertIcon: { paddingRight: SIZE_XS } });
