/*
 * Stacks the sharing screen and the add-viewers screen as modal cards that fade. The stores arrive
 * by injection and are handed down as props through render callbacks, so neither screen has to
 * fetch them from the injection here. The opener's route params go to the sharing screen, which
 * comes first.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react';

import { inject } from '../../shell/injection';
import { ADD_VIEWERS, SHARE_BOARDS } from '../../shell/navigation/routeNames';
import { headerStyles } from '../../uikit/header/headerStyles';
import { fadeCardStyleInterpolator } from '../../uikit/interpolateScreenToFade';
import type { BoardsStore } from '../stores/BoardsStore';
import type { ViewerStore } from '../stores/ViewerStore';
import { AddViewersScreen } from './AddViewersScreen';
import { ShareBoardsScreen } from './ShareBoardsScreen';
import { heightBoundCard } from '../../shell/navigation/heightBoundCard';
import { focusLayout } from '../../shell/navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

const Stack = createStackNavigator();

/**
 * Two store types are taken from the props of the sharing screen, so a change there shows up here
 * at compile time. The add-viewers screen gets the same screen store, so that type has to suit
 * both.
 */
type Stores = {
  boardsStore: BoardsStore;
  screenStore: Parameters<typeof ShareBoardsScreen>[0]['screenStore'];
  userStore: Parameters<typeof ShareBoardsScreen>[0]['userStore'];
  viewerStore: ViewerStore;
  route?: { params?: object };
};

// The share screen and the add-viewers screen, both fed the stores of the root store.
function ShareBoardsNavigatorBase({ boardsStore, screenStore, userStore, viewerStore, route }: Stores) {
  // Render callbacks keep the screens mounted: an inline function given as `component` would be a
  // new type on each drawing and lose their state. In the header style the later entry wins, so
  // the bottom border is zero whatever the shared style sets.
  return (
    <Stack.Navigator
      initialRouteName={SHARE_BOARDS}
      screenLayout={screenLayout}
      screenOptions={{
        ...heightBoundCard,
        presentation: 'modal',
        headerStyle: [headerStyles.navigatorHeader, { borderBottomWidth: 0 }],
        cardStyleInterpolator: fadeCardStyleInterpolator,
      }}
    >
      <Stack.Screen name={SHARE_BOARDS} initialParams={route?.params}>
        {(props) => (
          <ShareBoardsScreen {...props} boardsStore={boardsStore} screenStore={screenStore} userStore={userStore} viewerStore={viewerStore} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ADD_VIEWERS}>
        {(props) => <AddViewersScreen {...props} viewerStore={viewerStore} screenStore={screenStore} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The four stores come from the injection; `route` comes from the navigator that shows this one,
 * and may be absent.
 */
export const ShareBoardsNavigator = inject('boardsStore', 'screenStore', 'userStore', 'viewerStore')(observer(ShareBoardsNavigatorBase));
