/*
 * Lets the user pick the log level from a list. The options come from the config store with their
 * selection already marked; a press sends the chosen id back to that store, and the observed view
 * redraws with the new mark. The screen keeps no selection of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ConfigStore } from '../../core/config/ConfigStore';
import { inject } from '../../shell/injection';
import { LOGGING } from '../../shell/navigation/routeNames';
import { NavigationHeader } from '../../uikit/header/NavigationHeader';
import { ListItemSelector } from '../../uikit/list/ListItemSelector';
import { testProperties } from '../../uikit/testProperties';
import { settingsStyles } from '../settingsStyles';

export interface LogLevelScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  configStore: Pick<ConfigStore, 'logLevels' | 'updateLogLevel' | 'logLevel'>;
}

/**
 * For the way back, pop returns to the logging route already in the stack instead of adding
 * another, and merge with no new params leaves its existing ones in place.
 */
function LogLevelScreenView({ navigation, configStore }: LogLevelScreenProps) {
  return (
    <SafeAreaView style={settingsStyles.screen} {...testProperties('log-level-screen')}>
      {/* Back to the logging screen below, which keeps the back action it was opened with. */}
      <NavigationHeader onBack={() => navigation.navigate(LOGGING, undefined, { merge: true, pop: true })} title="log_level" />
      <ScrollView contentContainerStyle={settingsStyles.scrollContainer} {...testProperties('content-container')}>
        <ListItemSelector items={configStore.logLevels} onPress={(item) => void configStore.updateLogLevel(item.id)} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Already injected and observed despite its name; a configStore given as a prop can be used
 * directly, as the test does.
 */
export const LogLevelScreenBase = inject('configStore')(observer(LogLevelScreenView));
