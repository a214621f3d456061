import { isNetworkError, SessionEndedError } from '../errors';
import {
  logCategories,
  logError,
  logNetwork,
  logWarning,
  SANITIZED_CONTENT_MESSAGE,
  SANITIZED_HEADER_MESSAGE,
} from '../logging';
import { CREDENTIAL_HEADER_PREFIX, CREDENTIAL_HEADERS } from '../logging/loggingConstants';
import {
  HttpError,
  request,
  type HttpClientOptions,
  type HttpClientResponse,
  type HttpMethod,
} from '../platform/httpClient';
import { CREDENTIALS, DEVICE_PREFIX, LOGIN, LOGIN_TOKEN, MOBILE_DEVICE } from './endpoints';
import type { Headers } from './requestBuilder';
import {
  endedWithSession,
  isRenewable,
  renewedHeaders,
  renewSessionOnce,
  sessionGeneration,
  UNAUTHORIZED_STATUS,
} from './sessionRenewal';

export const DEFAULT_TIMEOUT = 120000;
const FAILURE_TEXT = 'Request failed';

export type ResponseRecord<T = any> = { body?: T; headers?: Record<string, string>; status: number };
export type NetworkFailureCallback = () => void;
type RequestUrl = URL | string;
type SendOptions = { headers?: Headers; body?: string; timeout?: number | null; throwHttpErrors?: boolean };

const isCredentialHeader = (name: string): boolean => {
  const lower = name.toLowerCase();
  return CREDENTIAL_HEADERS.includes(lower) || lower.startsWith(CREDENTIAL_HEADER_PREFIX);
};

export function maskCredentialHeaders<T>(headers: Record<string, T> | undefined): Record<string, T | string> | undefined {
  if (!headers) return headers;
  const masked: Record<string, T | string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = isCredentialHeader(name) ? SANITIZED_HEADER_MESSAGE : value;
  return masked;
}

// The sign-in calls and the credentials record answer with tokens and secrets; the device list with push tokens.
const isSignInCall = (url: string): boolean => {
  try {
    const { pathname } = new URL(url);
    return [LOGIN, LOGIN_TOKEN, CREDENTIALS, MOBILE_DEVICE].some((path) => pathname.endsWith(path));
  } catch {
    return false;
  }
};

