import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { logCategories, logInfo } from '../../core/logging';
import { BOARDS_LIST_MODAL } from '../../shell/navigation/routeNames';
import { useGuardedLeave } from '../../shell/navigation/useGuardedLeave';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { HeaderLeftButton } from '../components/HeaderLeftButton';
import { HeaderRightButton } from '../components/HeaderRightButton';
import type { ScheduleStore } from '../stores/ScheduleStore';
import { scheduleStyles } from '../styles/scheduleStyles';
import { ScheduleScreenContent } from './ScheduleScreenContent';

type BoardLike = Parameters<ScheduleStore['setActivePinboardInfo']>[0];

// The schedule's board rides along by id: the screen can start over from it.
export type ScheduleScreenParams = { boardId?: string; title?: string } | undefined;

export type ScheduleScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions' | 'getParent' | 'goBack' | 'addListener' | 'dispatch'>;
  route?: { params?: ScheduleScreenParams };
  boardsStore: { switchModalVisibility(visible: boolean): void; getBoardById(id: string | undefined): BoardLike | undefined };
  scheduleScreenStore: ScheduleStore;
  screenStore: { previousScreen: string | null };
};

// The notification schedule of one board, edited by its owner and shown read-only to anyone else.
export const ScheduleScreenBase = observer(function ScheduleScreenBase({ navigation, route, boardsStore, scheduleScreenStore, screenStore }: ScheduleScreenProps) {
  useEffect(() => {
    logInfo(logCategories.SCHEDULE, 'Schedule screen shown');
  });

  // Every way back asks first about unsaved changes, then returns to the boards list when it opened the
  // schedule (it steps aside while the schedule is open), else to the board. Leaving never saves. Brought back
  // by the browser's history, the schedule loads its board's record from the server again.
  const form = useGuardedLeave(navigation, {
    hasUnsavedEdits: () => scheduleScreenStore.hasChanges,
    back: () => {
      const toList = screenStore.previousScreen === BOARDS_LIST_MODAL;
      boardsStore.switchModalVisibility(toList);
      const parent = navigation.getParent();
      parent?.goBack();
      // The list the board menu opened the schedule from may still lie below (the schedule's home was laid
      // over it): back to that one, with its search, rather than a second list over it.
      if (toList) parent?.navigate(BOARDS_LIST_MODAL, undefined, { pop: true });
    },
    rebuild: () => {
      const board = boardsStore.getBoardById(route?.params?.boardId);
      if (!board) {
        form.leave();
        return;
      }
      scheduleScreenStore.clearStore();
      scheduleScreenStore.setActivePinboardInfo(board);
    },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeftButton onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderRightButton form={form} />,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <LXText size="body" numberOfLines={1} accessibilityRole="header" style={scheduleStyles.scheduleScreenHeaderTitle} e2eid="schedule-screen-title">
          {translate('schedule_screen_title')}
        </LXText>
      ),
    });
  }, [navigation, form]);

  return (
    <View style={scheduleStyles.contentContainer} {...testProperties('schedule-screen')}>
      <ScheduleScreenContent navigate={(route: string) => navigation.navigate(route)} />
    </View>
  );
});
