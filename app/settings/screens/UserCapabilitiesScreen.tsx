/*
 * Lists the user's capabilities under a header with a back button. The rows come from the injected
 * user store in the order the store gives them, and the back action comes from the route
 * parameters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserStore } from '../../core/user/UserStore';
import { inject } from '../../shell/injection';
import { ListItem } from '../../uikit';
import { NavigationHeader } from '../../uikit/header/NavigationHeader';
import { testProperties } from '../../uikit/testProperties';
import { settingsStyles } from '../settingsStyles';
import type { DiagnosticsRoute } from '../types';

export interface UserCapabilitiesScreenProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route?: DiagnosticsRoute;
  userStore: Pick<UserStore, 'formattedCapabilities'>;
}

const nothing = () => undefined;

function UserCapabilitiesScreenView({ route, userStore }: UserCapabilitiesScreenProps) {
  // A missing route, missing params or a missing onBack all end in the empty callback, so the
  // header can call it without a check.
  const onBack = route?.params?.onBack ?? nothing;
  return (
    <SafeAreaView style={settingsStyles.screen} {...testProperties('user-capabilities-screen')}>
      <NavigationHeader onBack={onBack} title="user_capabilities_label" />
      <FlatList
        data={userStore.formattedCapabilities}
        keyExtractor={(item) => item.userCapability}
        {...testProperties('user-capabilities-list')}
        utid="user-capabilities-list"
        renderItem={({ item }) => (
          <ListItem
            title={item.defaultName}
            e2eid={item.userCapability}
            style={item.parentUserCapability ? settingsStyles.subLevelCapability : settingsStyles.topLevelCapability}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The observer sits inside inject, so the view gets its store as a prop and draws again when
 * formattedCapabilities changes.
 */
export const UserCapabilitiesScreen = inject('userStore')(observer(UserCapabilitiesScreenView));
