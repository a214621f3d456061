import {
  filterSupportedItems,
  getNotDeletedItems,
  getRequest,
  getResource,
  itemListOf,
  MRUS,
  objectItemsByID,
  type ContentItem,
  type ItemList,
} from '../../core/network';
import { ITEM_LIST_FIELD } from '../constants/contentConstants';

// Neither call logs nor catches: the lists decide what a failure shows.

export async function getFolder(baseUrl: string, folderId: string): Promise<ItemList<ContentItem>> {
  const { url, headers } = await getRequest({ baseUrl, path: objectItemsByID(folderId) });
  const response = await getResource<unknown>(url, headers);
  return filterSupportedItems(itemListOf<ContentItem>(response.body, ITEM_LIST_FIELD, response));
}

// The server answers with a list; the items sit in its first entry. An empty list means nothing used yet.
export async function getRecent(baseUrl: string): Promise<ContentItem[]> {
  const { url, headers } = await getRequest({ baseUrl, path: MRUS });
  const response = await getResource<unknown>(url, headers);
  if (Array.isArray(response.body) && response.body.length === 0) return [];
  const first = Array.isArray(response.body) ? response.body[0] : undefined;
  return filterSupportedItems(itemListOf<ContentItem>(first, ITEM_LIST_FIELD, response), getNotDeletedItems);
}
