import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { FlatList } from 'react-native';

import { translate } from '../../translation';
import { Icon } from '../icons/Icon';
import { colors } from '../styles/colors';
import { Divider } from './Divider';
import { ListItem } from './ListItem';

export interface SelectorItem<Id = string> {
  id: Id;
  isSelected?: boolean;
  title: string;
}

export interface ListItemSelectorProps<Id = string> {
  items: SelectorItem<Id>[];
  onPress?: (item: SelectorItem<Id>) => void;
  disabled?: boolean;
  // Off for texts that come from the server: they are shown as they come.
  translateTitles?: boolean;
  // Several options may be chosen at once: the rows are checkboxes rather than radios.
  multiple?: boolean;
}

// Rows are keyed by position: callers replace the whole list after each choice, and ids need not be unique.
const keyByPosition = (_item: unknown, index: number) => String(index);

// A row looks its title up itself: the list keeps its drawn rows until its data changes, so a row must follow
// the language on its own.
const SelectorRow = observer(function SelectorRow<Id>({
  item,
  onPress,
  disabled,
  translateTitle,
  multiple,
}: {
  item: SelectorItem<Id>;
  onPress?: (item: SelectorItem<Id>) => void;
  disabled: boolean;
  translateTitle: boolean;
  multiple: boolean;
}) {
  const title = translateTitle ? translate(item.title) : item.title;
  return (
    <Fragment>
      <ListItem
        title={title}
        e2eid={title}
        disabled={disabled}
        choice={{ role: multiple ? 'checkbox' : 'radio', checked: item.isSelected === true }}
        onPress={() => onPress?.(item)}
        right={item.isSelected ? <Icon iconName="check" size="16" fill={colors.primary1} e2eid={`selected-${title}`} /> : undefined}
      />
      <Divider height={1} />
    </Fragment>
  );
});

export function ListItemSelector<Id = string>({
  items,
  onPress,
  disabled = false,
  translateTitles = true,
  multiple = false,
}: ListItemSelectorProps<Id>) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyByPosition}
      utid="list-item-selector"
      renderItem={({ item }) => (
        <SelectorRow<Id> item={item} onPress={onPress} disabled={disabled} translateTitle={translateTitles} multiple={multiple} />
      )}
    />
  );
}
ListItemSelector.displayName = 'ListItemSelector';
