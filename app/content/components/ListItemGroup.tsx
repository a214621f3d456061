/*
 * Draws content items as a scrolling list of pressable rows, with an optional header, an empty
 * state and a refresh control supplied by the caller. It holds no state: order, filtering and the
 * reaction to a press belong to the parent, and each item is reduced to a name and a type for its
 * row.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentItem } from '../../core/network';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { getAssetInfo } from '../helpers/getAssetInfo';
import { AssetListItem } from './AssetListItem';

/**
 * Appended to the caller's utid, so "my_content-search" is found under "my_content-search-list".
 */
export const LIST_SUFFIX = '-list';

export type ListItemGroupProps = {
  data: ContentItem[];
  headerText?: string;
  itemOnPress: (item: ContentItem) => void;
  ListEmptyComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  utid?: string;
};

export function ListItemGroup({
  data,
  headerText,
  itemOnPress,
  ListEmptyComponent,
  refreshControl,
  contentContainerStyle,
  style,
  utid,
}: ListItemGroupProps) {
  // An empty string counts as no header, which is how SearchResults hides it after a failure.
  const header = headerText ? (
    <LXText translate size="body_s" e2eid="search-results" accessibilityRole="header" style={styles.header}>
      {headerText}
    </LXText>
  ) : null;
  return (
    <FlatList
      {...testProperties(`${utid}${LIST_SUFFIX}`)}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      data={data}
      // Rows are keyed by position: the same item may come twice in a server answer.
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item, index }) => {
        const { name, type } = getAssetInfo(item);
        // The last row gets no divider: with two items, index 1 equals 2 - 1. The press handler
        // closes over the whole item, since the row itself knows just the name and type.
        return <AssetListItem name={name} type={type} onPress={() => itemOnPress(item)} isLastItem={index === data.length - 1} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.gray1 },
  header: { alignSelf: 'stretch', paddingTop: SIZE_S, paddingHorizontal: SIZE_S },
});