// A device's push token is a path segment of its registration address: the log gets the address without it.
export function loggableUrl(url: string): string {
  const at = url.indexOf(DEVICE_PREFIX);
  if (at < 0) return url;
  const start = at + DEVICE_PREFIX.length;
  const rest = url.slice(start);
  const end = rest.search(/[/?#]/);
  return `${url.slice(0, start)}${SANITIZED_CONTENT_MESSAGE}${end < 0 ? '' : rest.slice(end)}`;
}

const loggableResponse = (url: string, record: { body?: unknown; headers?: Record<string, unknown>; [field: string]: unknown }) => ({
  ...record,
  ...('headers' in record ? { headers: maskCredentialHeaders(record.headers) } : {}),
  ...('body' in record && isSignInCall(url) ? { body: SANITIZED_CONTENT_MESSAGE } : {}),
});

// The raw text is left out: it repeats the body, which may be a sign-in answer.
const loggableFailure = (url: string, error: unknown): unknown => {
  if (!(error instanceof HttpError)) return error;
  const { status, statusText, headers, body } = error.response;
  return { name: error.name, message: error.message, response: loggableResponse(url, { status, statusText, headers, body }) };
};

export function parseResponse(response: HttpClientResponse): ResponseRecord {
  const { status, text } = response;
  if (text === undefined || text === null || text === '') return { status };
  try {
    return { body: JSON.parse(text), headers: response.headers, status };
  } catch (error) {
    logWarning('Parse Response', FAILURE_TEXT, error);
    // The headers still tell what came instead (a web page, say).
    return { headers: response.headers, status };
  }
}

const isUnauthorized = (error: unknown): boolean => error instanceof HttpError && error.response.status === UNAUTHORIZED_STATUS;

export async function sendRequest(
  method: HttpMethod,
  url: RequestUrl,
  options: SendOptions,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord> {
  const urlText = typeof url === 'string' ? url : url.href;
  const sentIn = sessionGeneration();
  let record: ResponseRecord;
  try {
    record = await sendOnce(method, urlText, options, onNetworkFailure);
  } catch (error) {
    if (!isUnauthorized(error)) throw error;
    return answerUnauthorized(error, sentIn, method, urlText, options, onNetworkFailure);
  }
  if (record.status !== UNAUTHORIZED_STATUS) return record;
  return answerUnauthorized(record, sentIn, method, urlText, options, onNetworkFailure);
}

// Once this tab's session has ended the app has left for the sign-in screen and the screens that asked are
// gone: their calls reject with an ended session, which no screen turns into a notice over the sign-in screen
// that blames the user's rights or the board.
function answerUnauthorized(
  answer: unknown,
  sentIn: number,
  method: HttpMethod,
  urlText: string,
  options: SendOptions,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord> {
  if (isRenewable(urlText)) return renewAndSendAgain(sentIn, method, urlText, options, onNetworkFailure);
  if (endedWithSession(urlText)) return Promise.reject(new SessionEndedError());
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as ResponseRecord);
}

// A 401 on a signed-in call: renew the session once (unless a renewal already followed this call's sending),
// then send the call once more; a second 401 is the answer. A renewal that could not reach the server
// answers the call with that failure, as if the call itself had met it.
async function renewAndSendAgain(
  sentIn: number,
  method: HttpMethod,
  urlText: string,
  options: SendOptions,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord> {
  if (sessionGeneration() === sentIn) {
    let renewed: boolean;
    try {
      renewed = await renewSessionOnce();
    } catch (failure) {
      if (onNetworkFailure && isNetworkError(failure)) onNetworkFailure();
      throw failure;
    }
    if (!renewed) throw new SessionEndedError();
  }
  const headers = await renewedHeaders(options.headers);
  return sendOnce(method, urlText, { ...options, headers }, onNetworkFailure);
}

async function sendOnce(
  method: HttpMethod,
  urlText: string,
  options: SendOptions,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord> {
  const finalOptions: HttpClientOptions = {
    ...options,
    timeout: options.timeout ? options.timeout : DEFAULT_TIMEOUT,
    throwHttpErrors: options.throwHttpErrors === false ? false : options.throwHttpErrors,
  };
  // The URL was escaped once, when it was built; escaping it again here would turn "%2F" into "%252F".
  const logUrl = loggableUrl(urlText);
  try {
    logNetwork(logCategories.RESOURCE, 'Request', logUrl, { ...finalOptions, headers: maskCredentialHeaders(finalOptions.headers) });
    const response = await request(method, urlText, finalOptions);
    const record = parseResponse(response);
    logNetwork(logCategories.RESOURCE, 'Response', logUrl, loggableResponse(urlText, record));
    return record;
  } catch (error) {
    if (onNetworkFailure && isNetworkError(error)) onNetworkFailure();
    logError(logCategories.RESOURCE, 'Resource Call', FAILURE_TEXT, method, logUrl, loggableFailure(urlText, error));
    throw error;
  }
}

type Timeout = number | null;

export function getResource<T = any>(
  url: RequestUrl,
  headers: Headers,
  timeout?: Timeout,
  throwHttpErrors?: boolean,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord<T>> {
  return sendRequest('GET', url, { headers, timeout, throwHttpErrors }, onNetworkFailure);
}

export function removeResource<T = any>(
  url: RequestUrl,
  headers: Headers,
  timeout?: Timeout,
  throwHttpErrors?: boolean,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord<T>> {
  return sendRequest('DELETE', url, { headers, timeout, throwHttpErrors }, onNetworkFailure);
}

export function updateWithoutBodyResource<T = any>(
  url: RequestUrl,
  headers: Headers,
  timeout?: Timeout,
  throwHttpErrors?: boolean,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord<T>> {
  return sendRequest('PUT', url, { headers, timeout, throwHttpErrors }, onNetworkFailure);
}

export function createResource<T = any>(
  url: RequestUrl,
  headers: Headers,
  payload: unknown,
  timeout?: Timeout,
  throwHttpErrors?: boolean,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord<T>> {
  return sendRequest('POST', url, { headers, body: JSON.stringify(payload), timeout, throwHttpErrors }, onNetworkFailure);
}

export function updateResource<T = any>(
  url: RequestUrl,
  headers: Headers,
  payload: unknown,
  timeout?: Timeout,
  throwHttpErrors?: boolean,
  onNetworkFailure?: NetworkFailureCallback,
): Promise<ResponseRecord<T>> {
  return sendRequest('PUT', url, { headers, body: JSON.stringify(payload), timeout, throwHttpErrors }, onNetworkFailure);
}
