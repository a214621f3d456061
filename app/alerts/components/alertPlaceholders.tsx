/*
 * Builds the placeholders that stand in for alert content and maps content states to them. They
 * are finished elements, not components, so they are used as values, as in {MissingMeasure}, and
 * take no props.
 */
import { View } from 'react-native';

import { alertsContentStates } from '../../core/constants';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { testProperties } from '../../uikit/testProperties';

// The full-screen placeholders of the alert screens, built once.
const placeholder = (utid: string, imageName: string, title: string, message: string) => (
  <View style={{ flex: 1 }} {...testProperties(utid)} utid={utid}>
    <ScreenPlaceholder imageName={imageName} title={title} message={message} e2eid={utid} />
  </View>
);

export const MissingMeasure = placeholder('missing-measure', 'statusWarning', 'sp_missing_measure_title', 'sp_missing_measure_message');
/**
 * Meant for a search without a match, as opposed to a list that has no alerts at all.
 */
export const NoAlertsSearch = placeholder('emptyAlertsSearch', 'emptyNoFilter', 'sp_empty_alerts_filter_title', 'sp_empty_alerts_filter_message');
export const EmptyAlertsList = placeholder('emptyAlertsList', 'emptyUnauthorizedAlertsList', 'sp_empty_alerts_title', 'sp_empty_alerts_message');
/**
 * Shares its image and title with the empty list; the message alone differs.
 */
export const EmptyUnauthorizedAlertsList = placeholder(
  'emptyUnauthorizedAlertsList',
  'emptyUnauthorizedAlertsList',
  'sp_empty_alerts_title',
  'sp_empty_unauthorized_alerts_message',
);

/**
 * A key of its own, defined here and not among the content states.
 */
export const NO_ALERTS_SEARCH = 'NO_ALERTS_SEARCH';

/**
 * A state without an entry gives undefined, which React renders as nothing.
 */
export const alertPlaceholdersByState = Object.freeze({
  [alertsContentStates.MISSING_MEASURES]: MissingMeasure,
  [NO_ALERTS_SEARCH]: NoAlertsSearch,
  [alertsContentStates.EMPTY_ALERTS]: EmptyAlertsList,
  [alertsContentStates.NOT_AUTHORIZED]: EmptyUnauthorizedAlertsList,
});
