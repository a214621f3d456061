/*
 * Exercises the five resource calls against a mocked HTTP client and mocked loggers, so no request
 * leaves the process. A test sets what `request` answers or rejects with, makes a call, and then
 * reads the recorded mock arguments to see what was sent and what was logged. The mocks are shared
 * by the whole file, so the hook before each test has to empty their records and put the default
 * answer back. The groups cover what goes out and comes back, how failures travel to the caller,
 * and which values are masked in the log while the request still carries them.
 */
import { logError, logNetwork, logWarning } from '../logging';
import { HttpError, NetworkError, request, TimeoutError, type HttpClientResponse } from '../platform/httpClient';
import { SANITIZED_CONTENT_MESSAGE } from '../logging/loggingConstants';
import { CREDENTIALS, DEVICE_PREFIX, LOGIN, LOGIN_TOKEN, MOBILE_DEVICE, pinboardWithIdEndpoint, registerDeviceEndpoint } from './endpoints';
import {
  createResource,
  DEFAULT_TIMEOUT,
  getResource,
  loggableUrl,
  removeResource,
  updateResource,
  updateWithoutBodyResource,
} from './resourceCalls';

// Only `request` is replaced. The error classes stay real because the code under test and the
// assertions both recognise failures with `instanceof`.
jest.mock('../platform/httpClient', () => ({ ...jest.requireActual('../platform/httpClient'), request: jest.fn() }));
// The real exports are spread in first because `resourceCalls` takes its log categories and mask
// texts from this module; without them, reading `logCategories.RESOURCE` would throw.
jest.mock('../logging', () => ({
  ...jest.requireActual('../logging'),
  logError: jest.fn(),
  logNetwork: jest.fn(),
  logWarning: jest.fn(),
}));

const URL_TEXT = 'https://bi.example/bi/v1/users/me';
const HEADERS = { accept: 'application/json' };
const answer = (status: number, text: string, headers: Record<string, string> = {}): HttpClientResponse => ({
  status,
  statusText: '',
  url: URL_TEXT,
  headers,
  text,
});
/**
 * Reads the first recorded call only, so a test that sends twice sees its first request here.
 * Destructuring throws if `request` was never called.
 */
const sent = () => {
  const [method, url, options = {}] = jest.mocked(request).mock.calls[0];
  return [method, url, options] as const;
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the default answer must be
  // set again or a rejection from an earlier test would carry over.
  jest.clearAllMocks();
  jest.mocked(request).mockResolvedValue(answer(200, '{"ok":true}', { 'content-type': 'application/json' }));
});

