/*
 * Factories for valid alert records whose ids fit together, so a stored rule can be matched with
 * the metadata without further setup. Overrides are spread last and replace whole top-level
 * fields: passing `members` swaps the complete list.
 */
import type { FilterItem, MeasureItem, StoredWatchrule, WatchruleMetadata } from '../types';

// Small explicit records for the alert tests.
export const aMeasure = (overrides: Partial<MeasureItem> = {}): MeasureItem => ({
  aggregate: 'sum',
  id: 'm-revenue',
  itemId: 'Revenue',
  itemLabel: 'Revenue (USD)',
  usage: 'fact',
  ...overrides,
});

/**
 * The third member has an id but no label, which the type permits, so label handling meets that
 * case by default.
 */
export const aFilterItem = (overrides: Partial<FilterItem> = {}): FilterItem => ({
  aggregate: 'none',
  id: 'f-region',
  itemId: 'Region',
  itemLabel: 'Region',
  usage: 'attribute',
  members: [
    { id: '1', label: 'North' },
    { id: '2', label: 'South' },
    { id: '3' },
  ],
  ...overrides,
});

export const aMetadata = (overrides: Partial<WatchruleMetadata> = {}): WatchruleMetadata => ({
  measureItems: [aMeasure(), aMeasure({ id: 'm-units', itemId: 'Units', itemLabel: 'Units sold' })],
  filterItems: [aFilterItem()],
  ...overrides,
});

/**
 * The rule refers to `m-units`, the second measure of aMetadata, and to member 2 of its filter.
 */
export const aStoredRule = (overrides: Partial<StoredWatchrule> = {}): StoredWatchrule => ({
  id: 'wr-1',
  title: 'Revenue too high',
  note: 'Check the forecast',
  condition: { subConditions: [{ measure: { id: 'm-units' }, operator: '>=', value: 12.5 }] },
  filters: [{ id: 'f-region', selectedMembers: [{ id: '2', label: 'South' }] }],
  ...overrides,
});
