import { View } from 'react-native';

import { LXText } from '../../uikit/text/LXText';
import { colors } from '../../uikit/styles/colors';
import { ListItemExtended, listItemSheet, type ListItemExtendedProps } from './ListItemExtended';

export type ListItemExtendedWithCounterProps<T> = Omit<ListItemExtendedProps<T>, 'right'> & { counter: number };

// A filter row: the number of chosen members before the disclosure icon. The row's name carries the number
// after its visible title, so a screen reader hears the count once and the name starts with what is seen.
export function ListItemExtendedWithCounter<T>({ counter, ...rest }: ListItemExtendedWithCounterProps<T>) {
  const counted = counter > 0;
  const right = counted ? (
    <View aria-hidden>
      <LXText color={colors.gray6} style={listItemSheet.counter} e2eid={`counter-${rest.e2eid ?? ''}`} utid="counter">
        {String(counter)}
      </LXText>
    </View>
  ) : undefined;
  const label = counted && rest.title && !rest.accessibilityLabel ? `${rest.title}, ${counter}` : rest.accessibilityLabel;
  return <ListItemExtended {...rest} accessibilityLabel={label} right={right} />;
}
