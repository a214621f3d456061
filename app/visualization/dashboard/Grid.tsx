/*
 * Lays out items in two columns with equal cards and an even gap, inside a list that can be pulled
 * to refresh. Each cell's wrapper is picked from its position and the item count, and the wrapper
 * adds its share of the space between columns.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { Spacer } from '../../uikit/Spacer';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';

const ROW_GAP = 8;
/**
 * Each card of a full row gives up this much on its inner side, so the two together leave 8
 * between the columns.
 */
const HALF_GAP = 4;
/**
 * Must stay twice HALF_GAP. In a row 400 wide, a paired card gets 200 - 4 = 196; a lone one gets
 * (400 - 8) / 2 = 196.
 */
const LONE_GAP = 8;
const BOTTOM_SPACE = 100;

type WrapperProps = { children?: ReactNode };

export function Odd({ children }: WrapperProps) {
  return (
    <View style={styles.cell} utid="odd-item">
      <View style={styles.content}>{children}</View>
      <Spacer width={HALF_GAP} height={0} />
    </View>
  );
}

export function Even({ children }: WrapperProps) {
  return (
    <View style={styles.cell} utid="even-item">
      <Spacer width={HALF_GAP} height={0} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

// Alone in the last row, yet exactly as wide as a first-column card of a full row.
export function LastOdd({ children }: WrapperProps) {
  return (
    <View style={styles.cell} {...testProperties('last-odd-item')}>
      <View style={styles.content}>{children}</View>
      <Spacer width={LONE_GAP} height={0} />
      <View style={styles.content} />
    </View>
  );
}

export const gridItemWrappers = { EVEN: Even, ODD: Odd, LAST_ODD: LastOdd } as const;

/**
 * Positions count from 0, so even positions are in the first column. With 3 items, position 0 is
 * ODD, 1 is EVEN and 2 is LAST_ODD; with 4, position 3 is EVEN although it is last.
 */
export function getGridItemType(count: number, position: number): ComponentType<WrapperProps> {
  const firstColumn = (position + 1) % 2 === 1;
  if (!firstColumn) return gridItemWrappers.EVEN;
  return position === count - 1 ? gridItemWrappers.LAST_ODD : gridItemWrappers.ODD;
}

export type GridProps<T> = {
  data: readonly T[];
  renderGridItem: (record: { item: T }) => ReactElement | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  e2eid: string;
};

// Two columns of equal cards, read left to right, row by row.
export function Grid<T>({ data, renderGridItem, onRefresh, refreshing = false, ListEmptyComponent, e2eid }: GridProps<T>) {
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => {
        const Wrapper = getGridItemType(data.length, index);
        return <Wrapper>{renderGridItem({ item })}</Wrapper>;
      }}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={styles.content_container}
      refreshControl={<RefreshControlBar refreshing={refreshing} onRefresh={onRefresh} />}
      {...testProperties(e2eid)}
    />
  );
}

/**
 * With two columns the list puts its separator between rows, not between single items, so this
 * sets only the vertical gap.
 */
function RowGap() {
  return <Spacer height={ROW_GAP} width={0} />;
}

/**
 * paddingBottom overrides padding on that side alone, leaving extra room to scroll past the last
 * row.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  content_container: { padding: SIZE_S, paddingBottom: BOTTOM_SPACE },
});
