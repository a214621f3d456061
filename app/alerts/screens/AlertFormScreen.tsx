/*
 * Joins the alert form to navigation, to the alert store and to the guard on leaving. The values
 * shown come from `alertStore`, and the observer wrapper draws the screen again when one it read
 * changes. `useGuardedLeave` hands back `form`, which both the header and the deletion use, so
 * that they work with the same guard. The screen itself asks for metadata only on a retry;
 * deletion goes from the confirm dialog through `form.write` to the toast and the way out.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { BoardsStore } from '../../boards/stores/BoardsStore';
import { toastMessageTypes } from '../../core/constants';
import { confirmDialog, errorKinds, handleError } from '../../core/errors';
import { logCategories, logError } from '../../core/logging';
import { ALERT_LIST, FILTER_SELECTOR } from '../../shell/navigation/routeNames';
import { useGuardedLeave } from '../../shell/navigation/useGuardedLeave';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { AlertContentProvider } from '../components/AlertContentProvider';
import { AlertFormHeader } from '../components/AlertFormHeader';
import { AlertFormContent } from '../components/AlertFormContent';
import { leaveAlertForm } from '../leaveAlertForm';
import { loadAlertMetadata } from '../loadAlertMetadata';
import type { AlertStore } from '../stores/AlertStore';
import { alertFormStyles } from '../styles/alertFormStyles';
import type { DisplayedFilter } from '../types';

type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void };
/**
 * `push` is optional because stack navigators have it and others do not; `openFilter` checks for
 * it before use.
 */
type Nav = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate' | 'goBack' | 'addListener' | 'dispatch' | 'setOptions'> & {
  push?: (name: string, params?: object) => void;
};

export interface AlertFormScreenProps {
  navigation: Nav;
  alertStore: AlertStore;
  boardsStore: Pick<BoardsStore, 'selectedPin'>;
  screenStore: ScreenStoreLike;
}

// One alert: shown to everyone, created, changed or deleted by the board's owners.
function AlertFormScreenBase({ navigation, alertStore, boardsStore, screenStore }: AlertFormScreenProps) {
  // Every way out clears the form, and every back returns to where it was opened, asking first about unsaved
  // changes. Brought back by the browser's history, the form leaves again: its opener filled it.
  const form = useGuardedLeave(navigation, {
    // Passed as a function, so the guard reads the store at the moment it asks and not the value
    // of an earlier render.
    hasUnsavedEdits: () => alertStore.hasChanges,
    onLeave: () => alertStore.clearAlertForm(),
    // The return route is also read late. When it is empty, or no stack above holds it,
    // `leaveAlertForm` goes back off the form stack instead.
    back: () => leaveAlertForm(navigation, alertStore.previousScreen),
  });

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <AlertFormHeader navigation={navigation} alertStore={alertStore} screenStore={screenStore} form={form} /> });
  }, [navigation, alertStore, screenStore, form]);

  // The retry asks again for the pin the form works on.
  const retry = () => {
    // The pin is read at the press; without one an empty object goes to the store. The rejection
    // is caught here because the caller gets no promise to wait on.
    loadAlertMetadata(alertStore, boardsStore.selectedPin?.widget ?? {}).catch((error: unknown) => logError(logCategories.ALERTS, 'Retry metadata', error));
  };

  const openFilter = (filter: DisplayedFilter) => {
    // The route parameters carry just the title and a flag, so the filter itself is handed over
    // through the store, before the selector opens.
    alertStore.updateTargetFilter(filter);
    const params = { title: filter.title, untranslatedTitle: true };
    if (navigation.push) navigation.push(FILTER_SELECTOR, params);
    else navigation.navigate(FILTER_SELECTOR, params);
  };

  const deleteAlert = () => {
    const toast = { message: translate('alert_successfully_deleted'), type: toastMessageTypes.SUCCESS };
    // The request has already started when `form.write` receives its promise, so this line must
    // run only after the user has confirmed.
    return form.write(alertStore.deleteExistingWatchrule(), {
      // The rule is gone: a failed refresh must not keep the user on its form.
      saved: async () => {
        await alertStore.refreshPinDataFromStore().catch((error: unknown) => logError(logCategories.ALERTS, 'Refresh after delete', error));
        screenStore.addToastMessage(toast);
        // Deletion aims for the alert list even if the form was opened from elsewhere, and comes
        // last, after the refresh has settled either way.
        form.leave(() => leaveAlertForm(navigation, ALERT_LIST));
      },
      // Nothing leaves or clears the form here, so the user can try again.
      failed: (error) => {
        logError(logCategories.ALERTS, 'Delete alert', error);
        handleError(errorKinds.ALERT_DELETE_ERROR);
      },
    });
  };

  const onDeletePressed = () =>
    confirmDialog({
      title: translate('confirm_alert_deletion_title'),
      message: translate('confirm_alert_deletion_message'),
      okLabel: translate('delete'),
      okStyle: 'destructive',
      onConfirm: () => void deleteAlert(),
    });

  // The store's three update methods are passed on detached from it, so they must work without the
  // store as `this`.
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
