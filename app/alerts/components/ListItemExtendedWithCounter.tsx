import { LXText } from '../../uikit/text/LXText';
import { colors } from '../../uikit/styles/colors';
import { ListItemExtended, listItemSheet, type ListItemExtendedProps } from './ListItemExtended';

export type ListItemExtendedWithCounterProps<T> = Omit<ListItemExtendedProps<T>, 'right'> & { counter: number };

// A filter row: the number of chosen members before the disclosure icon.
export function ListItemExtendedWithCounter<T>({ counter, ...rest }: ListItemExtendedWithCounterProps<T>) {
  const right =
    counter > 0 ? (
      <LXText color={colors.gray6} style={listItemSheet.counter} e2eid={`counter-${rest.e2eid ?? ''}`} utid="counter">
        {String(counter)}
      </LXText>
    ) : undefined;
  return <ListItemExtended {...rest} right={right} />;
}
