/*
 * Draws the screen where logging is switched on and off and, while it is on, where the user picks
 * a level, exports the log file or empties it. The component keeps no state of its own: the flag
 * lives in configStore, and observer redraws the switch and the rows when it changes. An export
 * runs inside SaveLogButton, which calls back here to write the environment entries, to mark the
 * app as loading or loaded, and to show the outcome as a toast.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { toJS } from 'mobx';
import { Fragment } from 'react';
import { ScrollView, Switch } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ConfigStore } from '../../core/config/ConfigStore';
import { screenState, toastMessageTypes } from '../../core/constants';
import type { DeviceInfoStore } from '../../core/device/DeviceInfoStore';
import type { ServiceVersionsStore } from '../../core/health/ServiceVersionsStore';
import { cleanFile, LOG_FILE_PATH, logCategories, logError, logInfo, logTitles } from '../../core/logging';
import { inject } from '../../shell/injection';
import { LOG_LEVEL } from '../../shell/navigation/routeNames';
import type { ScreenStore } from '../../shell/stores/ScreenStore';
import type { AuthenticationStore } from '../../signin/AuthenticationStore';
import { translate } from '../../translation';
import { Divider, ListItem } from '../../uikit';
import { NavigationHeader } from '../../uikit/header/NavigationHeader';
import { testProperties } from '../../uikit/testProperties';
import { settingsStyles, switchTrackColor } from '../settingsStyles';
import type { DiagnosticsRoute } from '../types';
import { SaveLogButton } from './SaveLogButton';

/**
 * Used as the second half of an entry's title: after the ENV category and a hyphen, the title ends
 * in "-Device info".
 */
export const DEVICE_INFO_LOG_CATEGORY = 'Device info';

/**
 * The stores are narrowed to the members used here, so a test can pass plain objects instead of
 * whole stores.
 */
export interface LoggingScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route?: DiagnosticsRoute;
  configStore: Pick<ConfigStore, 'isLoggingActive' | 'updateLoggingActive'>;
  serviceVersionsStore: Pick<ServiceVersionsStore, 'setServiceVersions' | 'serviceVersions'>;
  deviceInfoStore: Pick<DeviceInfoStore, 'setDeviceInfo' | 'deviceInfo'>;
  authenticationStore: Pick<AuthenticationStore, 'setScreenStatus'>;
  screenStore: Pick<ScreenStore, 'addToastMessage'>;
}

export function LoggingScreenBase({
  navigation,
  route,
  configStore,
  serviceVersionsStore,
  deviceInfoStore,
  authenticationStore,
  screenStore,
}: LoggingScreenProps) {
  // A caller that needs more than a plain goBack passes its own onBack in the route params; the
  // in-app settings panel does so to reopen its drawer. The fallback applies when the route, its
  // params or onBack is missing.
  const onBack = route?.params?.onBack ?? (() => navigation.goBack());
  const active = configStore.isLoggingActive;

  // The environment goes into the log first, so the exported file says what it came from.
  const preload = async () => {
    try {
      // Both stores are filled before either entry is written. If one of these calls rejects,
      // neither entry is logged.
      await serviceVersionsStore.setServiceVersions();
      await deviceInfoStore.setDeviceInfo();
      // toJS hands the logger a plain copy instead of a MobX observable.
      logInfo(`${logCategories.ENV}-${logTitles.SERVICE_VERSIONS_LOG_TITLE}`, toJS(serviceVersionsStore.serviceVersions));
      logInfo(`${logCategories.ENV}-${DEVICE_INFO_LOG_CATEGORY}`, toJS(deviceInfoStore.deviceInfo));
    } catch (error) {
      // The error stops here so that preload still resolves. SaveLogButton awaits it before
      // flushing and saving, so a rejection would cancel the whole export for want of its
      // environment entries.
      logError(logCategories.LOGGING, 'Log export preload', error);
    }
  };

  const clearLog = async () => {
    try {
      // The toast and the log entry below depend on this having resolved; on a failure the
      // function returns early and shows no success.
      await cleanFile(LOG_FILE_PATH);
    } catch {
      return;
    }
    screenStore.addToastMessage({ message: translate('log_successfully_cleaned'), type: toastMessageTypes.SUCCESS });
    // Logged after the file is emptied, because an entry written earlier could be wiped with the
    // rest.
    logInfo(logCategories.LOGGING, 'Log file cleared');
  };

  // The switch ignores the value the press proposes: updateLoggingActive takes no argument, and
  // the switch shows whatever the store then holds.
  return (
    <SafeAreaView style={settingsStyles.screen} {...testProperties('logging-screen')} utid="logging-screen">
      <NavigationHeader onBack={onBack} title="logging" />
      <ScrollView contentContainerStyle={settingsStyles.scrollContainer} {...testProperties('logging-content')}>
        <ListItem
          title={translate('logging')}
          e2eid="logging-switch-row"
          right={
            <Switch
              value={active}
              onValueChange={() => void configStore.updateLoggingActive()}
              trackColor={switchTrackColor}
              accessibilityLabel={`${translate('logging')}: ${translate(active ? 'accessibility_on' : 'accessibility_off')}`}
              accessibilityHint={translate(active ? 'accessibility_logging_off' : 'accessibility_logging_on')}
              {...testProperties('logging-switch')}
            />
          }
        />
        <Divider />
        {active && (
          <Fragment>
            <ListItem
              title={translate('log_level')}
              e2eid="log-level"
              forward={{ e2eid: 'log-level-forward' }}
              onPress={() => navigation.navigate(LOG_LEVEL)}
            />
            <Divider />
            <SaveLogButton
              isLogEnabled={active}
              preload={preload}
              onShareFileLoading={() => authenticationStore.setScreenStatus(screenState.LOADING)}
              onShareFileLoaded={() => authenticationStore.setScreenStatus(screenState.LOADED)}
              onShareSuccess={() =>
                screenStore.addToastMessage({ message: translate('log_successfully_shared'), type: toastMessageTypes.SUCCESS })
              }
              onShareFail={() =>
                screenStore.addToastMessage({ message: translate('log_fail_shared'), type: toastMessageTypes.ERROR })
              }
            >
              <ListItem title={translate('save_log')} e2eid="save-log" />
            </SaveLogButton>
            <Divider />
            <ListItem title={translate('clean_log')} e2eid="clean-log" onPress={() => void clearLog()} />
            <Divider />
          </Fragment>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export const LoggingScreen = inject(
  'configStore',
  'serviceVersionsStore',
  'deviceInfoStore',
  'authenticationStore',
  'screenStore',
  'sensitiveDataStore',
)(observer(LoggingScreenBase));
