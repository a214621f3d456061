import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { logCategories, logInfo } from '../../core/logging';
import { BOARDS_LIST_MODAL } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { HeaderLeftButton } from '../components/HeaderLeftButton';
import { HeaderRightButton } from '../components/HeaderRightButton';
import type { ScheduleStore } from '../stores/ScheduleStore';
import { scheduleStyles } from '../styles/scheduleStyles';
import { ScheduleScreenContent } from './ScheduleScreenContent';

export type ScheduleScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions' | 'getParent'>;
  boardsStore: { switchModalVisibility(visible: boolean): void };
  scheduleScreenStore: ScheduleStore;
  screenStore: { previousScreen: string | null };
};

// The notification schedule of one board, edited by its owner and shown read-only to anyone else.
export const ScheduleScreenBase = observer(function ScheduleScreenBase({ navigation, boardsStore, screenStore }: ScheduleScreenProps) {
  useEffect(() => {
    logInfo(logCategories.SCHEDULE, 'Schedule screen shown');
  });

  useLayoutEffect(() => {
    // Back to the boards list when it opened the schedule (it steps aside while the schedule is open), else
    // back to the board.
    const leave = () => {
      const toList = screenStore.previousScreen === BOARDS_LIST_MODAL;
      boardsStore.switchModalVisibility(toList);
      const parent = navigation.getParent();
      parent?.goBack();
      if (toList) parent?.navigate(BOARDS_LIST_MODAL);
    };
    navigation.setOptions({
      headerLeft: () => <HeaderLeftButton onPress={leave} />,
      headerRight: () => <HeaderRightButton />,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <LXText size="body" numberOfLines={1} accessibilityRole="header" style={scheduleStyles.scheduleScreenHeaderTitle} e2eid="schedule-screen-title">
          {translate('schedule_screen_title')}
        </LXText>
      ),
    });
  }, [navigation, boardsStore, screenStore]);

  return (
    <View style={scheduleStyles.contentContainer} {...testProperties('schedule-screen')}>
      <ScheduleScreenContent navigate={(route: string) => navigation.navigate(route)} />
    </View>
  );
});
