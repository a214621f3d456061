import { toJS } from 'mobx';

import { FAIL, logError } from '../logging';

// Server field names the helpers read.
const PIN_FIELD = 'widget';
const SPEC_PART = 'spec';
const PROPERTIES_PART = 'properties';
const MOVED_FIELD = 'localFilters';
const DATA_FIELD = 'data';
const INNER_LIST = 'dataViews';
const REPLACED_FIELD = 'filters';
const KIND_LIST = 'tags';
const KIND_FIELD = 'type';
export const SUPPORTED_ITEM_KINDS: readonly string[] = Object.freeze(['folder', 'dashboard', 'explore']);
const TRUE_WORD = 'true';
const DELETED_FLAG = 'deleted';
const PAYLOAD_FIELD = 'data';

type AnyRecord = Record<string, any>;

export type Board = { specification?: { pins?: AnyRecord[] } & AnyRecord } & AnyRecord;

export function getPinsFromBoards(boards: Board[]): unknown[] {
  const values: unknown[] = [];
  for (const board of boards) {
    const pins = board.specification?.pins;
    if (!pins || pins.length === 0) continue;
    for (const pin of pins) values.push(pin[PIN_FIELD]);
  }
  return values;
}

// A widget is { spec, properties? }: the spec with the properties on top. Filters kept beside the
// spec move into its first data view. Every level on that path is copied first, so the caller's
// widget (possibly observable store data) never changes.
export function itemToSpec(widget: AnyRecord): AnyRecord {
  const spec: AnyRecord = { ...(widget?.[SPEC_PART] ?? {}), ...(widget?.[PROPERTIES_PART] ?? {}) };
  if (!Object.prototype.hasOwnProperty.call(spec, MOVED_FIELD)) return spec;
  const data = spec[DATA_FIELD];
  const views = data?.[INNER_LIST];
  if (!Array.isArray(views) || views.length === 0) return spec;
  const first: AnyRecord = { ...views[0], [MOVED_FIELD]: spec[MOVED_FIELD] };
  delete first[REPLACED_FIELD];
  delete spec[MOVED_FIELD];
  spec[DATA_FIELD] = { ...data, [INNER_LIST]: [first, ...views.slice(1)] };
  return spec;
}

export function itemToSpecFromObservableData(widget: AnyRecord): AnyRecord {
  return itemToSpec(toJS(widget));
}

export type ContentItem = {
  tags?: string[];
  type?: string;
  hidden?: boolean | string;
  deleted?: boolean;
} & AnyRecord;

export type ItemList<T> = T[] & { unsupportedItemsCount?: number };

const kindOf = (item: ContentItem): unknown => {
  const kinds = item[KIND_LIST];
  return Array.isArray(kinds) && kinds.length > 0 ? kinds[0] : item[KIND_FIELD];
};

const isHidden = (item: ContentItem): boolean =>
  typeof item.hidden === 'string' ? item.hidden === TRUE_WORD : item.hidden === true;

export function filterSupportedItems<T extends ContentItem>(items: T[]): ItemList<T>;
export function filterSupportedItems<T extends ContentItem, R>(items: T[], callback: (kept: ItemList<T>) => R): R;
export function filterSupportedItems<T extends ContentItem, R>(items: T[], callback?: (kept: ItemList<T>) => R): ItemList<T> | R {
  const kept: ItemList<T> = items.filter((item) => SUPPORTED_ITEM_KINDS.includes(kindOf(item) as string) && !isHidden(item));
  kept.unsupportedItemsCount = items.length - kept.length;
  return callback ? callback(kept) : kept;
}

// A 200 whose body holds no item list (not JSON, or another shape) is a failed load, not an empty list.
// It carries the answer as an HTTP error does, so the lists tell the user as they do for any refused load.
export class UnreadableItemListError extends Error {
  constructor(readonly response: { status: number }) {
    super('Unexpected response: the answer holds no item list');
    this.name = 'UnreadableItemListError';
  }
}

// The item list under `field` of `holder`, part of the answer `response`.
export function itemListOf<T extends ContentItem>(holder: unknown, field: string, response: { status: number }): T[] {
  const items = holder && typeof holder === 'object' ? (holder as AnyRecord)[field] : undefined;
  if (!Array.isArray(items)) throw new UnreadableItemListError({ status: response.status });
  return items as T[];
}

export function getNotDeletedItems<T extends ContentItem>(items: T[]): T[] {
  return items.filter((item) => !item[DELETED_FLAG]);
}

export function parseNotificationData<T extends AnyRecord>(notifications: T[]): T[] {
  try {
    return notifications.map((notification) => ({ ...notification, [PAYLOAD_FIELD]: JSON.parse(notification[PAYLOAD_FIELD]) }));
  } catch (error) {
    logError('Parse Notification Data', FAIL, error);
    throw new Error(`Notification data is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}
