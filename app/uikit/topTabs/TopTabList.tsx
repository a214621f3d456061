import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { translate } from '../../translation';
import { TextButton } from '../buttons/TextButton';
import { KeyboardHidden } from '../KeyboardHidden';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { SIZE_S } from '../styles/spacing';
import { testProperties } from '../testProperties';
import { TooltipText } from '../walkthrough/TooltipText';
import { WalkthroughFocus, type WalkthroughStep } from '../walkthrough/WalkthroughFocus';
import { PagerController } from './PagerController';
import { checkValidProps, getTabRanges, getTabTextStyle } from './topTabHelpers';
import { TopTabScrollIndicator } from './TopTabScrollIndicator';

export const CONTENT_HINT_KEY = 'content_types';

export type TopTabListProps = {
  tabOrder: readonly string[];
  tabs: Readonly<Record<string, ReactNode>>;
  isFTUVisible: boolean;
  isFocused: boolean;
  firstTimeUseStore: {
    setContentFTUVisibility: (visible: boolean) => Promise<void>;
    setContentTabsFTUArrowVisibility: (visible: boolean) => void;
  };
  utid?: string;
};

// An observer of its own: the tab names' labels are looked up here and follow a change of language.
export const TopTabListBase = observer(function TopTabListBase({ tabOrder, tabs, isFTUVisible, isFocused, firstTimeUseStore }: TopTabListProps) {
  checkValidProps(tabOrder, tabs);
  // The window of the moment, not the one at start-up: a turned tablet or a resized browser window changes it.
  const { width: pageWidth } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const [controller] = useState(() => new PagerController());
  useEffect(() => {
    controller.setSettleHandler((offsetX) => setSelectedIndex(Math.round(offsetX / pageWidth)));
  }, [controller, pageWidth]);
  useEffect(() => () => controller.dispose(), [controller]);


  const tabWidth = (pageWidth - 2 * SIZE_S) / tabOrder.length;
  const ranges = getTabRanges({ count: tabOrder.length, width: pageWidth, tabWidth });
  const indicatorOffset = useMemo(
    () => (ranges.inputRange.length > 1 ? scrollX.interpolate({ ...ranges, extrapolate: 'clamp' }) : null),
    // The ranges follow from the tab count and the page width alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollX, tabOrder.length, pageWidth],
  );
  const hintShown = isFocused && isFTUVisible;

  // The arrows follow the hint: written after drawing, whenever the hint comes or goes.
  useEffect(() => {
    firstTimeUseStore.setContentTabsFTUArrowVisibility(hintShown);
  }, [hintShown, firstTimeUseStore]);

  // Each drawing brings the pager to the selected page; a press's flag lasts until then.
  useEffect(() => {
    pager.current?.scrollTo({ x: selectedIndex * pageWidth, animated: true });
    controller.clearTabPress();
  });

  // In the browser a screen behind another is not laid out, and the pager's late scroll end, read then, finds it
  // at 0: the first page would be selected behind the user's back. Only a shown screen's pager reports a place.
  const shown = useRef(isFocused);
  useLayoutEffect(() => {
    shown.current = isFocused;
  }, [isFocused]);
  const followScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => controller.scrolled(event.nativeEvent.contentOffset.x),
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shown.current) followScroll(event);
  };

  const onHintNext = (step: WalkthroughStep) => {
    if (step === 'next') void firstTimeUseStore.setContentFTUVisibility(false).catch(() => undefined);
  };

  const selectedName = tabOrder[selectedIndex];
  return (
    <View style={styles.container} utid="top-tab-list">
      <WalkthroughFocus
        isVisible={hintShown}
        placement="bottom"
        onNext={onHintNext}
        tooltipTextNode={<TooltipText translate e2eid="content-hint">{CONTENT_HINT_KEY}</TooltipText>}
      >
        <View style={styles.strip} utid="top-tab-strip">
          <View style={styles.row} role="tablist" utid="top-tab-names">
            {tabOrder.map((name, index) => {
              const { color } = getTabTextStyle(index, selectedIndex);
              return (
                <TextButton
                  key={name}
                  style={styles.nameButton}
                  textStyle={{ color }}
                  accessibilityRole="tab"
                  selected={index === selectedIndex}
                  accessibilityLabel={translate(name)}
                  e2eid={name}
                  utid={name}
                  onPress={() => {
                    controller.pressTab();
                    setSelectedIndex(index);
                  }}
                >
                  {name}
                </TextButton>
              );
            })}
          </View>
          <View style={[styles.track, { width: pageWidth }]} utid="top-tab-track">
            {indicatorOffset ? <TopTabScrollIndicator tabLength={tabWidth} interpolatedWidth={indicatorOffset} /> : null}
          </View>
        </View>
      </WalkthroughFocus>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => controller.clearTabPress()}
        onMomentumScrollEnd={(event) => controller.settle(event.nativeEvent.contentOffset.x)}
        {...testProperties(`${selectedName}-tab`)}
      >
        {tabOrder.map((name, index) => {
          // The pages beside the selected one stay drawn, off screen: the screen reader and the keyboard reach
          // only the page shown, so the selected tab and what they read always agree.
          const hidden = index !== selectedIndex;
          return (
            <View
              key={String(index)}
              style={{ width: pageWidth }}
              utid={`top-tab-page-${index}`}
              {...testProperties(`top-tab-page-${name}`)}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            >
              <KeyboardHidden hidden={hidden}>{tabs[name]}</KeyboardHidden>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

// The list with the screen's focus, as the navigation reports it.
export const TopTabList = observer(function TopTabList(props: Omit<TopTabListProps, 'isFocused'>) {
  const isFocused = useIsFocused();
  return <TopTabListBase {...props} isFocused={isFocused} />;
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { ...common.boxShadow, elevation: 0, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.gray1, zIndex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: SIZE_S },
  nameButton: { flex: 1, paddingVertical: 16, paddingLeft: 0, paddingRight: 0, height: undefined },
  track: { height: 2, marginHorizontal: SIZE_S },
});
