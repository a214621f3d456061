import { WATCHRULE_VERSION } from '../../core/constants';
import type { MeasureItem, RequestFilter, SubCondition, WatchruleForm } from '../types';

const measureOf = ({ aggregate, id, itemId, itemLabel, usage }: Partial<MeasureItem>) => ({ aggregate, id, itemId, itemLabel, usage });

// Only filters with a chosen member restrict a rule; the member list itself stays on the phone.
const sentFilters = (filters: RequestFilter[]) =>
  filters
    .filter((filter) => filter.selectedMembers.length > 0)
    .map(({ aggregate, id, itemId, itemLabel, selectedMembers, usage }) => ({ aggregate, id, itemId, itemLabel, selectedMembers, usage }));

// The request body of a create, or of an update when `watchruleId` is given. The form's own `id` is never copied.
// The form edits a rule's first condition; `keptSubConditions` are its further ones, sent back as stored.
export function buildWatchruleBody(form: WatchruleForm, watchruleId?: string, keptSubConditions: SubCondition[] = []) {
  const edited = { measure: measureOf(form.column), operator: form.conditionId, value: form.threshold };
  const watchrule = {
    condition: { subConditions: [edited, ...keptSubConditions] },
    filters: sentFilters(form.filters),
    note: form.note,
    title: form.title,
    version: WATCHRULE_VERSION,
    ...(watchruleId !== undefined ? { id: watchruleId } : {}),
  };
  return { watchrule };
}
