/*
 * Lists the device report held in deviceInfoStore, group by group, with a title row, the value
 * rows and a spacer for each group. It only reads the report: nothing here fills or refreshes it.
 * Because the view is an observer, a report that arrives while the screen is open is drawn without
 * further calls.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DeviceInfoStore } from '../../core/device/DeviceInfoStore';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { Divider, ListItem, LXText } from '../../uikit';
import { NavigationHeader } from '../../uikit/header/NavigationHeader';
import { testProperties } from '../../uikit/testProperties';
import { groupTitleStyle, settingsStyles } from '../settingsStyles';
import type { DiagnosticsRoute } from '../types';

/**
 * Only deviceInfo is asked of the store, so a plain object with that one field is enough in a
 * test.
 */
export interface DeviceInfoScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route?: DiagnosticsRoute;
  deviceInfoStore: Pick<DeviceInfoStore, 'deviceInfo'>;
}

function DeviceInfoScreenView({ navigation, route, deviceInfoStore }: DeviceInfoScreenProps) {
  // An onBack from the route params replaces goBack entirely, so a caller that passes one must
  // leave this screen itself.
  const onBack = route?.params?.onBack ?? (() => navigation.goBack());
  // Before the first report is built there is none: the screen then shows its header alone. A group the
  // platform gave no row (a browser has no carrier or notch to tell) is left out rather than shown as a bare title.
  const groups = (toJS(deviceInfoStore.deviceInfo)?.groups ?? []).filter((group) => group.items.length > 0);
  // A divider follows each row but the last: with two rows, index 0 is below 1 and gets one, index
  // 1 does not; a single row gets none. String() makes a value such as false visible, since React
  // draws nothing for a bare boolean.
  return (
    <SafeAreaView style={settingsStyles.screen} {...testProperties('device-info-screen')} utid="device-info-screen">
      <NavigationHeader onBack={onBack} title="device_info_title" />
      <ScrollView contentContainerStyle={settingsStyles.scrollContainer} {...testProperties('content-container')} utid="content-container">
        {groups.map((group) => (
          <View key={group.id} {...testProperties(`device-info-group-${group.id}`)} utid={`group-${group.id}`}>
            <ListItem title={translate(group.labelKey)} titleStyle={groupTitleStyle} e2eid={group.id} />
            {group.items.map((item, index) => (
              <Fragment key={item.id}>
                <ListItem
                  title={translate(item.labelKey)}
                  e2eid={item.id}
                  right={
                    <LXText style={styles.value} e2eid={`${item.id}-value`}>
                      {String(item.value)}
                    </LXText>
                  }
                />
                {index < group.items.length - 1 && <Divider />}
              </Fragment>
            ))}
            <View style={settingsStyles.spacer} utid="group-spacer" />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * observer wraps the view itself, because the view is what reads the observable report while
 * rendering.
 */
export const DeviceInfoScreen = inject('deviceInfoStore')(observer(DeviceInfoScreenView));

const styles = StyleSheet.create({
  value: { textAlign: 'right' },
});
