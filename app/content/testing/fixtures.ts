/*
 * Builds sample objects for content and assistant tests. Each call returns fresh objects, so a
 * test may change one without affecting the next.
 */
import type { ContentItem } from '../../core/network';

export const aContentItem = (fields: Partial<ContentItem> = {}): ContentItem => ({
  id: 'item-1',
  defaultName: 'Sales',
  type: 'dashboard',
  ...fields,
});

/**
 * `fields` is spread last and replaces whole top-level keys: passing `info` drops the default
 * title rather than merging with it.
 */
export const anAssistantPayload = (fields: Record<string, unknown> = {}) => ({
  dataSpec: {
    dataViews: [{ id: 'view-1', dataItems: [{ itemId: 'Revenue' }], model: { assetId: 'asset-1', id: 'ignored', kind: 'module' } }],
    version: '1',
  },
  localFilters: [],
  properties: { color: 'blue' },
  slotmapping: { slots: [] },
  visType: 'bar',
  visId: 'com.vis.bar',
  info: { title: { text: 'Revenue by year' } },
  ...fields,
});

/**
 * The model's `id` equals the data view's `id`, 'view-1'; keep the two in step.
 */
export const aPinnableItem = () => ({
  data: { model: { assetId: 'asset-1', id: 'view-1' } },
  spec: {
    data: { dataViews: [{ id: 'view-1', dataItems: [{ itemId: 'Revenue' }] }] },
    localFilters: [],
    properties: {},
    slotmapping: {},
    type: 'bar',
    visId: 'com.vis.bar',
  },
  title: 'Revenue by year',
  type: 'assistant',
});