describe('resource calls', () => {
  it.each([
    ['getResource', () => getResource(URL_TEXT, HEADERS), 'GET', undefined],
    ['removeResource', () => removeResource(URL_TEXT, HEADERS), 'DELETE', undefined],
    ['updateWithoutBodyResource', () => updateWithoutBodyResource(URL_TEXT, HEADERS), 'PUT', undefined],
    ['createResource', () => createResource(URL_TEXT, HEADERS, { name: 'B' }), 'POST', '{"name":"B"}'],
    ['createResource with an empty record', () => createResource(URL_TEXT, HEADERS, {}), 'POST', '{}'],
    ['updateResource', () => updateResource(URL_TEXT, HEADERS, [1, 2]), 'PUT', '[1,2]'],
  ])('%s sends its method and body and resolves with one response record', async (_call, call, method, body) => {
    await expect(call()).resolves.toEqual({ body: { ok: true }, headers: { 'content-type': 'application/json' }, status: 200 });
    const [sentMethod, url, options] = sent();
    // Calls without a payload leave `body` out of the options, which reads as undefined here; an
    // empty record is still sent, as the text "{}".
    expect([sentMethod, url, options.body, options.headers]).toEqual([method, URL_TEXT, body, HEADERS]);
  });

  // The fallback is chosen by truthiness, so 0 and null mean the default wait, not "no limit" or
  // "give up at once".
  it.each([
    [undefined, DEFAULT_TIMEOUT],
    [0, DEFAULT_TIMEOUT],
    [null, DEFAULT_TIMEOUT],
    [10000, 10000],
  ])('a time-out of %p waits %p ms', async (timeout, expected) => {
    await getResource(URL_TEXT, HEADERS, timeout);
    expect(sent()[2].timeout).toBe(expected);
    // The rows above compare with the constant itself and would follow any change to it; this line
    // pins its value, two minutes in milliseconds.
    expect(DEFAULT_TIMEOUT).toBe(120000);
  });

  it('passes throwHttpErrors as the caller gave it', async () => {
    await getResource(URL_TEXT, HEADERS, undefined, false);
    await getResource(URL_TEXT, HEADERS);
    // An omitted flag must arrive as undefined, not as true or false, so that the client's own
    // default decides. The calls are mapped because `sent` would show only the first.
    expect(jest.mocked(request).mock.calls.map((call) => call[2]?.throwHttpErrors)).toEqual([false, undefined]);
  });

  it('sends the URL exactly as it was built: an encoded identifier is not escaped again', async () => {
    // The endpoint helper has already turned "/" into "%2F", the space into "%20" and "%" into
    // "%25"; a second escaping would make that last one "%2525".
    const url = new URL(pinboardWithIdEndpoint('sales/2024 Q1%'), 'https://bi.example');
    await getResource(url, HEADERS);
    expect(sent()[1]).toBe('https://bi.example/bi/v1/mobile-gateway/pinboard-service/pinboards/sales%2F2024%20Q1%25');
  });

  it.each([
    ['no body', answer(204, ''), { status: 204 }],
    [
      'a body that is not JSON, keeping the headers that tell what it is',
      answer(200, '<html>', { 'content-type': 'text/html' }),
      { headers: { 'content-type': 'text/html' }, status: 200 },
    ],
  ])('resolves without a body for %s', async (_case, response, expected) => {
    jest.mocked(request).mockResolvedValue(response);
    await expect(getResource(URL_TEXT, HEADERS)).resolves.toEqual(expected);
    // Empty text returns before any parsing, so nothing is warned about and the headers are
    // dropped; "<html>" fails in `JSON.parse`, which gives one warning and keeps the headers.
    expect(logWarning).toHaveBeenCalledTimes(response.text ? 1 : 0);
  });

  it('writes the request line, then the response line', async () => {
    await getResource(URL_TEXT, HEADERS);
    expect(jest.mocked(logNetwork).mock.calls.map((call) => [call[1], call[2]])).toEqual([
      ['Request', URL_TEXT],
      ['Response', URL_TEXT],
    ]);
  });
});

