import { logCategories, logError, logInfo, logTitles } from '../../core/logging';
import {
  ALERT_METADATA,
  appendTenantIdToEndpoint,
  createResource,
  getRequest,
  removeResource,
  updateResource,
  watchruleWithIdEndpoint,
  watchrulesEndpoint,
} from '../../core/network';
import { NO_CONTENT_STATUS, SUCCESS_CODE } from '../../core/network/statusCodes';
import type { Widget } from '../../boards/types';
import type { WatchruleMetadata } from '../types';

// The server's watch-rule calls. Stateless: each builds one request, sends it and resolves or rejects
// with the request layer's own error (a refused status carries the response).

type RuleTarget = { baseUrl: string; pinboardId: string; pinId: string; tenantID: string };

const CATEGORY = logCategories.ALERTS;
const TITLE = logTitles.METADATA_LOG_TITLE;

export async function createWatchrule({ baseUrl, payload, pinboardId, pinId, tenantID }: RuleTarget & { payload: unknown }): Promise<unknown> {
  const path = appendTenantIdToEndpoint(watchrulesEndpoint(pinboardId, pinId), tenantID);
  const { url, headers } = await getRequest({ baseUrl, path });
  const response = await createResource(url, headers, payload);
  return response.body;
}

export async function updateWatchrule({
  baseUrl,
  payload,
  pinboardId,
  pinId,
  tenantID,
  watchruleId,
}: RuleTarget & { payload: unknown; watchruleId: string }): Promise<boolean> {
  const path = appendTenantIdToEndpoint(watchruleWithIdEndpoint(pinboardId, pinId, watchruleId), tenantID);
  const { url, headers } = await getRequest({ baseUrl, path });
  const response = await updateResource(url, headers, payload);
  return response.status === SUCCESS_CODE;
}

export async function deleteWatchrule({ baseUrl, pinboardId, pinId, tenantID, watchruleId }: RuleTarget & { watchruleId: string }): Promise<boolean> {
  const path = appendTenantIdToEndpoint(watchruleWithIdEndpoint(pinboardId, pinId, watchruleId), tenantID);
  const { url, headers } = await getRequest({ baseUrl, path });
  const response = await removeResource(url, headers);
  return response.status === NO_CONTENT_STATUS;
}

// The server reads the widget from the body, so the request is a POST.
export async function getMetadata(baseUrl: string, spec: Widget): Promise<WatchruleMetadata> {
  logInfo(CATEGORY, TITLE, 'Requesting the watch-rule metadata');
  try {
    const { url, headers } = await getRequest({ baseUrl, path: ALERT_METADATA });
    const response = await createResource<WatchruleMetadata>(url, headers, spec);
    // Status and body only: the headers may carry session details.
    logInfo(CATEGORY, TITLE, 'Successful', { status: response.status, body: response.body });
    const body = response.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('The watch-rule metadata is not a record');
    return body;
  } catch (error) {
    logError(CATEGORY, TITLE, 'Failed', error);
    throw error;
  }
}

// Member ids arrive as numbers or texts; from here on they are texts, so strict comparisons match.
export function metaDataAdaptor(metadata: WatchruleMetadata): WatchruleMetadata {
  if (!Array.isArray(metadata.filterItems)) return metadata;
  for (const item of metadata.filterItems) {
    if (!Array.isArray(item.members)) continue;
    for (const member of item.members) member.id = String(member.id);
  }
  return metadata;
}
