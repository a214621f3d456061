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
}

// Rows are keyed by position: callers replace the whole list after each choice, and ids need not be unique.
const keyByPosition = (_item: unknown, index: number) => String(index);

export function ListItemSelector<Id = string>({ items, onPress, disabled = false, translateTitles = true }: ListItemSelectorProps<Id>) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyByPosition}
      utid="list-item-selector"
      renderItem={({ item }) => {
        const title = translateTitles ? translate(item.title) : item.title;
        return (
          <Fragment>
            <ListItem
              title={title}
              e2eid={title}
              disabled={disabled}
              onPress={() => onPress?.(item)}
              right={item.isSelected ? <Icon iconName="check" size="16" fill={colors.primary1} e2eid={`selected-${title}`} /> : undefined}
            />
            <Divider height={1} />
          </Fragment>
        );
      }}
    />
  );
}
ListItemSelector.displayName = 'ListItemSelector';
