import { logError, logResponse, logTitles } from '../../core/logging';
import { filterSupportedItems, getRequest, getResource, itemListOf, namespaceSearchEndpoint, objectToUrlParams, SEARCH, type ContentItem } from '../../core/network';
import {
  SEARCH_CONTENT_FILTER,
  SEARCH_CONTENT_HIDE_INTERNAL,
  SEARCH_CONTENT_PARAM_FIELDS,
  SEARCH_RESULTS_DEFAULT,
  SEARCH_USERS_HIDE_INTERNAL,
  SEARCH_USERS_PARAM_FIELDS,
  SEARCH_USERS_TYPES,
} from '../constants/boardConstants';
import type { SecurityObject } from '../types';

// The two searches: users, groups and roles of a namespace, and the server's content.
// Every value is encoded where the query is built, so typed text can never add a parameter or end the path;
// the request road sends the URL as built, so nothing is decoded or escaped a second time.

export const getSearchUrl = (queryText: string): string => `${SEARCH}?${queryText}`;

export const getViewersSearchUrl = (namespaceId: string, queryText: string): string => `${namespaceSearchEndpoint(namespaceId)}?${queryText}`;

type ResultBody<T> = { data?: T[] };

export async function getSearchUser({
  baseUrl,
  namespaceId,
  searchString,
  hideInternal,
  results,
}: {
  baseUrl: string;
  namespaceId: string;
  searchString: string;
  hideInternal?: string | boolean;
  results?: number;
}): Promise<SecurityObject[]> {
  try {
    const query = objectToUrlParams({
      fields: SEARCH_USERS_PARAM_FIELDS,
      filter: searchString,
      hide_internal: hideInternal ?? SEARCH_USERS_HIDE_INTERNAL,
      results: results ?? SEARCH_RESULTS_DEFAULT,
      types: SEARCH_USERS_TYPES,
    });
    const { url, headers } = await getRequest({ baseUrl, path: getViewersSearchUrl(namespaceId, query) });
    const response = await getResource<ResultBody<SecurityObject>>(url, headers);
    logResponse(logTitles.VIEWER_STORE, 'Search User', response);
    return Array.isArray(response.body?.data) ? response.body.data : [];
  } catch (error) {
    logError(logTitles.VIEWER_STORE, 'Search User', error);
    throw error;
  }
}

export async function searchContent<T extends ContentItem>({
  baseUrl,
  searchString,
  scopeString,
  hideInternal,
  results,
}: {
  baseUrl: string;
  searchString: string;
  scopeString: string;
  hideInternal?: string | boolean;
  results?: number;
}) {
  const query = objectToUrlParams({
    fields: SEARCH_CONTENT_PARAM_FIELDS,
    filter: SEARCH_CONTENT_FILTER,
    hide_internal: hideInternal ?? SEARCH_CONTENT_HIDE_INTERNAL,
    query: searchString,
    results: results ?? SEARCH_RESULTS_DEFAULT,
    scope: scopeString,
  });
  const { url, headers } = await getRequest({ baseUrl, path: getSearchUrl(query) });
  const response = await getResource<ResultBody<T>>(url, headers);
  return filterSupportedItems(itemListOf<T>(response.body, 'data', response));
}
