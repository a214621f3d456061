/*
 * Checks `request` against a mocked global fetch, so no network is used. The cases follow its
 * outcomes: transport failure, malformed address, time-out, error status and success. Mock answers
 * and timers are reset after each test.
 */
import { HttpError, NETWORK_FAILURE_MESSAGE, NetworkError, request, TimeoutError } from './httpClient';

type FetchInit = RequestInit & { signal: AbortSignal };

const answer = (status: number, text = '', headers: Record<string, string> = {}) =>
  ({
    status,
    statusText: '',
    url: 'https://bi.example/bi/v1/x',
    headers: new Headers(headers),
    text: async () => text,
  }) as unknown as Response;

const fetchMock = jest.fn<Promise<Response>, [string, FetchInit]>();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  fetchMock.mockReset();
  jest.useRealTimers();
});

describe('the HTTP client adapter', () => {
  it.each([
    ['a browser', new TypeError('Failed to fetch')],
    ['a phone', new TypeError('Network request failed')],
    ['Node', new TypeError('fetch failed')],
  ])('names a transport failure of %s "Network request failed"', async (_platform, failure) => {
    fetchMock.mockRejectedValue(failure);
    // The catch turns the rejection into a value; had the request resolved, the response would
    // fail the instance check.
    const error = await request('GET', 'https://bi.example/x').catch((e) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error.message).toContain(NETWORK_FAILURE_MESSAGE);
  });

  it('refuses a malformed address without calling it a network failure', async () => {
    // Without a scheme `new URL` throws before fetch is reached.
    const error = await request('GET', 'bi.example/x').catch((e) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).not.toContain(NETWORK_FAILURE_MESSAGE);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('aborts after the time-out with an error that is not a network failure', async () => {
    jest.useFakeTimers();
    // This fetch never answers and rejects only on abort, with a browser's network failure text,
    // so just the `timedOut` flag can tell the two apart.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new TypeError('Failed to fetch')))),
    );
    const pending = request('GET', 'https://bi.example/x', { timeout: 10000 }).catch((e) => e);
    // `request` calls fetch before its first await, so the signal is already recorded here. At
    // 9999 ms the timer is still pending; one more reaches 10000 and aborts.
    jest.advanceTimersByTime(9999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await pending;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error.message).not.toContain(NETWORK_FAILURE_MESSAGE);
  });

  it('rejects an error status with the answer as response, unless told not to', async () => {
    // One answer object serves both requests, which works because its `text` can be called
    // repeatedly, unlike a real body.
    fetchMock.mockResolvedValue(answer(404, '{"error":"No such pinboard"}', { 'content-type': 'application/json' }));
    const error = await request('GET', 'https://bi.example/x').catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error.response).toMatchObject({ status: 404, body: { error: 'No such pinboard' } });

    const response = await request('GET', 'https://bi.example/x', { throwHttpErrors: false });
    expect(response).toMatchObject({ status: 404, text: '{"error":"No such pinboard"}' });
  });

  it('sends method, headers as texts and body, and hands back headers as a plain record', async () => {
    fetchMock.mockResolvedValue(answer(200, '{}', { 'Content-Type': 'application/json' }));
    // The numeric 0 must arrive as '0': only null and undefined headers are dropped, not every
    // falsy value.
    const response = await request('PUT', 'https://bi.example/x', { headers: { expires: 0, accept: 'application/json' }, body: '{}' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://bi.example/x');
    expect(init).toMatchObject({ method: 'PUT', headers: { expires: '0', accept: 'application/json' }, body: '{}' });
    // `Headers` lower-cases names, so 'Content-Type' comes back as 'content-type'.
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
  });
});
