import type { ContentItem } from '../../core/network';

export type AssetInfo = { name: string; screenName: string; type: string };

// The first tag names the kind when there is one; the screen of a kind is its capitalised form.
export function getAssetInfo(item: ContentItem): AssetInfo {
  const tags = item.tags;
  const kind = String((Array.isArray(tags) && tags.length > 0 ? tags[0] : item.type) ?? '');
  return {
    name: String(item.defaultName ?? ''),
    screenName: kind.charAt(0).toUpperCase() + kind.slice(1),
    type: kind,
  };
}
