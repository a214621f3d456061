// The one module that calls fetch. The same code serves phones and the browser: both have fetch and
// AbortController. Transport failures are renamed so that every platform reports them alike
// (React Native says "Network request failed", a browser "Failed to fetch", Node "fetch failed").

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpClientOptions = {
  headers?: Record<string, string | number>;
  body?: string;
  // Milliseconds; 0 or absent means no time-out at this level (the resource calls always give one).
  timeout?: number;
  // false hands error statuses back like any other answer; true or absent rejects with an HttpError.
  throwHttpErrors?: boolean;
};

export type HttpClientResponse = {
  status: number;
  statusText: string;
  url: string;
  headers: Record<string, string>;
  // The raw body text; empty when the server sent none.
  text: string;
};

// What an HttpError carries as `response`: the answer, with its body parsed when it is JSON.
export type HttpErrorResponse = HttpClientResponse & { body?: unknown };

export class HttpError extends Error {
  readonly response: HttpErrorResponse;

  constructor(response: HttpErrorResponse) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'HttpError';
    this.response = response;
  }
}

export class TimeoutError extends Error {
  constructor(readonly timeout: number) {
    super(`Request timed out after ${timeout} ms`);
    this.name = 'TimeoutError';
  }
}

export class NetworkError extends Error {
  // The message is exactly the platform's text, which callers compare; the cause keeps the detail.
  constructor(readonly cause?: unknown) {
    super(NETWORK_FAILURE_MESSAGE);
    this.name = 'NetworkError';
  }
}

const headersToRecord = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

const toFetchHeaders = (headers: HttpClientOptions['headers'] = {}): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
};

const parseJsonOrText = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export async function request(method: HttpMethod, url: string, options: HttpClientOptions = {}): Promise<HttpClientResponse> {
  // A malformed address is the caller's fault, not the network's: it must not raise the network notice.
  new URL(url);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    options.timeout && options.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeout)
      : undefined;

  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        method,
        headers: toFetchHeaders(options.headers),
        body: options.body,
        // Session cookies go along; the browser build may talk to another origin than its own.
        credentials: 'include',
        signal: controller.signal,
      });
      // The time-out covers the whole answer, body included.
      text = await response.text();
    } catch (error) {
      if (timedOut) throw new TimeoutError(options.timeout as number);
      throw new NetworkError(error);
    }

    const result: HttpClientResponse = {
      status: response.status,
      statusText: response.statusText,
      url: response.url || url,
      headers: headersToRecord(response.headers),
      text,
    };
    if (options.throwHttpErrors !== false && (response.status < 200 || response.status > 299)) {
      throw new HttpError({ ...result, body: text === '' ? undefined : parseJsonOrText(text) });
    }
    return result;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

// A plain GET that follows redirects and reports where it ended up.
export async function resolveFinalUrl(url: string): Promise<string> {
  const response = await fetch(url, { method: 'GET', redirect: 'follow' });
  return response.url || url;
}
