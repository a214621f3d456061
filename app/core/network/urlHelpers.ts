import { logCategories, logDebug } from '../logging';
import { resolveFinalUrl } from '../platform/httpClient';
import { loggableUrl } from './resourceCalls';

// The base URL's path (one trailing "/" removed) goes in front of the endpoint path; the base's own
// query and fragment go, the endpoint path's query stays. An invalid or empty base URL throws.
export function makeURL(path: string, baseUrl: string): URL {
  const base = new URL(baseUrl);
  const basePath = base.pathname.endsWith('/') ? base.pathname.slice(0, -1) : base.pathname;
  const url = new URL(`${basePath}${path}`, base);
  logDebug(logCategories.UTILITIES, 'API URL', loggableUrl(url.href));
  return url;
}

export const LANDING_URL_ERROR_MESSAGE = 'The server address could not be reached';

export async function getLandingUrl(url: string): Promise<string> {
  try {
    return await resolveFinalUrl(url);
  } catch {
    throw new Error(LANDING_URL_ERROR_MESSAGE);
  }
}

export function isHTTPS(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

const trimTail = (text: string, tail: string): string => {
  if (text.endsWith(tail)) return text.slice(0, -tail.length);
  if (text.endsWith(`${tail}/`)) return text.slice(0, -(tail.length + 1));
  return text;
};

export const trimTailedBIFromUrl = (url: string): string => trimTail(url, '/bi');

export const trimTailedAuthProviderFromUrl = (url: string): string => trimTail(url, '/completeAuth.jsp');

// The web client and the API both live under the server's "/bi" segment, and a redirect from the web client
// lands anywhere below it (its sign-in page with a query, its home page): the base is what comes before that
// segment, so a server under a path of its own keeps that path. Query, fragment and a trailing "/" go.
export function serverBaseFromLandingUrl(url: string): string {
  const parsed = new URL(url);
  const segments = parsed.pathname.split('/');
  const webClient = segments.indexOf('bi');
  const path = webClient >= 0 ? segments.slice(0, webClient).join('/') : trimTailedAuthProviderFromUrl(parsed.pathname);
  return `${parsed.protocol}//${parsed.host}${path.replace(/\/+$/, '')}`;
}

// Keys and values are encoded, so a value holding "&", "=" or "#" stays one value.
export function objectToUrlParams(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}
