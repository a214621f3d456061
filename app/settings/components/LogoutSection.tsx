/*
 * Draws the log-out row of the settings and runs the sign-out behind a confirmation. A press opens
 * the dialog, its OK calls signOut with the store's logout and the bridge functions it needs, and
 * signOut gets a callback that brings up the sign-in screens. The two stores come through inject,
 * while the navigation object is passed by the screen that holds the row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';

import type { ConfigStore } from '../../core/config/ConfigStore';
import { confirmDialog } from '../../core/errors';
import { inject } from '../../shell/injection';
import { LOGIN_STACK } from '../../shell/navigation/routeNames';
import { navigationRef, resetRoot } from '../../shell/navigation/resetRoot';
import type { AuthenticationStore } from '../../signin/AuthenticationStore';
import { enrolledAccount, unregisterAccount } from '../../signin/appProtection/appProtectionBridge';
import { translate } from '../../translation';
import { ListItem } from '../../uikit';
import { colors } from '../../uikit/styles/colors';
import { clearDeliveredNotifications } from '../../notifications/push/pushBridge';
import { settingsStyles } from '../settingsStyles';
import { signOut } from '../signOut';

export interface LogoutSectionProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;
  authenticationStore: Pick<AuthenticationStore, 'logout'>;
  configStore: Pick<ConfigStore, 'isExperimentalFlagEnabled'>;
}

const titleStyle = { color: colors.error } as const;

function LogoutSectionView({ navigation, authenticationStore, configStore }: LogoutSectionProps) {
  // The returned promise does not reject, because the catch at its end swallows the error; that
  // lets the confirmation start it without waiting.
  const runSignOut = () =>
    signOut({
      isExperimentalFlagEnabled: !!configStore.isExperimentalFlagEnabled,
      enrolledAccount,
      unregisterAccount,
      clearDeliveredNotifications,
      // Wrapped in an arrow so that logout is called on the store and keeps its this.
      logout: () => authenticationStore.logout(),
      // The sign-out has drawn the sign-in screen itself unless it failed on its way.
      navigateToSignIn: () => {
        // Reset only when the first root route is another one, so a sign-in screen already shown
        // is not replaced. A root state that does not exist yet gives undefined here, which also
        // differs from the login stack and leads to the reset.
        if (navigationRef.getRootState()?.routes[0]?.name !== LOGIN_STACK) resetRoot(LOGIN_STACK, undefined, navigation);
      },
    }).catch(() => {
      // The sign-out reports its own failure to the user; the sign-in screens are shown in any case.
    });

  const confirm = () =>
    confirmDialog({
      title: translate('log_out_title'),
      message: translate('log_out_confirm'),
      cancelLabel: translate('cancel'),
      okLabel: translate('log_out'),
      okStyle: 'destructive',
      onConfirm: () => void runSignOut(),
    });

  return (
    <ListItem title={translate('log_out')} titleStyle={titleStyle} style={settingsStyles.signOutItem} e2eid="settings-logout" onPress={confirm} button />
  );
}
LogoutSectionView.displayName = 'LogoutSectionBase';

export const LogoutSection = inject('authenticationStore', 'configStore')(observer(LogoutSectionView));
