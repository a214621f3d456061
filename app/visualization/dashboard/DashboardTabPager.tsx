import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { cancelSettle, makeSettleListener } from '../../uikit/topTabs/pagerSettling';
import { testProperties } from '../../uikit/testProperties';
import { ScrollIndicator } from './ScrollIndicator';

export type PagerTab = { widgets?: unknown[]; pins?: unknown[]; [key: string]: unknown };

export type DashboardTabPagerProps<T extends PagerTab> = {
  data: readonly T[];
  initialIndex: number;
  onChangeTab: (index: number) => void;
  renderTab: (tab: T) => ReactElement | null;
  screenWidth: number;
};

// Full-width pages swiped sideways, under a bar that marks the page on screen.
export function DashboardTabPager<T extends PagerTab>({ data, initialIndex, onChangeTab, renderTab, screenWidth }: DashboardTabPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Lives as long as the pager: a redraw never puts the indicator back to the first slot.
  const [offset] = useState(() => new Animated.Value(0));

  const latest = useRef({ count: data.length, onChangeTab, screenWidth });
  useEffect(() => {
    latest.current = { count: data.length, onChangeTab, screenWidth };
  });

  const settle = useCallback((offsetX: number) => {
    const { count, onChangeTab: report, screenWidth: width } = latest.current;
    const index = Math.round(offsetX / width);
    if (index >= 0 && index <= count - 1) report(index);
  }, []);

  // Browsers report no end of a fling: a pause in the scroll events stands in for it there.
  const settleListener = useRef<((offsetX: number) => void) | undefined>(undefined);
  useEffect(() => {
    const listener = makeSettleListener(settle);
    settleListener.current = listener;
    return () => cancelSettle(listener);
  }, [settle]);
  // Where the list last was, at the width it was then: a turn of the window reads the page on screen from it.
  const place = useRef({ offsetX: 0, width: screenWidth });
  // The offset goes straight into the animated value: scrolling draws nothing again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      place.current.offsetX = offsetX;
      offset.setValue(offsetX);
      settleListener.current?.(offsetX);
    },
    [offset],
  );

  useEffect(() => {
    place.current.offsetX = initialIndex * latest.current.screenWidth;
    list.current?.scrollToOffset({ offset: place.current.offsetX, animated: true });
  }, [initialIndex]);

  // A turned tablet or a resized window keeps the page on screen: the list and the indicator are brought to it at
  // the new width before the window is drawn, else they would stop between two pages.
  useLayoutEffect(() => {
    const { offsetX, width } = place.current;
    if (width === screenWidth) return;
    const shown = width > 0 ? Math.round(offsetX / width) : 0;
    const index = Math.min(Math.max(0, data.length - 1), Math.max(0, shown));
    place.current = { offsetX: index * screenWidth, width: screenWidth };
    offset.setValue(index * screenWidth);
    list.current?.scrollToOffset({ offset: index * screenWidth, animated: false });
  }, [screenWidth, offset, data.length]);

  return (
    <View style={styles.container}>
      <ScrollIndicator numberOfTabs={data.length} animatedWidth={offset} pageWidth={screenWidth} />
      <FlatList
        ref={list}
        style={styles.list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_tab, index) => String(index)}
        getItemLayout={(_tabs, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        initialScrollIndex={initialIndex > 0 && initialIndex < data.length ? initialIndex : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        renderItem={({ item }) => <View style={{ width: screenWidth }}>{renderTab(item)}</View>}
        {...testProperties('dashboard-tab-pager')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
});
