import { FlatList, StyleSheet, View } from 'react-native';

import { Divider } from '../../uikit/list/Divider';
import { ListItem } from '../../uikit/list/ListItem';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';

type Props = { data: readonly string[]; onPressListItem: (position: number) => void };

// Every tab title, one row each; a row reports its position, so two equal titles still lead to their own tabs.
export function ModalList({ data, onPressListItem }: Props) {
  return (
    <FlatList
      data={data}
      keyExtractor={(_title, index) => String(index)}
      renderItem={({ item, index }) => (
        <View>
          <ListItem title={item} e2eid={item} accessibilityLabel={item} onPress={() => onPressListItem(index)} />
          <Divider style={styles.divider} />
        </View>
      )}
      {...testProperties('modal-list')}
    />
  );
}

const styles = StyleSheet.create({ divider: { marginHorizontal: SIZE_S } });
