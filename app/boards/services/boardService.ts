/*
 * Sends the board service's requests and turns the answers into boards, ids, booleans or raw
 * responses. A call first gets its url and headers from getRequest, then hands them to one of the
 * resource helpers, and then checks the status or body where the result depends on it. Failure
 * shows in more than one way: some calls throw on an unexpected status, others resolve to false,
 * and others return the response for the caller to judge. The only state kept between calls is the
 * map of preference creations under way.
 */
import { NOTIFICATION_CONTENT_TYPE, NOTIFICATION_MIME_TYPE } from '../../notifications/constants/notificationMediaTypes';
import { logCategories, logError, logInfo, logResponse, logTitles } from '../../core/logging';
import {
  appendTenantIdToEndpoint,
  createResource,
  deleteAllSubscribersEndpoint,
  getRequest,
  getResource,
  movePinWithIdEndpoint,
  PINBOARD_PREFERENCES,
  PINBOARDS,
  pinboardNotificationStateEndpoint,
  pinboardWithIdEndpoint,
  pinsEndpoint,
  pinsWithIdEndpoint,
  removeResource,
  sharePinboardEndpoint,
  sharePinboardWithIdEndpoint,
  updateResource,
} from '../../core/network';
import { CREATED_STATUS, NO_CONTENT_STATUS, NOT_FOUND_STATUS, PIN_CREATION_FAILED_MESSAGE } from '../constants/boardConstants';
import type { Board, BoardPreference, SecurityObject } from '../types';
import { adaptPinboard, adaptPinboards } from './boardAdapters';

export { adaptPinboard, adaptPinboards, addPreferenceToPinboards } from './boardAdapters';

// The board service's calls. Stateless: each builds one request, sends it and resolves or rejects.

type ServiceRecord = Record<string, unknown>;
/**
 * The body is unknown on purpose: it has to be narrowed or adapted before its fields can be read.
 */
type ResponseRecord = { body?: unknown; headers?: Record<string, string>; status: number };

const CATEGORY = logCategories.PINBOARDS;

/**
 * Arrays are excluded although typeof calls them objects. Error instances do pass, which hasStatus
 * relies on when it looks for a response on a caught error.
 */
const isRecord = (value: unknown): value is ServiceRecord => !!value && typeof value === 'object' && !Array.isArray(value);

export async function getPinboards({ baseUrl, tenantID }: { baseUrl: string; tenantID: string }): Promise<Board[]> {
  const { url, headers } = await getRequest({ baseUrl, path: appendTenantIdToEndpoint(PINBOARDS, tenantID) });
  const response: ResponseRecord = await getResource(url, headers);
  const { my_folders, public_folders } = adaptPinboards(response.body);
  // Own boards come first, then those shared with the user. The flag is written before the spread
  // and holds because adaptPinboard sets no shared field of its own: two own boards and one public
  // one give false, false, true.
  return [...my_folders.map((board) => ({ shared: false, ...board })), ...public_folders.map((board) => ({ shared: true, ...board }))];
}

// A failed status carries its number as `status`, so callers that read `.message` still get a text.
export class PinboardStatusError extends Error {
  constructor(readonly status: number) {
    super(`The pinboard could not be read (status ${status})`);
    // Without this the error would call itself plain Error in logs and in checks by name.
    this.name = 'PinboardStatusError';
  }
}

export async function getPinboard({ baseUrl, pinboardId }: { baseUrl: string; pinboardId: string }): Promise<Board> {
  const { url, headers } = await getRequest({ baseUrl, path: pinboardWithIdEndpoint(pinboardId) });
  const response: ResponseRecord = await getResource(url, headers, undefined, false);
  // The request passes false as its last argument and the status is judged here, so that a missing
  // board rejects with a PinboardStatusError carrying 404. A 200 whose body is not an object is
  // refused in the same way, before the adapter reads from it.
  if (response.status !== 200 || !isRecord(response.body)) throw new PinboardStatusError(response.status);
  return adaptPinboard(response.body);
}

