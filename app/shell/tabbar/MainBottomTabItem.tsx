/*
 * Draws one tab of the bottom bar and wraps it in its walkthrough hint. A table of steps, keyed by
 * the tab's label, reads the first-time-use store to tell whether the hint shows, and moves the
 * walkthrough by switching the store's flags: the item's own hint goes and the one before or after
 * it comes, until the last step completes the sequence. The real bar and the placeholder share
 * this component and differ in the focus and press handler they pass.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../translation';
import { colors } from '../../uikit/styles';
import { Spacer } from '../../uikit/Spacer';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { TooltipText } from '../../uikit/walkthrough/TooltipText';
import { WalkthroughFocus, type WalkthroughStep } from '../../uikit/walkthrough/WalkthroughFocus';
import type { FirstTimeUseStore } from '../firstTimeUse/FirstTimeUseStore';
import { inject } from '../injection';
import { TabItemIcon } from './TabItemIcon';
import { tabItemHeight } from './tabbarPositions';

/**
 * Narrowed to the flags and setters the steps use, so the steps depend on nothing else in the
 * store.
 */
type Walkthrough = Pick<
  FirstTimeUseStore,
  | 'isBoardsButtonFTUVisible'
  | 'isContentButtonFTUVisible'
  | 'isNotificationButtonFTUVisible'
  | 'isAssistantButtonFTUVisible'
  | 'setBoardsButtonFTUVisibility'
  | 'setContentButtonFTUVisibility'
  | 'setNotificationButtonFTUVisibility'
  | 'setAssistantButtonFTUVisibility'
  | 'setBoardsTabFTUVisibility'
  | 'setBoardsFTUSequenceComplete'
  | 'setBoardsSwipeFTUComplete'
>;

type Step = {
  tooltip: string;
  /**
   * Runs while the item renders under observer, so an observable flag read here redraws the item
   * when it changes. It must stay a plain read, as a change to the store would fall in the middle
   * of drawing.
   */
  visible: (store: Walkthrough) => boolean;
  next: (store: Walkthrough) => void;
  back: (store: Walkthrough) => void;
  /**
   * A step without insets hands undefined to WalkthroughFocus.
   */
  insets?: { left: number; top: number; right: number; bottom: number };
};

// The last four steps of the boards walkthrough, one per tab.
export const walkthroughSteps: Readonly<Record<string, Step>> = {
  boards: {
    tooltip: 'boards_nav_tooltip',
    visible: (s) => s.isBoardsButtonFTUVisible,
    next: (s) => {
      // The item's own hint is hidden before the neighbour's is raised, so between the two calls
      // there is no hint rather than two. The other steps keep the same order.
      s.setBoardsButtonFTUVisibility(false);
      s.setContentButtonFTUVisibility(true);
    },
    back: (s) => {
      // No tab comes before boards, so going back hands the hint to the board pages outside this
      // bar.
      s.setBoardsButtonFTUVisibility(false);
      s.setBoardsTabFTUVisibility(true);
    },
  },
  content: {
    tooltip: 'content_nav_tooltip',
    visible: (s) => s.isContentButtonFTUVisible,
    next: (s) => {
      s.setContentButtonFTUVisibility(false);
      s.setNotificationButtonFTUVisibility(true);
    },
    back: (s) => {
      s.setContentButtonFTUVisibility(false);
      s.setBoardsButtonFTUVisibility(true);
    },
  },
  notification: {
    tooltip: 'notification_nav_tooltip',
    visible: (s) => s.isNotificationButtonFTUVisible,
    next: (s) => {
      s.setNotificationButtonFTUVisibility(false);
      s.setAssistantButtonFTUVisibility(true);
    },
    back: (s) => {
      s.setNotificationButtonFTUVisibility(false);
      s.setContentButtonFTUVisibility(true);
    },
  },
  assistant: {
    tooltip: 'assistant_nav_tooltip',
    insets: { left: 240, top: 0, right: 0, bottom: 0 },
    visible: (s) => s.isAssistantButtonFTUVisible,
    next: (s) => {
      s.setAssistantButtonFTUVisibility(false);
      // Neither promise is awaited, so the second call does not wait for the first, and the catch
      // keeps a rejection from going unhandled. Once the sequence counts as complete, the bar
      // replaces the placeholder with the real items.
      void s.setBoardsFTUSequenceComplete(true).catch(() => undefined);
      // False is meant: the swipe hint is marked as not yet done, so it falls due after this
      // walkthrough.
      void s.setBoardsSwipeFTUComplete(false).catch(() => undefined);
    },
    back: (s) => {
      s.setAssistantButtonFTUVisibility(false);
      s.setNotificationButtonFTUVisibility(true);
    },
  },
};

