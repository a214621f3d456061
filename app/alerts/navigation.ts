import type { Pin, Widget } from '../boards/types';
import type { ALERT_FORM, ALERT_LIST, COLUMN_SELECTOR, CONDITION_SELECTOR, FILTER_SELECTOR } from '../shell/navigation/routeNames';

// Route parameters of the alert screens.
export type AlertsParams = {
  [ALERT_LIST]: { item?: Pin | Widget; from?: string; name?: string } | undefined;
};

export type AlertFormParams = {
  // The form works on the store its opener filled: no record rides along to come back with the history.
  [ALERT_FORM]: { title?: string } | undefined;
  [COLUMN_SELECTOR]: { title: string };
  [CONDITION_SELECTOR]: { title: string };
  // A filter's title is the server's own text, shown as it comes.
  [FILTER_SELECTOR]: { title: string; untranslatedTitle?: boolean };
};
