/*
 * Asks the server for what it knows about a user, and registers the user's devices. Each exported
 * function takes the same path: getRequest prepares the address and headers, getResource or
 * createResource sends the request, and the outcome is logged. A failure is logged and then thrown
 * again, so callers must handle a rejection. Some functions check the body and return just the
 * part that is needed, while others hand back the whole response with its status. Nothing is kept
 * between calls.
 */
import { onNetworkError } from '../errors';
import { FAIL, logCategories, logDebug, logError, logResponse, SUCCESS } from '../logging';
import {
  ACCOUNT,
  ALL_CAPABILITIES,
  CAPABILITIES,
  CREDENTIALS,
  FEATURE_FLAGS,
  ME,
  MOBILE_DEVICE,
  NAMESPACE_LOOKUP_FIELDS,
  objectWithFieldsEndpoint,
  userProfileSettings,
} from '../network/endpoints';
import { createResource, getRequest, getResource } from '../network';
import type { CapabilityRecord } from './capabilities';

/**
 * The body is optional, so callers that receive the whole response must allow for its absence.
 */
export type ResponseRecord<T = unknown> = { body?: T; headers?: Record<string, string>; status: number };

/**
 * getUserAccount verifies that id is a string; the other fields come through as the server sent
 * them.
 */
export type AccountRecord = {
  id: string;
  tenantID: string;
  email?: string;
  defaultName?: string;
  [field: string]: unknown;
};

// Besides the search path the server may put secrets here: only `searchPath` is ever logged.
export type CredentialsRecord = { searchPath?: unknown; [field: string]: unknown };

export type AudienceEntry = { audienceType?: string };
export type FeatureFlagsBody = { audiences?: AudienceEntry[] };
export type DeviceRecord = { deviceId?: string; [field: string]: unknown };

/**
 * In milliseconds; exported so that the test can move its clock to exactly this limit.
 */
export const GET_USER_TIMEOUT = 10000;

/**
 * These texts label log lines only; no request depends on them.
 */
const titles = {
  ACCOUNT: 'Get User Account',
  CREDENTIALS: 'Get User Credentials',
  CAPABILITIES: 'Get User Capabilities',
  ALL_CAPABILITIES: 'Get All Lumetra Capabilities',
  NAMESPACE: 'Get Current Namespace Id',
  DEVICES: 'Get User Devices',
  POST_DEVICE: 'Post User Device',
  USER: 'Get User',
  FEATURE_FLAGS: 'Get Feature Flags',
  EXCLUDED_UI_FEATURES: 'Get Excluded UI Features',
} as const;

/**
 * Thrown inside the try blocks below, so a reply of the wrong shape is logged and rejected on the
 * same path as a failed request.
 */
class UnexpectedResponseError extends Error {
  constructor(what: string) {
    super(`Unexpected response: ${what}`);
    this.name = 'UnexpectedResponseError';
  }
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand: {} passes,
 * null and [] do not.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the array itself is checked; the element type is a cast, so a caller that needs a certain
 * field must test it. An empty array passes.
 */
function expectList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new UnexpectedResponseError(what);
  return value as T[];
}

// What a whole-response log line shows: never the headers, which carry the session cookies.
const summary = (response: ResponseRecord) => ({ status: response.status, body: response.body });
// Device records carry push tokens: log how many came back, not what they hold.
const deviceSummary = (response: ResponseRecord) => ({
  status: response.status,
  devices: Array.isArray(response.body) ? response.body.length : typeof response.body,
});

export async function getUserAccount(baseUrl: string): Promise<AccountRecord> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: ACCOUNT });
    const { body } = await getResource(url, headers);
    if (!isRecord(body) || typeof body.id !== 'string') throw new UnexpectedResponseError('account without id');
    logDebug(titles.ACCOUNT, SUCCESS, body);
    return body as AccountRecord;
  } catch (error) {
    logError(titles.ACCOUNT, FAIL, error);
    throw error;
  }
}

export async function getUserCredentials(baseUrl: string): Promise<CredentialsRecord> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: CREDENTIALS });
    const { body } = await getResource(url, headers);
    if (!isRecord(body)) throw new UnexpectedResponseError('credentials record');
    logResponse(titles.CREDENTIALS, SUCCESS, { searchPath: body.searchPath });
    return body;
  } catch (error) {
    logError(titles.CREDENTIALS, FAIL, error);
    throw error;
  }
}

export async function getUserCapabilities(baseUrl: string): Promise<string[]> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: CAPABILITIES });
    const { body } = await getResource(url, headers);
    // A body that is no record becomes undefined here, which expectList rejects. A missing list
    // therefore fails instead of passing for a user without capabilities, while an empty list is a
    // valid answer.
    const capabilities = expectList<string>(isRecord(body) ? body.capabilities : undefined, 'capability list');
    logDebug(logCategories.USER_ACCOUNT, titles.CAPABILITIES, SUCCESS, capabilities);
    return capabilities;
  } catch (error) {
    logError(logCategories.USER_ACCOUNT, titles.CAPABILITIES, FAIL, error);
    throw error;
  }
}

export async function getAllCapabilities(baseUrl: string): Promise<CapabilityRecord[]> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: ALL_CAPABILITIES });
    const { body } = await getResource(url, headers);
    // The catalogue sits under data, and its records have the shape that mapCapabilities takes as
    // input.
    const records = expectList<CapabilityRecord>(isRecord(body) ? body.data : undefined, 'capability catalogue');
    logDebug(logCategories.USER_ACCOUNT, titles.ALL_CAPABILITIES, SUCCESS, records);
    return records;
  } catch (error) {
    logError(logCategories.USER_ACCOUNT, titles.ALL_CAPABILITIES, FAIL, error);
    throw error;
  }
}

