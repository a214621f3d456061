import { isNetworkError, onNetworkError } from '../errors';
import { FAIL, logCategories, logDebug, logError, logWarning, SUCCESS } from '../logging';
import type { HttpClientResponse } from '../platform/httpClient';
import { makeURL } from './urlHelpers';
import { getXSRFToken } from './xsrf';

export type HeaderValue = string | number;
export type Headers = Record<string, HeaderValue>;

export type RequestRecord = { url: URL; headers: Headers };
export type RequestTarget = { baseUrl?: string | null; path: string };

export const JSON_MEDIA_TYPE = 'application/json';
export const XSRF_HEADER = 'x-xsrf-token';
export const LOGIN_CLIENT_SECRET_HEADER = 'x-lx-loginClientSecret';
export const LOGIN_TOKEN_HEADER = 'x-lx-loginToken';
export const LOGIN_TOKEN_SECOND_FACTOR_HEADER = 'x-lx-loginTokenSecondFactor';
export const AFFINITY_HEADER = 'x-lx-affinity';

const defaultHeaders = (): Headers => ({
  accept: JSON_MEDIA_TYPE,
  'cache-control': 'no-cache',
  'content-type': JSON_MEDIA_TYPE,
  expires: 0,
  pragma: 'no-cache',
});

export const services: Readonly<Record<string, { readonly header: string; readonly version: string }>> = Object.freeze({
  'pinboard-service': Object.freeze({ header: 'X-PINBOARD-SERVICE-VERSION', version: '5.1.4' }),
});

// Header names are case-insensitive: a later value replaces an earlier one of any spelling, in its first place.
export function mergeHeaders(...sources: (Headers | undefined)[]): Headers {
  const result: Headers = {};
  const names = new Map<string, string>();
  for (const source of sources) {
    if (!source) continue;
    for (const [name, value] of Object.entries(source)) {
      const existing = names.get(name.toLowerCase());
      if (existing === undefined) names.set(name.toLowerCase(), name);
      result[existing ?? name] = value;
    }
  }
  return result;
}

export function getServicesHeaders(): Headers {
  let result: Headers = {};
  for (const service of Object.values(services)) result = mergeHeaders(result, { [service.header]: service.version });
  return result;
}

export function buildRequest({ baseUrl, path }: RequestTarget, headers?: Headers): RequestRecord | undefined {
  if (!baseUrl) {
    logError(logCategories.REQUEST, 'Build Request', 'No base URL: nothing is sent');
    return undefined;
  }
  return { headers: mergeHeaders(defaultHeaders(), getServicesHeaders(), headers), url: makeURL(path, baseUrl) };
}

export async function getRequest({ baseUrl, path }: RequestTarget, headers?: Headers): Promise<RequestRecord> {
  try {
    const token = await getXSRFToken(baseUrl);
    logDebug(logCategories.REQUEST, 'Get Request', token !== null ? 'XSRF token present' : 'XSRF token absent', SUCCESS);
    const own = token !== null ? mergeHeaders(headers, { [XSRF_HEADER]: token }) : { ...headers };
    const request = buildRequest({ baseUrl, path }, own);
    if (!request) throw new Error('No base URL');
    return request;
  } catch (error) {
    if (isNetworkError(error)) onNetworkError();
    logError(logCategories.REQUEST, 'Get Request', FAIL, error);
    throw error;
  }
}

// The same headers with the XSRF value the cookie store holds now: a renewed session has a new token.
export async function withCurrentXsrf(baseUrl: string | null | undefined, headers: Headers | undefined): Promise<Headers> {
  const token = await getXSRFToken(baseUrl);
  const rest: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) if (name.toLowerCase() !== XSRF_HEADER) rest[name] = value;
  return token === null ? rest : mergeHeaders(rest, { [XSRF_HEADER]: token });
}

export type LoginRequestArgs = RequestTarget & { clientSecret: string; loginToken: string };
export type ActiveLoginTokenRequestArgs = LoginRequestArgs & { loginTokenSecondFactor: string; affinityHeader?: string | null };

export function getLoginRequest({ baseUrl, clientSecret, loginToken, path }: LoginRequestArgs): Promise<RequestRecord> {
  return getRequest({ baseUrl, path }, { [LOGIN_CLIENT_SECRET_HEADER]: clientSecret, [LOGIN_TOKEN_HEADER]: loginToken });
}

export function getInactiveLoginTokenRequest({ baseUrl, path }: RequestTarget): Promise<RequestRecord> {
  return getRequest({ baseUrl, path });
}

export function getActiveLoginTokenRequest({
  affinityHeader,
  baseUrl,
  clientSecret,
  loginToken,
  loginTokenSecondFactor,
  path,
}: ActiveLoginTokenRequestArgs): Promise<RequestRecord> {
  const headers: Headers = {
    [LOGIN_CLIENT_SECRET_HEADER]: clientSecret,
    [LOGIN_TOKEN_HEADER]: loginToken,
    [LOGIN_TOKEN_SECOND_FACTOR_HEADER]: loginTokenSecondFactor,
  };
  if (affinityHeader) headers[AFFINITY_HEADER] = affinityHeader;
  return getRequest({ baseUrl, path }, headers);
}

export const getRequestPath = (first: string, second: string, third: string): string => `${first}/${second}/${third}`;

export async function formatResponse(response: HttpClientResponse): Promise<{ body?: unknown; status: number }> {
  const record: { body?: unknown; status: number } = { status: response.status };
  try {
    record.body = JSON.parse(response.text);
    logDebug(logCategories.REQUEST, 'Successfully formatted json.body', record);
  } catch (error) {
    logWarning('Format Response', 'The body is not JSON', error);
  }
  return record;
}
