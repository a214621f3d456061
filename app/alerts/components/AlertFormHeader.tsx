import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertsContentStates, screenState, toastMessageTypes } from '../../core/constants';
import { logCategories, logError, logInfo } from '../../core/logging';
import type { GuardedLeave } from '../../shell/navigation/useGuardedLeave';
import { translate } from '../../translation';
import { TextButton } from '../../uikit/buttons/TextButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { testProperties } from '../../uikit/testProperties';
import { isGoneOnServer } from '../isGoneOnServer';
import { leaveAlertForm } from '../leaveAlertForm';
import type { AlertStore } from '../stores/AlertStore';
import { alertFormStyles } from '../styles/alertFormStyles';
import { AlertBackButton } from './AlertBackButton';

type ScreenStoreLike = { addToastMessage(toast: { message: string; type: string }): void };
type Nav = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate' | 'goBack'>;

export interface AlertFormHeaderProps {
  navigation: Nav;
  alertStore: AlertStore;
  screenStore: ScreenStoreLike;
  // The form's guard: a way out while the save is on the way waits for it.
  form: GuardedLeave;
}

const TITLE = 'Alert form header';

// Back, and for owners Save: create or update, refresh the pin, and return to where the form was opened.
function AlertFormHeaderBase({ navigation, alertStore, screenStore, form }: AlertFormHeaderProps) {
  const insets = useSafeAreaInsets();
  // The form's route runs the leave (and asks first about unsaved changes).
  const back = () => navigation.goBack();

  // The rule is saved, or gone on the server: a failed refresh must not keep the user on a form that would save
  // it again. A form left meanwhile (its way out stopped waiting) is not left again.
  const returnWithFreshPin = async () => {
    await alertStore.refreshPinDataFromStore().catch((error: unknown) => logError(logCategories.ALERTS, TITLE, 'Refresh failed', error));
    const previous = alertStore.previousScreen;
    form.leave(() => leaveAlertForm(navigation, previous));
  };

  const failureToast = () => ({ message: translate('alert_save_failed'), type: toastMessageTypes.ERROR as string });

  const save = () => {
    Keyboard.dismiss();
    return form.write(alertStore.handleSaveAlert(), {
      saved: async () => {
        logInfo(logCategories.ALERTS, TITLE, 'Success');
        const toast = {
          message: alertStore.isNewAlert ? translate('alert_successfully_created') : translate('alert_successfully_updated'),
          type: toastMessageTypes.SUCCESS as string,
        };
        await returnWithFreshPin();
        screenStore.addToastMessage(toast);
      },
      failed: async (error) => {
        logError(logCategories.ALERTS, TITLE, error);
        const toast = failureToast();
        // Deleted meanwhile: every further try would be answered 404 again, so the form gives way to the list
        // as the server now has it.
        if (isGoneOnServer(error)) {
          toast.message = translate(alertStore.isNewAlert ? 'visualization_no_longer_available' : 'alert_no_longer_exists');
          await returnWithFreshPin();
        }
        screenStore.addToastMessage(toast);
      },
    });
  };

  const showSave = alertStore.isOwner && alertStore.alertsContentState !== alertsContentStates.MISSING_MEASURES;
  const canSave = alertStore.canSave;
  return (
    <View
      style={[
        headerStyles.header,
        alertFormStyles.header,
        { height: (headerStyles.header.height ?? 0) + insets.top, paddingTop: insets.top },
        alertStore.formState === screenState.SAVING && headerStyles.overlayMode,
      ]}
      {...testProperties('alert-form-header')}
    >
      <AlertBackButton onPress={back} />
      {showSave && (
        <TextButton
          accessibilityRole="button"
          disabled={!canSave}
          style={canSave ? alertFormStyles.saveButtonActive : alertFormStyles.saveButtonInactive}
          onPress={() => void save()}
          e2eid="save-alert"
          utid="save-alert"
        >
          save
        </TextButton>
      )}
    </View>
  );
}

export const AlertFormHeader = observer(AlertFormHeaderBase);