export async function createPinboard({ baseUrl, payload }: { baseUrl: string; payload: { pinboard: { defaultName: string } } }): Promise<string> {
  const { url, headers } = await getRequest({ baseUrl, path: PINBOARDS });
  const response: ResponseRecord = await createResource(url, headers, payload);
  const id = isRecord(response.body) ? response.body.id : undefined;
  // An answer without a usable id counts as a failure even if the request itself went through, so
  // a resolved result can be used directly to address the new board.
  if (typeof id !== 'string' || id === '') throw new Error('The new pinboard has no id');
  return id;
}

export async function updatePinboard({
  baseUrl,
  payload,
  pinboardId,
  tenantID,
}: {
  baseUrl: string;
  payload: { defaultName: string };
  pinboardId: string;
  tenantID: string;
}): Promise<boolean> {
  const { url, headers } = await getRequest({ baseUrl, path: appendTenantIdToEndpoint(pinboardWithIdEndpoint(pinboardId), tenantID) });
  const response: ResponseRecord = await updateResource(url, headers, payload);
  // Any other status that the helper lets through gives false and does not throw, so callers need
  // to look at the result as well as catch errors.
  return response.status === NO_CONTENT_STATUS;
}

export async function deletePinboard({ baseUrl, pinboardId }: { baseUrl: string; pinboardId: string }): Promise<boolean> {
  const { url, headers } = await getRequest({ baseUrl, path: pinboardWithIdEndpoint(pinboardId) });
  const response: ResponseRecord = await removeResource(url, headers);
  return response.status === NO_CONTENT_STATUS;
}

/**
 * The literal false in the type means a share that grants write access does not compile.
 */
export type SharePayload = { defaultName: string; type: SecurityObject['type']; writePermission: false };

// Any answer but 204 rejects with the server's body: it carries the error key the sharing screens show.
export async function sharePinboard({
  baseUrl,
  payload,
  pinboardId,
  securityObjectId,
  tenantID,
}: {
  baseUrl: string;
  payload: SharePayload;
  pinboardId: string;
  securityObjectId: string;
  tenantID: string;
}): Promise<ResponseRecord> {
  try {
    const path = appendTenantIdToEndpoint(sharePinboardWithIdEndpoint(pinboardId, securityObjectId), tenantID);
    const { url, headers } = await getRequest({ baseUrl, path });
    const response: ResponseRecord = await createResource(url, headers, payload, undefined, false);
    // Thrown inside the try, so a refusal is logged by the catch below like a network failure. The
    // value is the plain body, not an Error; an answer with status 409 and no body rejects with {
    // status: 409 }.
    if (response.status !== NO_CONTENT_STATUS) throw response.body ?? { status: response.status };
    logResponse(CATEGORY, 'Share Pinboard', response);
    return response;
  } catch (error) {
    logError(CATEGORY, 'Failed sharePinboard', error);
    throw error;
  }
}

export async function deleteViewerFromPinboard({
  baseUrl,
  pinboardId,
  securityObjectId,
}: {
  baseUrl: string;
  pinboardId: string;
  securityObjectId: string;
}): Promise<ResponseRecord> {
  try {
    // Uses the same path as sharing with one security object, so it takes away that one viewer and
    // leaves the others.
    const { url, headers } = await getRequest({ baseUrl, path: sharePinboardWithIdEndpoint(pinboardId, securityObjectId) });
    const response: ResponseRecord = await removeResource(url, headers);
    logResponse(CATEGORY, 'Delete Viewer from Pinboard', response);
    // The status is not judged here; a caller that needs to know the outcome reads it from the
    // response.
    return response;
  } catch (error) {
    logError(CATEGORY, 'Failed deleteViewerFromPinboard', error);
    throw error;
  }
}