/**
 * Loads the object with the given user id together with its ancestors and returns the id of the
 * first ancestor whose type is namespace. With ancestors of type folder (id f) and namespace (id
 * n), the result is n.
 */
export async function getCurrentNamespaceId(baseUrl: string, userId: string): Promise<string> {
  try {
    const path = objectWithFieldsEndpoint(userId, NAMESPACE_LOOKUP_FIELDS);
    const { url, headers } = await getRequest({ baseUrl, path });
    const { body } = await getResource(url, headers);
    const [object] = expectList<{ ancestors?: unknown }>(isRecord(body) ? body.data : undefined, 'object list');
    // Taking the first element of an empty list gives undefined, so this check must come before
    // object.ancestors is read.
    if (!object) throw new UnexpectedResponseError('empty object list');
    const ancestors = expectList<{ id?: unknown; type?: unknown }>(object.ancestors, 'ancestor list');
    // The optional chaining skips a null entry in the list, which would otherwise end the search
    // with a TypeError.
    const namespace = ancestors.find((entry) => entry?.type === 'namespace');
    if (!namespace || typeof namespace.id !== 'string') throw new UnexpectedResponseError('no namespace among the ancestors');
    logDebug(titles.NAMESPACE, SUCCESS, namespace);
    return namespace.id;
  } catch (error) {
    logError(titles.NAMESPACE, FAIL, error);
    throw error;
  }
}

// No time-out of its own, HTTP errors raised, and the user told when there is no network.
export async function getUserDevices(baseUrl: string): Promise<ResponseRecord<DeviceRecord[]>> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: MOBILE_DEVICE });
    // The undefined holds the place of the time-out that getUser passes third. The network handler
    // informs the user but does not swallow the failure: the error still reaches the catch below
    // and the caller.
    const response = (await getResource(url, headers, undefined, true, onNetworkError)) as ResponseRecord<DeviceRecord[]>;
    logDebug(titles.DEVICES, SUCCESS, deviceSummary(response));
    return response;
  } catch (error) {
    logError(titles.DEVICES, FAIL, error);
    throw error;
  }
}

export async function postUserDevice(baseUrl: string, device: DeviceRecord): Promise<ResponseRecord<DeviceRecord>> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: MOBILE_DEVICE });
    const response = (await createResource(url, headers, device)) as ResponseRecord<DeviceRecord>;
    // Only the status is logged, because a device record in the answer could hold a push token.
    logDebug(titles.POST_DEVICE, SUCCESS, { status: response.status });
    return response;
  } catch (error) {
    logError(titles.POST_DEVICE, FAIL, error);
    throw error;
  }
}

// The session check: a short time-out and no cached answer.
export async function getUser(baseUrl: string): Promise<ResponseRecord> {
  try {
    // The extra headers ask caches on the way neither to store nor to reuse the answer, so that an
    // old reply cannot pass for a live session. The numeric 0 goes out as the text "0".
    const { url, headers } = await getRequest(
      { baseUrl, path: ME },
      { 'cache-control': 'no-cache, no-store, must-revalidate', expires: 0, pragma: 'no-cache' },
    );
    // A server that has not answered after 10000 ms makes this reject with a TimeoutError instead
    // of leaving the session check waiting.
    const response = (await getResource(url, headers, GET_USER_TIMEOUT)) as ResponseRecord;
    logDebug(titles.USER, SUCCESS, summary(response));
    return response;
  } catch (error) {
    logError(titles.USER, FAIL, error);
    throw error;
  }
}

/**
 * Returns the response without checking its body, so callers must allow for a missing body or
 * missing audiences.
 */
export async function getFeatureFlags(baseUrl: string): Promise<ResponseRecord<FeatureFlagsBody>> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: FEATURE_FLAGS });
    const response = (await getResource(url, headers)) as ResponseRecord<FeatureFlagsBody>;
    logDebug(titles.FEATURE_FLAGS, SUCCESS, summary(response));
    return response;
  } catch (error) {
    logError(titles.FEATURE_FLAGS, FAIL, error);
    throw error;
  }
}

export async function getExcludedUIFeatures(baseUrl: string): Promise<string[]> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: userProfileSettings() });
    const { body } = await getResource(url, headers);
    // Logged before the shape is checked, so a body that is rejected just below can still be seen
    // in the debug log.
    logDebug(titles.EXCLUDED_UI_FEATURES, SUCCESS, body);
    const settings = isRecord(body) ? body.settings : undefined;
    if (!isRecord(settings)) throw new UnexpectedResponseError('profile settings record');
    const excluded = settings.excludedUIFeatures;
    // The loose comparison covers both null and a missing field, which mean that nothing is
    // excluded. Any other value must be a list: ['RECENT'] is returned as it is, while the bare
    // text 'RECENT' is rejected.
    return excluded == null ? [] : expectList<string>(excluded, 'excluded UI features');
  } catch (error) {
    // Only the response part of the error is logged, and the optional chaining copes with a thrown
    // null; the caller still gets the whole error.
    logError(titles.EXCLUDED_UI_FEATURES, FAIL, (error as { response?: unknown } | null)?.response);
    throw error;
  }
}
