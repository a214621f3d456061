/*
 * Shows the current group of walkthrough cards on one board, under a header whose button moves to
 * the next group. The first-time-use store decides whether cards show, on which board and which
 * group; this component compares that with its own boardId and draws the result. A pressed card
 * leads to another screen or calls back to the parent, and does not advance the group. The base
 * component takes its stores as props, and the injected export supplies them from the root store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../uikit/buttons/TextButton';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { ListItem } from '../../uikit/list/ListItem';
import { colors } from '../../uikit/styles';
import { Spacer } from '../../uikit/Spacer';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { inject } from '../injection';
import { ASSISTANT_TAB, BOARDS, CONTENT_TAB, SCHEDULE_NAVIGATOR } from '../navigation/routeNames';
import { TabItemIcon } from '../tabbar/TabItemIcon';
import { FTUCard } from './FTUCard';
import { ftuCardIds, type FTUCard as FTUCardRecord, type FTUCardGroup } from './ftuCardGroups';

type SelectedBoard = { id: string; defaultName?: string; shared?: boolean } | null | undefined;

type Props = {
  boardId: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSwitchModalVisibility: () => void;
  boardsStore: { boards: readonly { id: string }[]; selectedBoard?: SelectedBoard };
  firstTimeUseStore: {
    isFTUCardsVisible: boolean;
    boardToDisplayFTUCards: string | null;
    currentFTUCardGroup: FTUCardGroup;
    incrementFTUCardGroup: () => Promise<void>;
  };
  scheduleScreenStore?: { clearStore: () => void; setActivePinboardInfo: (board: SelectedBoard) => void };
  screenStore: { setPreviousScreen: (route: string | null) => void };
};

export function FTUCardWrapperBase(props: Props) {
  const { boardId, navigation, onSwitchModalVisibility, boardsStore, firstTimeUseStore: ftu, scheduleScreenStore, screenStore } = props;
  // A null board in the store means the first board of the list. With an empty list the target is
  // undefined, which equals no boardId, so nothing is drawn.
  const targetBoard = ftu.boardToDisplayFTUCards ?? boardsStore.boards[0]?.id;
  const shown = ftu.isFTUCardsVisible && boardId === targetBoard;
  const group = ftu.currentFTUCardGroup;
  // Anything but an explicit true counts as not shared, including no selected board at all.
  const skipGroup = shown && group.sharedOnly && boardsStore.selectedBoard?.shared !== true;

  // A group meant for shared boards is skipped on any other board, once, after drawing.
  useEffect(() => {
    // The effect depends on the group's id because the store builds a new group object whenever it
    // recomputes. If the next group is also for shared boards, the id differs while skipGroup
    // stays true, and the effect runs again. A failed write is swallowed here and the group stays
    // as it was.
    if (skipGroup) void ftu.incrementFTUCardGroup().catch(() => undefined);
  }, [skipGroup, group.id, ftu]);

  // This return has to stay below useEffect: React needs the same hooks in the same order on every
  // render, shown or not.
  if (!shown) return null;

  // Reached only from cards whose icon has an action. An id without a case does nothing.
  const runAction = (card: FTUCardRecord) => {
    switch (card.id) {
      case ftuCardIds.CONTENT_CARD:
        navigation.navigate(CONTENT_TAB);
        break;
      case ftuCardIds.ASSISTANT_CARD:
        navigation.navigate(ASSISTANT_TAB);
        break;
      case ftuCardIds.SCHEDULE_CARD:
        // The schedule store is emptied before it receives the selected board, and both happen
        // before navigating, so the schedule screen opens on this board's data. The store is
        // optional; without it the navigation still takes place.
        screenStore.setPreviousScreen(BOARDS);
        scheduleScreenStore?.clearStore();
        scheduleScreenStore?.setActivePinboardInfo(boardsStore.selectedBoard);
        navigation.navigate(SCHEDULE_NAVIGATOR, { title: 'schedule_screen_title', boardId: boardsStore.selectedBoard?.id });
        break;
      case ftuCardIds.BOARDS_CARD:
        onSwitchModalVisibility();
        break;
      default:
    }
  };

  // Shared by both kinds of card below, so a pressable icon looks the same as a plain one.
  const iconColumn = (card: FTUCardRecord) => (
    <View style={styles.iconColumn}>
      <TabItemIcon iconName={card.icon.iconName} fill={colors.primary1} />
      <Spacer height={4} width={0} />
      <LXText translate size="caption" style={styles.caption}>
        {card.icon.label}
      </LXText>
    </View>
  );

  // While a group is being skipped the header stays and only the cards are left out, so they do
  // not flash up before the effect has moved on.
  return (
    <View {...testProperties('ftu-card-wrapper')}>
      <ListItem
        style={styles.header}
        left={
          <LXText translate bold>
            get_started
          </LXText>
        }
        right={
          <TextButton textStyle={{ color: colors.primary1 }} accessibilityRole="button" e2eid="ftu-next-group" onPress={() => void ftu.incrementFTUCardGroup().catch(() => undefined)}>
            {group.nextActionLabel ?? 'next'}
          </TextButton>
        }
      />
      {skipGroup
        ? null
        : group.cards.map((card) => (
            <FTUCard
              key={card.id}
              message={card.message}
              left={
                card.icon.action ? (
                  <LXTouchableOpacity onPress={() => runAction(card)} accessibilityRole="button" {...testProperties(`ftu-card-${card.id}`)}>
                    {iconColumn(card)}
                  </LXTouchableOpacity>
                ) : (
                  <View {...testProperties(`ftu-card-${card.id}`)}>{iconColumn(card)}</View>
                )
              }
            />
          ))}
    </View>
  );
}

/**
 * The observer sits inside the injection, so the store fields read while drawing are tracked and a
 * new group or board redraws the cards.
 */
export const FTUCardWrapper = inject(({ rootStore }) => ({
  boardsStore: rootStore.ui.boards as unknown as Props['boardsStore'],
  firstTimeUseStore: rootStore.ui.firstTimeUse,
  scheduleScreenStore: (rootStore.ui as unknown as { schedule?: Props['scheduleScreenStore'] }).schedule,
  screenStore: rootStore.ui.screen,
}))(observer(FTUCardWrapperBase));

const styles = StyleSheet.create({
  header: { backgroundColor: colors.neutral1 },
  iconColumn: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
