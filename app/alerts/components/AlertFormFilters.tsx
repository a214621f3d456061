/*
 * Lists the widget's filters in the alert form, each row showing whether members are chosen and
 * how many. A press hands the whole filter back to the form's owner, which decides what to open.
 */
import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { View } from 'react-native';

import { translate } from '../../translation';
import { Divider } from '../../uikit/list/Divider';
import { LXText } from '../../uikit/text/LXText';
import { alertFormStyles } from '../styles/alertFormStyles';
import type { DisplayedFilter } from '../types';
import { listItemSheet } from './ListItemExtended';
import { ListItemExtendedWithCounter } from './ListItemExtendedWithCounter';

/**
 * The filters may be missing as well as empty; both cases hide the section with its caption.
 */
export interface AlertFormFiltersProps {
  filters?: DisplayedFilter[];
  onPressFilter: (filter: DisplayedFilter) => void;
  accessibilityHint?: string;
}

// One row per filter of the widget; the titles are the server's own texts.
export const AlertFormFilters = observer(function AlertFormFilters({ filters, onPressFilter, accessibilityHint }: AlertFormFiltersProps) {
  // Returns before the caption, so no heading is left standing over an empty list.
  if (!filters || filters.length === 0) return null;
  // With no member chosen the title is empty, so the row falls back to the placeholder, the
  // filter's plain name in the empty colour. With two chosen and a counter of 2, the title becomes
  // the translated selection text and the number appears beside it. The icon stays on, since
  // viewers can open filters too.
  return (
    <View utid="alert-form-filters">
      <LXText style={alertFormStyles.textCaption} color={alertFormStyles.textCaption.color} size="caption">
        {translate('rule_filter')}
      </LXText>
      {filters.map((filter) => (
        <Fragment key={filter.id}>
          <ListItemExtendedWithCounter
            placeholder={filter.title}
            title={filter.selectedMemberIds.length > 0 ? translate('filter_selections', { filterTitle: filter.title }) : ''}
            counter={filter.counter}
            accessibilityHint={accessibilityHint}
            disableIcon={false}
            id={`filter-list-item-${filter.id}`}
            e2eid={`alert-filter-${filter.id}`}
            item={filter}
            onPress={() => onPressFilter(filter)}
          />
          <Divider height={1} style={listItemSheet.divider} />
        </Fragment>
      ))}
    </View>
  );
});