export async function deletePinboardShare({ baseUrl, pinboardId }: { baseUrl: string; pinboardId: string }): Promise<ResponseRecord> {
  try {
    // The path names only the board and no security object, so the request is about the board's
    // sharing as a whole and not one viewer.
    const { url, headers } = await getRequest({ baseUrl, path: sharePinboardEndpoint(pinboardId) });
    const response: ResponseRecord = await removeResource(url, headers);
    logResponse(CATEGORY, 'Delete Pinboard Share', response);
    return response;
  } catch (error) {
    logError(CATEGORY, 'Failed deletePinboardShare', error);
    throw error;
  }
}

export async function deleteAllSubscribersFromPinboard({ baseUrl, pinboardId }: { baseUrl: string; pinboardId: string }): Promise<boolean> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: deleteAllSubscribersEndpoint(pinboardId) });
    const response: ResponseRecord = await removeResource(url, headers);
    logResponse(CATEGORY, 'Delete All Subscribers', response);
    // Unlike the two calls above, this one reduces the answer to a boolean, so a status other than
    // 204 resolves to false.
    return response.status === NO_CONTENT_STATUS;
  } catch (error) {
    logError(CATEGORY, 'Failed deleteAllSubscribersFromPinboard', error);
    throw error;
  }
}

// Pins.

export type PinPayload = { pin: { parentId?: string; widget: unknown } };

export async function createPinOnPinboard(
  baseUrl: string,
  tenantID: string,
  pinboardId: string,
  payload: PinPayload,
): Promise<{ id?: string } & PinPayload> {
  const { url, headers } = await getRequest({ baseUrl, path: appendTenantIdToEndpoint(pinsEndpoint(pinboardId), tenantID) });
  const response: ResponseRecord = await createResource(url, headers, payload);
  // Only the created status counts; any other one that gets this far rejects with a fixed message,
  // without the server's own reason.
  if (response.status !== CREATED_STATUS) throw new Error(PIN_CREATION_FAILED_MESSAGE);
  const id = isRecord(response.body) && typeof response.body.id === 'string' ? response.body.id : undefined;
  // The payload is the caller's own, not read back from the server. The id may be undefined even
  // though the pin was created, when the answer holds no string id.
  return { id, ...payload };
}

export async function updatePin({
  baseUrl,
  pinboardId,
  pinId,
  payload,
  tenantID,
}: {
  baseUrl: string;
  pinboardId: string;
  pinId: string;
  payload: unknown;
  tenantID: string;
}): Promise<boolean> {
  const { url, headers } = await getRequest({ baseUrl, path: appendTenantIdToEndpoint(pinsWithIdEndpoint(pinboardId, pinId), tenantID) });
  const response: ResponseRecord = await updateResource(url, headers, payload);
  // False means the answer was not 204; the payload is sent as given, without any check of its
  // shape.
  return response.status === NO_CONTENT_STATUS;
}

export async function movePinToPinboard(
  baseUrl: string,
  tenantID: string,
  sourcePinboardId: string,
  pinId: string,
  targetPinboardId: string,
): Promise<ResponseRecord> {
  try {
    // Built inside the try so that an error in making the path is logged too. This builder takes
    // the tenant itself, so appendTenantIdToEndpoint is not used here.
    const path = movePinWithIdEndpoint(tenantID, sourcePinboardId, pinId, targetPinboardId);
    logInfo(CATEGORY, 'movePinToPinboard', 'Attempting to move the pin', { pinId, sourcePinboardId, targetPinboardId });
    const { url, headers } = await getRequest({ baseUrl, path });
    // The path already names the pin and both boards, so the body stays an empty object.
    const response: ResponseRecord = await updateResource(url, headers, {});
    logResponse(CATEGORY, 'Success updateResource', response);
    return response;
  } catch (error) {
    logError(CATEGORY, 'movePinToPinboard', error);
    throw error;
  }
}

export async function deletePinFromPinboard({
  baseUrl,
  pinboardId,
  pinId,
  tenantID,
}: {
  baseUrl: string;
  pinboardId: string;
  pinId: string;
  tenantID: string;
}): Promise<boolean> {
  const { url, headers } = await getRequest({ baseUrl, path: appendTenantIdToEndpoint(pinsWithIdEndpoint(pinboardId, pinId), tenantID) });
  const response: ResponseRecord = await removeResource(url, headers);
  return response.status === NO_CONTENT_STATUS;
}

