/*
 * Sends the notification and push-device requests and hands the answers to the caller. Each async
 * call lets getRequest turn a path and extra headers into the final URL and headers, passes those
 * to a network helper and logs the outcome. Failures are logged and rethrown, except for the test
 * push, which resolves with the error so that its caller inspects one value. The test push also
 * needs the user's device list first, because it is addressed to a device id and not to a token.
 */
import { FAIL, logCategories, logDebug, logError, logInfo, logSuccess, logTitles, SUCCESS } from '../../core/logging';
import {
  createResource,
  DEVICE_TOKEN,
  getNotificationsEndpoint,
  getRequest,
  getResource,
  notificationWithIdEndpoint,
  registerDeviceEndpoint,
  removeResource,
  TEST_PUSH_NOTIFICATION,
  updateWithoutBodyResource,
  type Headers,
  type ResponseRecord,
} from '../../core/network';
import { getUserDevices } from '../../core/user';
import { NOTIFICATION_MIME_TYPE } from '../constants/notificationMediaTypes';
import { TEST_MESSAGE } from '../constants/pushConstants';
import type { ServerNotification } from '../types';

// The notification and push-device calls. Stateless: each builds one request, sends it and resolves or rejects.

export const PUSH_CLIENT_COLOUR_HEADER = 'X-PUSH-NOTIFICATION-CLIENT-COLOUR';

const PUSH = logCategories.PUSH_NOTIFICATION;
const NOTIFICATION = logCategories.NOTIFICATION;

// Response headers carry session cookies: a log line shows only the status and the body.
const summary = (response: ResponseRecord) => ({ status: response.status, body: response.body });

/**
 * Yields an empty object when there is no colour, so the header is left out rather than sent blank
 * and callers can pass the result on without a check.
 */
export function getPushClientColourHeader(colour?: string | null): Headers {
  return typeof colour === 'string' && colour !== '' ? { [PUSH_CLIENT_COLOUR_HEADER]: colour } : {};
}

/**
 * Carries a fixed message and none of the body, so logging it reveals no content of the unexpected
 * answer.
 */
class UnexpectedNotificationsError extends Error {
  constructor() {
    super('Unexpected response: the notification list is not a list');
    this.name = 'UnexpectedNotificationsError';
  }
}

export async function getNotifications({
  baseUrl,
  max,
  offset,
  showUnreadOnly,
}: {
  baseUrl: string;
  max: number;
  offset: number;
  showUnreadOnly: boolean;
}): Promise<ServerNotification[]> {
  try {
    const { url, headers } = await getRequest(
      { baseUrl, path: getNotificationsEndpoint(max, offset, showUnreadOnly) },
      { accept: NOTIFICATION_MIME_TYPE },
    );
    const response = await getResource(url, headers);
    // An object or a text body would otherwise pass the cast below and break the caller later.
    // Only the list itself is checked, not its entries; the throw lands in this function's own
    // catch and is logged there.
    if (!Array.isArray(response.body)) throw new UnexpectedNotificationsError();
    logDebug(NOTIFICATION, 'getNotifications', summary(response));
    return response.body as ServerNotification[];
  } catch (error) {
    logError(NOTIFICATION, 'getNotifications', FAIL, error);
    throw error;
  }
}

export async function readNotification({ baseUrl, notificationId }: { baseUrl: string; notificationId: string }): Promise<unknown> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: notificationWithIdEndpoint(notificationId) }, { accept: NOTIFICATION_MIME_TYPE });
    const response = await updateWithoutBodyResource(url, headers);
    logDebug(NOTIFICATION, 'readNotification', summary(response));
    return response.body;
  } catch (error) {
    logError(NOTIFICATION, 'readNotification', FAIL, error);
    throw error;
  }
}

// The token is a credential of this device: it goes into the path, never into a log line.
export async function putDeviceToken(baseUrl: string, token: string, platformCode: string, colour?: string | null): Promise<void> {
  try {
    logDebug(PUSH, 'putDeviceToken', { colour, path: DEVICE_TOKEN, platformCode });
    const { url, headers } = await getRequest({ baseUrl, path: registerDeviceEndpoint(token, platformCode) }, getPushClientColourHeader(colour));
    await updateWithoutBodyResource(url, headers);
    logSuccess(PUSH, 'putDeviceToken');
  } catch (error) {
    logError(PUSH, 'putDeviceToken', FAIL, error);
    throw error;
  }
}

/**
 * Sends no token, just the fixed path and the colour header, so the caller needs no stored token
 * to unregister.
 */
export async function deleteDeviceToken(baseUrl: string, colour?: string | null): Promise<ResponseRecord> {
  try {
    const { url, headers } = await getRequest({ baseUrl, path: DEVICE_TOKEN }, getPushClientColourHeader(colour));
    const response = await removeResource(url, headers);
    logDebug(PUSH, 'deleteDeviceToken', SUCCESS, summary(response));
    return response;
  } catch (error) {
    logError(PUSH, 'deleteDeviceToken', FAIL, error);
    throw error;
  }
}

type DeviceEntry = { deviceId?: unknown; token?: unknown };

// The device registered with this device's token; the first one only when none matches (no token yet,
// or a server that does not list tokens). Always the first would test another phone of the same user.
export function pickTestDeviceId(devices: unknown, token?: string | null): string {
  if (!Array.isArray(devices) || devices.length === 0) throw new Error('No registered device to send the test push to');
  const entries = devices as DeviceEntry[];
  // With devices a and b holding tokens x and y, token y gives b, while token z or null gives a.
  // An empty token skips the search, so it cannot match an entry whose token is empty too.
  const own = token ? entries.find((device) => device?.token === token) : undefined;
  const deviceId = (own ?? entries[0])?.deviceId;
  // A matching entry without a usable id throws as well; the search does not move on to another
  // device, which would test the wrong phone.
  if (typeof deviceId !== 'string' || deviceId === '') throw new Error('The registered device has no id');
  return deviceId;
}

// Never rejects: the diagnosis reads a failure from the value it resolves with.
export async function postNotification(baseUrl: string, colour?: string | null, token?: string | null): Promise<ResponseRecord | unknown> {
  try {
    logDebug(PUSH, logTitles.POST_NOTIFICATION, { colour });
    // A failed device lookup, or an empty list found by pickTestDeviceId, ends in the catch below,
    // and no push request is sent.
    const devices = await getUserDevices(baseUrl);
    const { url, headers } = await getRequest({ baseUrl, path: TEST_PUSH_NOTIFICATION }, getPushClientColourHeader(colour));
    const innerDeviceIds = [pickTestDeviceId(devices.body, token)];
    logDebug(PUSH, logTitles.POST_NOTIFICATION, 'innerDeviceIds', innerDeviceIds);
    const body = { deviceIds: [innerDeviceIds], ...TEST_MESSAGE };
    const response = await createResource(url, headers, body);
    logInfo(PUSH, logTitles.POST_NOTIFICATION, summary(response));
    return response;
  } catch (error) {
    logError(PUSH, logTitles.POST_NOTIFICATION, FAIL, error);
    // Returned, not thrown: the store's statusOf finds no success status on it and the check is
    // marked as failed.
    return error;
  }
}
