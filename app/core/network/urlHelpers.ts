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

// Keys and values are encoded, so a value holding "&", "=" or "#" stays one value.
export function objectToUrlParams(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}
