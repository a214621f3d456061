/*
 * Builds the modal stack in which a schedule is edited. Its screens work on the one injected
 * schedule store, so a choice made on a selection screen is already there when the user goes back,
 * and no result travels through route params. The shared options give a fading card and a plain
 * back header, which a screen can override with options of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react';

import { inject } from '../../shell/injection';
import { SCHEDULE_SCREEN, SCHEDULE_TYPE_SELECTION_SCREEN, SCHEDULE_WEEKLY_SELECTION_SCREEN } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { IconButton, touchableArea } from '../../uikit/buttons/IconButton';
import { headerStyles } from '../../uikit/header/headerStyles';
import { fadeCardStyleInterpolator } from '../../uikit/interpolateScreenToFade';
import type { ScheduleStore } from '../stores/ScheduleStore';
import { ScheduleScreenBase, type ScheduleScreenProps } from './ScheduleScreenBase';
import { ScheduleTypeSelectionScreen } from './ScheduleTypeSelectionScreen';
import { ScheduleWeeklySelectionScreen } from './ScheduleWeeklySelectionScreen';
import { heightBoundCard } from '../../shell/navigation/heightBoundCard';
import { focusLayout } from '../../shell/navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

/**
 * Created once at module level: a new stack made during drawing would be a new component type and
 * would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * The types of the boards and screen stores are taken from the schedule screen's props, so a
 * change there reaches this navigator by itself.
 */
type Stores = {
  boardsStore: ScheduleScreenProps['boardsStore'];
  scheduleScreenStore: ScheduleStore;
  screenStore: ScheduleScreenProps['screenStore'];
};

// The schedule screen and its two selection screens, each handed the stores of the root store.
function ScheduleStackNavigatorBase({ boardsStore, scheduleScreenStore, screenStore }: Stores) {
  // The screens are given as render functions so that the stores can be passed as props. An inline
  // component instead would be a new type on each drawing, and the screen would lose its state.
  return (
    <Stack.Navigator
      initialRouteName={SCHEDULE_SCREEN}
      screenLayout={screenLayout}
      screenOptions={({ navigation }) => ({
        ...heightBoundCard,
        presentation: 'modal',
        cardStyleInterpolator: fadeCardStyleInterpolator,
        headerStyle: [headerStyles.navigatorHeader, { borderBottomWidth: 0 }],
        // No empty heading: a screen that names itself draws its own title.
        headerTitle: () => null,
        // Serves the selection screens; the schedule screen replaces it with its own back button
        // through setOptions.
        headerLeft: () => (
          <IconButton
            iconProps={{ iconName: 'arrowLeft', size: '24' }}
            touchableArea={touchableArea.BIG}
            accessibilityLabel={translate('back')}
            style={headerStyles.headerButton}
            onPress={() => navigation.goBack()}
            e2eid="schedule-stack-back"
          />
        ),
      })}
    >
      <Stack.Screen name={SCHEDULE_SCREEN}>
        {(props) => <ScheduleScreenBase {...props} boardsStore={boardsStore} scheduleScreenStore={scheduleScreenStore} screenStore={screenStore} />}
      </Stack.Screen>
      <Stack.Screen name={SCHEDULE_TYPE_SELECTION_SCREEN}>
        {(props) => <ScheduleTypeSelectionScreen {...props} scheduleScreenStore={scheduleScreenStore} />}
      </Stack.Screen>
      <Stack.Screen name={SCHEDULE_WEEKLY_SELECTION_SCREEN}>
        {(props) => <ScheduleWeeklySelectionScreen {...props} scheduleScreenStore={scheduleScreenStore} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

export const ScheduleStackNavigator = inject('boardsStore', 'scheduleScreenStore', 'screenStore')(observer(ScheduleStackNavigatorBase));
