/*
 * Orders items for a content list without touching the input: filter makes two new arrays, and
 * only those are sorted in place.
 */
import type { ContentItem } from '../../core/network';
import { DESCENDING, type SortOrder } from '../../uikit/constants';
import { FOLDER_TYPE } from '../constants/contentConstants';

/**
 * A missing field counts as empty text and numbers compare as text, so 10 comes before 9.
 */
const keyOf = (item: ContentItem, field: string): string => String(item[field] ?? '').toLowerCase();

// Folders first whatever the order; each group sorted stably by the field in lower case.
export function sortContentItems<T extends ContentItem>(items: T[], field: string, order: SortOrder): T[] {
  const direction = order === DESCENDING ? -1 : 1;
  const byField = (a: T, b: T): number => {
    const left = keyOf(a, field);
    const right = keyOf(b, field);
    // Equal keys must give 0 in both directions, or the stable order would be lost.
    return left === right ? 0 : left < right ? -direction : direction;
  };
  const folders = items.filter((item) => item.type === FOLDER_TYPE).sort(byField);
  const others = items.filter((item) => item.type !== FOLDER_TYPE).sort(byField);
  return [...folders, ...others];
}
