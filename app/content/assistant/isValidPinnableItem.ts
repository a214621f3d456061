/*
 * Decides whether a record is complete enough to pin, and logs the outcome of the check. The
 * item's own parts come first, then the spec with its first view, then the model, so later steps
 * read fields already known to exist.
 */
import { FAIL, logError, logInfo, logTitles, SUCCESS } from '../../core/logging';
import { PINNABLE_MODEL_FIELD, PINNABLE_SPEC_FIELD, type PinnableItem } from './pinnableItem';

const nonEmptyList = (value: unknown): value is any[] => Array.isArray(value) && value.length > 0;

// Checked in order; the first missing part decides what is logged.
export function isValidPinnableItem(item: PinnableItem | null | undefined): boolean {
  if (!item?.type || !item.spec || !item.data || !item.data.model) {
    logError(logTitles.PINNABLE_ITEM, FAIL, item);
    return false;
  }
  const { spec, data } = item;
  const views = spec.data?.dataViews;
  // Just the first view is examined: it needs an id and at least one data item.
  if (!spec.type || !spec[PINNABLE_SPEC_FIELD] || !nonEmptyList(views) || !views[0]?.id || !nonEmptyList(views[0]?.dataItems)) {
    logError(logTitles.PINNABLE_ITEM, FAIL, spec);
    return false;
  }
  const model = data.model as Record<string, unknown>;
  if (!model[PINNABLE_MODEL_FIELD] || !model.id) {
    logError(logTitles.PINNABLE_ITEM, 'Missing Pin Model Value', data);
    return false;
  }
  logInfo(logTitles.PINNABLE_ITEM, SUCCESS, item);
  return true;
}
