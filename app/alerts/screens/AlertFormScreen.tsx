import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { View } from 'react-native';

import type { BoardsStore } from '../../boards/stores/BoardsStore';
import { toastMessageTypes } from '../../core/constants';
import { confirmDialog, errorKinds, handleError, isSessionEnded } from '../../core/errors';
import { logCategories, logError } from '../../core/logging';
import type { LeaveGuard } from '../../shell/navigation/LeaveGuard';
import { ALERT_LIST, FILTER_SELECTOR } from '../../shell/navigation/routeNames';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { AlertContentProvider } from '../components/AlertContentProvider';
import { AlertFormContent } from '../components/AlertFormContent';
import { leaveAlertForm } from '../leaveAlertForm';
import { loadAlertMetadata } from '../loadAlertMetadata';
import type { AlertStore } from '../stores/AlertStore';
import { alertFormStyles } from '../styles/alertFormStyles';
import type { DisplayedFilter } from '../types';

type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void };
type Nav = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate' | 'goBack' | 'addListener' | 'dispatch'> & {
  push?: (name: string, params?: object) => void;
};

export interface AlertFormScreenProps {
  navigation: Nav;
  alertStore: AlertStore;
  boardsStore: Pick<BoardsStore, 'selectedPin'>;
  screenStore: ScreenStoreLike;
  // Shared with the header's save.
  leaveGuard: LeaveGuard;
}

// One alert: shown to everyone, created, changed or deleted by the board's owners.
function AlertFormScreenBase({ navigation, alertStore, boardsStore, screenStore, leaveGuard }: AlertFormScreenProps) {
  // Every way back clears the form and returns to where it was opened, asking first about unsaved changes.
  useLeaveGuard(navigation, leaveGuard, {
    hasChanges: () => alertStore.hasChanges,
    clear: () => alertStore.clearAlertForm(),
    back: () => leaveAlertForm(navigation, alertStore.previousScreen),
  });

  // The retry asks again for the pin the form works on.
  const retry = () => {
    loadAlertMetadata(alertStore, boardsStore.selectedPin?.widget ?? {}).catch((error: unknown) => logError(logCategories.ALERTS, 'Retry metadata', error));
  };

  const openFilter = (filter: DisplayedFilter) => {
    alertStore.updateTargetFilter(filter);
    const params = { title: filter.title, untranslatedTitle: true };
    if (navigation.push) navigation.push(FILTER_SELECTOR, params);
    else navigation.navigate(FILTER_SELECTOR, params);
  };

  const deleteAlert = async () => {
    const toast = { message: translate('alert_successfully_deleted'), type: toastMessageTypes.SUCCESS };
    try {
      await alertStore.deleteExistingWatchrule();
    } catch (error) {
      logError(logCategories.ALERTS, 'Delete alert', error);
      if (!isSessionEnded(error)) handleError(errorKinds.ALERT_DELETE_ERROR);
      return;
    }
    // The rule is gone: a failed refresh must not keep the user on its form.
    await alertStore.refreshPinDataFromStore().catch((error: unknown) => logError(logCategories.ALERTS, 'Refresh after delete', error));
    alertStore.clearAlertForm();
    screenStore.addToastMessage(toast);
    leaveGuard.pass(() => leaveAlertForm(navigation, ALERT_LIST));
  };

  const onDeletePressed = () =>
    confirmDialog({
      title: translate('confirm_alert_deletion_title'),
      message: translate('confirm_alert_deletion_message'),
      okLabel: translate('delete'),
      okStyle: 'destructive',
      onConfirm: () => void leaveGuard.track(deleteAlert()),
    });

  return (
    <View style={alertFormStyles.container} {...testProperties('alert-form-screen')} utid="alert-form-screen">
      <AlertContentProvider errorActionHandler={retry}>
        <AlertFormContent
          displayedFilters={alertStore.displayedFilters}
          formState={alertStore.formState}
          isNewAlert={alertStore.isNewAlert}
          isOwner={alertStore.isOwner}
          navigation={navigation}
          selectedColumn={alertStore.selectedColumn}
          selectedCondition={alertStore.selectedCondition}
          selectedNote={alertStore.selectedNote}
          selectedThreshold={alertStore.selectedThreshold}
          thresholdIsNotANumber={alertStore.thresholdIsNotANumber}
          selectedTitle={alertStore.selectedTitle}
          updateSelectedNote={alertStore.updateSelectedNote}
          updateSelectedThreshold={alertStore.updateSelectedThreshold}
          updateSelectedTitle={alertStore.updateSelectedTitle}
          onFilterDefinition={openFilter}
          onDeletePressed={onDeletePressed}
        />
      </AlertContentProvider>
    </View>
  );
}

export const AlertFormScreen = observer(AlertFormScreenBase);
