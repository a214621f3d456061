/*
 * Lists the filter members offered by the alert store and reports presses back to it by id, with
 * the list disabled for a user who is not the owner.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { ListItemSelector } from '../../uikit/list/ListItemSelector';
import { testProperties } from '../../uikit/testProperties';
import type { AlertStore } from '../stores/AlertStore';
import { alertFormStyles } from '../styles/alertFormStyles';

type SelectorProps = { alertStore: AlertStore };

// Members are the server's texts, shown as they come; several may be chosen.
export function FilterSelectorScreenBase({ alertStore }: SelectorProps) {
  // A press passes one id, not the whole selection, so the store has to keep track of which
  // members are chosen.
  return (
    <View style={alertFormStyles.selectorContainer} {...testProperties('filter-selector-screen')}>
      <ListItemSelector
        items={alertStore.filterMembersForSelector}
        disabled={!alertStore.isOwner}
        translateTitles={false}
        multiple
        onPress={(row) => alertStore.updateSelectedMembers({ id: row.id })}
      />
    </View>
  );
}
export const FilterSelectorScreen = observer(FilterSelectorScreenBase);
