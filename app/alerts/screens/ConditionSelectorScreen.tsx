/*
 * Lists the conditions offered by the alert store and writes the pressed one back to it, with the
 * list disabled for a user who is not the owner.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { ListItemSelector } from '../../uikit/list/ListItemSelector';
import { testProperties } from '../../uikit/testProperties';
import type { AlertStore } from '../stores/AlertStore';
import { alertFormStyles } from '../styles/alertFormStyles';

type SelectorProps = { alertStore: AlertStore };

// Each press writes straight into the store; the stack's back button returns to the form.
export const ConditionSelectorScreen = observer(function ConditionSelectorScreen({ alertStore }: SelectorProps) {
  // The id is cast to never to fit the store's parameter type, so the compiler cannot catch a row
  // with a wrong id.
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
