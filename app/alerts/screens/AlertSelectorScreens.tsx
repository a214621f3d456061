/*
 * Draws the selector lists for an alert's column, condition and filter members. The screens keep
 * no state: rows come from the alert store, presses go back into it, and the observer wrappers
 * redraw them when the store changes. A user who does not own the alert gets the lists disabled.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { ListItemSelector } from '../../uikit/list/ListItemSelector';
import { testProperties } from '../../uikit/testProperties';
import type { AlertStore } from '../stores/AlertStore';
import { alertFormStyles } from '../styles/alertFormStyles';

type SelectorProps = { alertStore: AlertStore };

// Each press writes straight into the store; the stack's back button returns to the form.
export function ColumnSelectorScreenBase({ alertStore }: SelectorProps) {
  return (
    <View style={alertFormStyles.selectorContainer} {...testProperties('column-selector-screen')}>
      <ListItemSelector
        items={alertStore.columnsForSelector}
        disabled={!alertStore.isOwner}
        // Column labels are the server's texts, shown as they come.
        translateTitles={false}
        onPress={(row) => {
          // The list hands back a loosely typed row, so it is cast to the type of the items passed
          // in. Just these five fields go to the store; anything else on the row stays behind.
          const { aggregate, id, itemId, itemLabel, usage } = row as (typeof alertStore.columnsForSelector)[number];
          alertStore.updateSelectedColumn({ aggregate, id, itemId, itemLabel, usage });
        }}
      />
    </View>
  );
}
export const ColumnSelectorScreen = observer(ColumnSelectorScreenBase);

/**
 * Titles follow the list's default here, while the column and filter lists turn translation off.
 * The cast of id to never fits whatever id type the store declares, so the compiler does not check
 * it.
 */
export const ConditionSelectorScreen = observer(function ConditionSelectorScreen({ alertStore }: SelectorProps) {
  return (
    <View style={alertFormStyles.selectorContainer} {...testProperties('condition-selector-screen')}>
      <ListItemSelector
        items={alertStore.conditionsForSelector}
        disabled={!alertStore.isOwner}
        onPress={(row) => alertStore.updateSelectedCondition(row as { id: never; title: string })}
      />
    </View>
  );
});

/**
 * The store receives only the id of the pressed member, so the effect on the selection is decided
 * there.
 */
export function FilterSelectorScreenBase({ alertStore }: SelectorProps) {
  return (
    <View style={alertFormStyles.selectorContainer} {...testProperties('filter-selector-screen')}>
      <ListItemSelector
        items={alertStore.filterMembersForSelector}
        disabled={!alertStore.isOwner}
        translateTitles={false}
        onPress={(row) => alertStore.updateSelectedMembers({ id: row.id })}
      />
    </View>
  );
}
export const FilterSelectorScreen = observer(FilterSelectorScreenBase);
