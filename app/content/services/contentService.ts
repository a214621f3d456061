import {
  filterSupportedItems,
  getNotDeletedItems,
  getRequest,
  getResource,
  MRUS,
  objectItemsByID,
  type ContentItem,
  type ItemList,
} from '../../core/network';
import { ITEM_LIST_FIELD } from '../constants/contentConstants';

// Neither call logs nor catches: the lists decide what a failure shows.

const itemsOf = (holder: unknown): ContentItem[] => {
  const items = (holder as Record<string, unknown> | undefined)?.[ITEM_LIST_FIELD];
  return Array.isArray(items) ? (items as ContentItem[]) : [];
};

export async function getFolder(baseUrl: string, folderId: string): Promise<ItemList<ContentItem>> {
  const { url, headers } = await getRequest({ baseUrl, path: objectItemsByID(folderId) });
  const response = await getResource<unknown>(url, headers);
  return filterSupportedItems(itemsOf(response.body));
}

// The server answers with a list; the items sit in its first entry.
export async function getRecent(baseUrl: string): Promise<ContentItem[]> {
  const { url, headers } = await getRequest({ baseUrl, path: MRUS });
  const response = await getResource<unknown>(url, headers);
  const first = Array.isArray(response.body) ? response.body[0] : undefined;
  return filterSupportedItems(itemsOf(first), getNotDeletedItems);
}
