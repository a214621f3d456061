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
          const { aggregate, id, itemId, itemLabel, usage } = row as (typeof alertStore.columnsForSelector)[number];
          alertStore.updateSelectedColumn({ aggregate, id, itemId, itemLabel, usage });
        }}
      />
    </View>
  );
}
export const ColumnSelectorScreen = observer(ColumnSelectorScreenBase);
