import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';

import { alertsContentStates, screenNames } from '../../core/constants';
import { logCategories, logError } from '../../core/logging';
import type { BoardsStore } from '../../boards/stores/BoardsStore';
import { ScreenProviderBlockedChildren } from '../../shell/gates/ScreenProviderBlockedChildren';
import { inject } from '../../shell/injection';
import { loadAlertMetadata } from '../loadAlertMetadata';
import type { AlertDomainStore } from '../stores/AlertDomainStore';
import type { AlertStore } from '../stores/AlertStore';
import { MissingMeasure } from './alertPlaceholders';

export interface AlertContentProviderProps {
  alertDomainStore: Pick<AlertDomainStore, 'metadata'>;
  alertStore: AlertStore;
  boardsStore: Pick<BoardsStore, 'selectedPin'>;
  children?: ReactNode;
  errorActionHandler?: () => void;
}

// Loads the selected pin's watch-rule metadata once, and stands in for the content while it loads,
// fails or offers no measure. A failed load is offered again, unless the screen gives its own retry.
export function AlertContentProviderBase({ alertDomainStore, alertStore, boardsStore, children, errorActionHandler }: AlertContentProviderProps) {
  const load = () => {
    loadAlertMetadata(alertStore, boardsStore.selectedPin?.widget ?? {}).catch((error: unknown) => logError(logCategories.ALERTS, 'Failed to get the metadata for the alert', error));
  };
  useEffect(() => {
    if (alertDomainStore.metadata) return;
    load();
    // Once per screen: later store changes do not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screenName = alertStore.isOLAPWidget ? screenNames.OLAP_WIDGET : screenNames.ALERTS;
  return (
    <ScreenProviderBlockedChildren activeScreenState={alertStore.screenState} screenName={screenName} errorActionHandler={errorActionHandler ?? load}>
      {alertStore.alertsContentState === alertsContentStates.MISSING_MEASURES ? MissingMeasure : children}
    </ScreenProviderBlockedChildren>
  );
}

export const AlertContentProvider = inject('alertDomainStore', 'alertStore', 'boardsStore')(observer(AlertContentProviderBase));
