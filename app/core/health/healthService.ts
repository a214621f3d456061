import { FAIL, logCategories, logDebug, logError, logTitles, SUCCESS } from '../logging';
import { getRequest, getResource } from '../network';
import { HEALTH, MOBILEVIZ, SERVICE_VERSIONS } from '../network/endpoints';

export type HealthResult = { body?: unknown; headers?: Record<string, string>; status?: number } | Error;

// Resolves with the body; the request builder and the resource call log their own failures.
export async function getVersions({ baseUrl }: { baseUrl: string }): Promise<unknown> {
  const { url, headers } = await getRequest({ baseUrl, path: SERVICE_VERSIONS });
  const { body } = await getResource(url, headers);
  return body;
}

// Never rejects: a failure comes back as the error itself, so callers must test the status.
export async function getGatewayHealth(baseUrl: string): Promise<HealthResult> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: HEALTH });
    const response = await getResource(url, headers);
    logDebug(logCategories.HEALTH, logTitles.GET_GATEWAY_HEALTH_LOG_TITLE, SUCCESS, response);
    return response;
  } catch (error) {
    logError(logCategories.HEALTH, logTitles.GET_GATEWAY_HEALTH_LOG_TITLE, FAIL, error);
    return error as Error;
  }
}

export async function getMobileExtension(baseUrl: string): Promise<HealthResult> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: MOBILEVIZ });
    const response = await getResource(url, headers);
    logDebug(logCategories.HEALTH, logTitles.GET_MOBILE_EXTENSION_LOG_TITLE, SUCCESS, response);
    return response;
  } catch (error) {
    logError(logCategories.HEALTH, logTitles.GET_MOBILE_EXTENSION_LOG_TITLE, error);
    return error as Error;
  }
}
