import type { ThumbnailSpec } from '../thumbnails/ThumbnailChild';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const entryAt = (value: unknown, index: number): unknown => {
  if (!isRecord(value) || !Array.isArray(value.items)) return undefined;
  return value.items[index];
};

// The details record's dashboard spec holds the shown visualization at a fixed place of its layout:
// first tab, its first container, that container's second entry. Any step missing gives no thumbnail.
export function getThumbNailSpec(dashboardSpec: unknown): ThumbnailSpec | undefined {
  const layout = isRecord(dashboardSpec) ? dashboardSpec.layout : undefined;
  const entry = entryAt(entryAt(entryAt(layout, 0), 0), 1);
  const features = isRecord(entry) ? entry.features : undefined;
  const spec = isRecord(features) ? features.visualization : undefined;
  return isRecord(spec) ? (spec as ThumbnailSpec) : undefined;
}
