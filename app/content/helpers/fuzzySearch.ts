import type { ContentItem } from '../../core/network';

// The query's characters must appear in the name in the same order, case ignored.
function matches(name: string, query: string): boolean {
  let at = 0;
  for (const char of name) {
    if (char === query[at]) at += 1;
    if (at === query.length) return true;
  }
  return at === query.length;
}

export function fuzzySearch<T extends ContentItem>(query: string, items: T[] | null | undefined): T[] {
  const list = items ?? [];
  if (!query) return [...list];
  const lowered = query.toLowerCase();
  return list.filter((item) => matches(String(item.defaultName ?? '').toLowerCase(), lowered));
}
