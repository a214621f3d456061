import { CONTENT_TAB_OPTIONS, UPS_UI_FEATURES_MAP, type ContentTabKey } from '../constants/contentConstants';

export type ContentTabs<E> = { order: ContentTabKey[]; tabs: Partial<Record<ContentTabKey, E>> };

// One excluded feature id of a tab's entry is enough to drop the tab; a tab without an entry always stays.
export function getContentTabs<E>(excluded: readonly string[], elements: Partial<Record<ContentTabKey, E>>): ContentTabs<E> {
  const order = CONTENT_TAB_OPTIONS.filter((key) => !(UPS_UI_FEATURES_MAP[key] ?? []).some((id) => excluded.includes(id)));
  const tabs: Partial<Record<ContentTabKey, E>> = {};
  for (const key of order) tabs[key] = elements[key];
  return { order, tabs };
}
