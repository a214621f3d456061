/*
 * Renders the header's add button and, on a press, turns the shared alert store into a blank new
 * alert before opening the form. The prepared state travels in the store; the route params carry
 * just a title key. The plain component takes its store as a prop, and the export at the end wraps
 * it so that the store is injected and observed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';

import { alertsContentStates } from '../../core/constants';
import { inject } from '../../shell/injection';
import { ALERT_FORM, ALERT_FORM_STACK_NAVIGATOR, ALERT_LIST } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { IconButton, touchableArea } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';
import type { AlertStore } from '../stores/AlertStore';

export const NEW_ALERT_TITLE = 'create_new_alert';

export interface AddAlertButtonProps {
  alertStore: AlertStore;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

// Starts a new alert from the metadata that the list already loaded; only owners see it.
export function AddAlertButtonBase({ alertStore, navigation }: AddAlertButtonProps) {
  // Ownership alone is not enough: an owner whose widget offers no measure gets no button either.
  if (alertStore.alertsContentState === alertsContentStates.MISSING_MEASURES || !alertStore.isOwner) return null;
  const onPress = () => {
    // The order matters: old form state is cleared before the new values go in, and navigation
    // comes last, so the form opens on a store that is already filled.
    alertStore.clearAlertForm();
    alertStore.setIsNewAlertFlag(true);
    alertStore.initializeFromMetadata();
    alertStore.updateSelectedWatchruleFromNewData();
    // The form's header reads this after a save to decide where to return.
    alertStore.setPreviousScreen(ALERT_LIST);
    navigation.navigate(ALERT_FORM_STACK_NAVIGATOR, { screen: ALERT_FORM, params: { title: NEW_ALERT_TITLE } });
  };
  return (
    <IconButton
      iconProps={{ iconName: 'add', size: '24', fill: colors.black }}
      touchableArea={touchableArea.BIG}
      accessibilityLabel={translate('create_new_alert')}
      onPress={onPress}
      style={[headerStyles.headerButton, { marginRight: SIZE_XS }]}
      e2eid="add-alert"
      utid="add-alert-button"
    />
  );
}

export const AddAlertButton = inject('alertStore')(observer(AddAlertButtonBase));