export const FOCUSED_FILL = colors.primary1;
export const UNFOCUSED_FILL = colors.gray5;

type Props = {
  iconName: string;
  isFocused: boolean;
  /**
   * The lower-case name serves as step key, translation key and ending of the test IDs. 'Boards'
   * with a capital would find no step and show no hint.
   */
  labelName: string;
  onItemPress: () => void;
  firstTimeUseStore: Walkthrough;
  // The same notch the bar reads: it chooses the bar, and so the room an item has.
  screenStore: { deviceHasNotch: boolean };
};

export function MainBottomTabItemBase({ iconName, isFocused, labelName, onItemPress, firstTimeUseStore, screenStore }: Props) {
  // Undefined for a label without a step, although the type does not say so. Such a tab still
  // draws and can be pressed; its hint stays hidden and onNext returns at once.
  const step = walkthroughSteps[labelName];
  const fill = isFocused ? FOCUSED_FILL : UNFOCUSED_FILL;
  // Used as the pressable's nativeID and as the hint's focusControlId, which have to stay equal
  // for the hint to name this item.
  const tabItemId = `main-tab-${labelName}`;
  const onNext = (direction: WalkthroughStep) => {
    if (!step) return;
    if (direction === 'next') step.next(firstTimeUseStore);
    else step.back(firstTimeUseStore);
  };
  return (
    <Pressable
      onPress={onItemPress}
      style={styles.touchArea}
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={translate(labelName)}
      nativeID={tabItemId}
      {...testProperties(`bottom-tab-item-${labelName}`)}
    >
      <WalkthroughFocus
        isVisible={Boolean(step?.visible(firstTimeUseStore))}
        placement="top"
        displayInsets={step?.insets}
        onNext={onNext}
        // The item around the hint; at the walkthrough's end, the real bar's item that replaces it.
        focusControlId={tabItemId}
        tooltipTextNode={<TooltipText translate e2eid="tooltip-text">{step?.tooltip ?? ''}</TooltipText>}
      >
        <View style={[styles.item, { height: tabItemHeight(screenStore.deviceHasNotch) }]} {...testProperties(`bottom-tabitem-icon-${labelName}`)}>
          <Spacer height={8} width={0} style={styles.topGap} />
          <TabItemIcon iconName={iconName} fill={fill} />
          <Spacer height={4} width={0} />
          <View style={[styles.label, isFocused && styles.labelFocused]}>
            <LXText translate size="caption" color={fill} e2eid={`tab-label-${labelName}`}>
              {labelName}
            </LXText>
            <Spacer height={8} width={0} />
          </View>
        </View>
      </WalkthroughFocus>
    </Pressable>
  );
}

/**
 * The stores come from inject, and observer sits inside it around the base, so the flags read
 * during render are tracked.
 */
export const MainBottomTabItem = inject('firstTimeUseStore', 'screenStore')(observer(MainBottomTabItemBase));

/**
 * The label's border is 2 wide with or without focus and merely transparent without it, so a
 * change of focus alters a colour and moves nothing.
 */
const styles = StyleSheet.create({
  touchArea: { flex: 1 },
  item: { alignItems: 'center', backgroundColor: colors.white },
  // In a lower item the gap above the icon gives way first.
  topGap: { flexShrink: 1 },
  label: { borderBottomWidth: 2, borderBottomColor: colors.transparent, alignItems: 'center' },
  labelFocused: { borderBottomColor: colors.primary1 },
});