// Preferences.

const hasStatus = (error: unknown, status: number): boolean =>
  isRecord(error) && isRecord(error.response) && error.response.status === status;

/**
 * Sends an empty object and leaves the contents of the new preference to the server. Calling it
 * directly skips the pending check in getPinboardPreferences, so two direct calls send two
 * requests.
 */
export async function createPinboardPreferences(baseUrl: string): Promise<BoardPreference> {
  const { url, headers } = await getRequest({ baseUrl, path: PINBOARD_PREFERENCES });
  const response: ResponseRecord = await createResource(url, headers, {});
  return response.body as BoardPreference;
}

// Reads that find the preference missing while a creation is under way wait for that one: the same user's
// only, so that a creation left over from one user's session is never handed to the next user.
const pendingPreferenceCreations = new Map<string, Promise<BoardPreference>>();

// A user without a preference gets one created, once.
export async function getPinboardPreferences(baseUrl: string, userId = ''): Promise<BoardPreference> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: PINBOARD_PREFERENCES });
    const response: ResponseRecord = await getResource(url, headers);
    return response.body as BoardPreference;
  } catch (error) {
    // Only a 404 means that the user has no preference yet. Other errors go on to the caller, or a
    // passing server fault would set off a creation.
    if (!hasStatus(error, NOT_FOUND_STATUS)) throw error;
    // Serialising the pair keeps its parts apart: ['a', 'bc'] and ['ab', 'c'] give different keys,
    // where joining them would give 'abc' twice. Callers that leave out userId share one key per
    // server.
    const key = JSON.stringify([baseUrl, userId]);
    const pending = pendingPreferenceCreations.get(key);
    if (pending) return pending;
    // The entry is removed on success and on failure, so a failed creation can be tried again by a
    // later read. Readers already waiting get the same result or the same error.
    const creation = createPinboardPreferences(baseUrl).finally(() => pendingPreferenceCreations.delete(key));
    // No await stands between the lookup and this line, so two reads cannot both find the map
    // empty and start a creation each. The removal above runs only after the promise settles, and
    // so after this.
    pendingPreferenceCreations.set(key, creation);
    return creation;
  }
}

export async function updatePinboardPreferences({ baseUrl, payload }: { baseUrl: string; payload: BoardPreference }): Promise<void> {
  // The null stands in place of a value for if-none-match; the cast is there because header values
  // are typed as strings. The payload is sent as it is, with no merging here, so callers should
  // pass both muted and order.
  const { url, headers } = await getRequest({ baseUrl, path: PINBOARD_PREFERENCES }, { 'if-none-match': null as unknown as string });
  await updateResource(url, headers, payload);
}

// Notification state.

export async function updatePinboardNotificationState({
  baseUrl,
  payload,
  pinboardId,
}: {
  baseUrl: string;
  payload: { state: boolean };
  pinboardId: string;
}): Promise<ResponseRecord> {
  try {
    // These two headers replace the usual media types for this request, since the notification
    // state is sent and asked for in a type of its own.
    const { url, headers } = await getRequest(
      { baseUrl, path: pinboardNotificationStateEndpoint(pinboardId) },
      { accept: NOTIFICATION_MIME_TYPE, 'content-type': NOTIFICATION_CONTENT_TYPE },
    );
    const response: ResponseRecord = await updateResource(url, headers, payload);
    logResponse(CATEGORY, logTitles.PINBOARD_NOTIFICATION_STATE, response);
    return response;
  } catch (error) {
    // A caught value can be anything, so the response is read only from an object; the error
    // itself is logged in either case.
    logError(CATEGORY, logTitles.PINBOARD_NOTIFICATION_STATE, isRecord(error) ? error.response : undefined, error);
    throw error;
  }
}