describe('failures', () => {
  const httpError = () =>
    new HttpError({ ...answer(404, '{"error":"No such pinboard"}'), body: { error: 'No such pinboard' } });

  it.each([
    ['an HTTP error, carrying the answer', httpError(), 0],
    ['a time-out', new TimeoutError(10), 0],
    ['a network failure, calling the network callback once', new NetworkError(new TypeError('Failed to fetch')), 1],
  ])('rejects with the very error for %s, after one error line', async (_case, failure, callbacks) => {
    jest.mocked(request).mockRejectedValue(failure);
    const onNetworkFailure = jest.fn();
    // Turning the rejection into a value allows an identity check: a wrapped or copied error would
    // fail `toBe`, and so would a call that wrongly resolved.
    const rejection = await getResource(URL_TEXT, HEADERS, 0, true, onNetworkFailure).catch((e) => e);
    expect(rejection).toBe(failure);
    // A time-out does not count as a network failure, so the callback stays silent for it as it
    // does for an HTTP error.
    expect(onNetworkFailure).toHaveBeenCalledTimes(callbacks);
    expect(logError).toHaveBeenCalledTimes(1);
    // The first three arguments are the category, title and text; positions 3 and 4 hold the
    // method and the loggable address.
    expect(jest.mocked(logError).mock.calls[0].slice(3, 5)).toEqual(['GET', URL_TEXT]);
  });

  it('lets callers read the status of an HTTP error', async () => {
    // 404 is not the 401 that `sendRequest` handles apart, so the error is rethrown with its
    // response intact.
    jest.mocked(request).mockRejectedValue(httpError());
    await expect(getResource(URL_TEXT, HEADERS)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('rejects a network failure without a callback and without a notice', async () => {
    jest.mocked(request).mockRejectedValue(new NetworkError());
    await expect(createResource(URL_TEXT, HEADERS, {})).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('credentials in the log', () => {
  // Every value to be hidden starts with "v-", so a single substring check covers all five
  // headers.
  const loginHeaders = {
    accept: 'application/json',
    'x-lx-loginClientSecret': 'v-secret',
    'x-lx-loginToken': 'v-token',
    'x-lx-loginTokenSecondFactor': 'v-1234',
    'x-lx-affinity': 'v-node-2',
    'x-xsrf-token': 'v-xsrf',
  };
  const logged = () => JSON.stringify([jest.mocked(logNetwork).mock.calls, jest.mocked(logError).mock.calls]);

  it.each([LOGIN, LOGIN_TOKEN, CREDENTIALS])('masks the login headers and the answer of %s, but sends the real values', async (path) => {
    jest.mocked(request).mockResolvedValue(answer(200, '{"loginToken":"new-token"}', { 'set-cookie': 'lx_session=abc' }));
    // The "/ctx" prefix shows that sign-in addresses are recognised by the end of their path, also
    // on a server below a path of its own.
    const url = `https://bi.example/ctx${path}`;
    await createResource(url, loginHeaders, {});
    // Masking works on a copy for the log; if it changed the headers in place, the server would
    // receive the mask text.
    expect(sent()[2].headers).toEqual(loginHeaders);
    const text = logged();
    for (const secret of ['v-', 'new-token', 'lx_session=abc']) expect(text).not.toContain(secret);
    const [, , , options] = jest.mocked(logNetwork).mock.calls[0];
    expect((options as { headers: Record<string, string> }).headers).toMatchObject({
      accept: 'application/json',
      'x-lx-loginToken': '[HEADER_SANITIZED]',
    });
  });

  it('leaves the push token out of a device registration address and the device list out of its answer', async () => {
    // Rejecting once makes the registration write both a request line and an error line, so the
    // address is checked in both. The later device list call covers the response line.
    jest.mocked(request).mockRejectedValueOnce(new NetworkError());
    const registration = `https://bi.example${registerDeviceEndpoint('push-token-123', 'IOS')}`;
    await expect(updateResource(registration, HEADERS, {})).rejects.toBeInstanceOf(NetworkError);
    expect(sent()[1]).toBe(registration);
    jest.mocked(request).mockResolvedValue(answer(200, '[{"deviceId":"phone-1","token":"push-token-456"}]'));
    await getResource(`https://bi.example${MOBILE_DEVICE}`, HEADERS);
    const text = logged();
    expect(text).not.toContain('push-token');
    expect(text).toContain('?platform=IOS');
  });

  // The mask replaces the text from the prefix up to the next "/", "?" or "#", or to the end if
  // there is none: "abc?platform=1" keeps "?platform=1".
  it.each([
    ['a registration address', `${DEVICE_PREFIX}abc?platform=1`, `${DEVICE_PREFIX}${SANITIZED_CONTENT_MESSAGE}?platform=1`],
    ['an address without a query', `${DEVICE_PREFIX}abc`, `${DEVICE_PREFIX}${SANITIZED_CONTENT_MESSAGE}`],
    ['any other address', pinboardWithIdEndpoint('abc'), pinboardWithIdEndpoint('abc')],
  ])('loggableUrl keeps %s readable', (_case, path, logged) => {
    expect(loggableUrl(`https://bi.example/ctx${path}`)).toBe(`https://bi.example/ctx${logged}`);
  });

  it('masks the answer of a failed sign-in call in the error line', async () => {
    // The secret sits in both the raw text and the parsed body: the log line omits the text and
    // masks the body.
    jest.mocked(request).mockRejectedValue(new HttpError({ ...answer(403, '{"secret":"leak"}'), body: { secret: 'leak' } }));
    await expect(createResource(`https://bi.example${LOGIN}`, loginHeaders, {})).rejects.toBeInstanceOf(HttpError);
    expect(logged()).not.toContain('leak');
  });
});
