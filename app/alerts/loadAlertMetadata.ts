import { logCategories, logInfo, logTitles } from '../core/logging';
import type { AlertStore } from './stores/AlertStore';
import type { Widget } from '../boards/types';

type Store = Pick<AlertStore, 'getMetadata' | 'hasDomainWatchrule' | 'updateSelectedWatchruleFromNewData'>;

// The first load and every retry take this one path: a retry that skipped the baseline would leave an untouched
// new form looking changed, and back would ask to discard it.
export async function loadAlertMetadata(alertStore: Store, widget: Widget): Promise<void> {
  const applied = await alertStore.getMetadata(widget);
  if (!applied) return;
  if (!alertStore.hasDomainWatchrule) alertStore.updateSelectedWatchruleFromNewData();
  logInfo(logCategories.ALERTS, logTitles.GET_METADATA_FOR_ALERT_LOG_TITLE);
}
