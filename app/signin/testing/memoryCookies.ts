import type { CookieMap, CookieRecord } from '../../core/platform/cookies';

// Two in-memory cookie stores standing in for the platform's, one per store flag, for Jest:
// jest.mock('<path>/core/platform/cookies', () => jest.requireActual('<path>/signin/testing/memoryCookies')).
// Cookies are kept per host; paths and expiry are ignored.
export const jars = { webView: new Map<string, CookieMap>(), shared: new Map<string, CookieMap>() };

const jarOf = (useWebKit: boolean) => (useWebKit ? jars.webView : jars.shared);
const hostOf = (url: string): string => new URL(url).host;

// Failures to inject: every call, the n-th set call only, or clearing the shared store only.
export const failures = {
  get: null as Error | null,
  set: null as Error | null,
  setOnCall: null as { call: number; error: Error } | null,
  clear: null as Error | null,
  clearShared: null as Error | null,
};
let setCalls = 0;

export async function getCookies(url: string, useWebKit = false): Promise<CookieMap> {
  if (failures.get) throw failures.get;
  return { ...(jarOf(useWebKit).get(hostOf(url)) ?? {}) };
}

export async function setCookie(url: string, cookie: CookieRecord, useWebKit = false): Promise<boolean> {
  if (failures.set) throw failures.set;
  setCalls += 1;
  if (failures.setOnCall?.call === setCalls) throw failures.setOnCall.error;
  const host = hostOf(url);
  const jar = jarOf(useWebKit);
  jar.set(host, { ...(jar.get(host) ?? {}), [cookie.name]: { ...cookie } });
  return true;
}

export async function clearAllCookies(useWebKit = false): Promise<boolean> {
  if (failures.clear) throw failures.clear;
  if (!useWebKit && failures.clearShared) throw failures.clearShared;
  jarOf(useWebKit).clear();
  return true;
}

export function resetCookies(): void {
  jars.webView.clear();
  jars.shared.clear();
  failures.get = null;
  failures.set = null;
  failures.clear = null;
  failures.setOnCall = null;
  failures.clearShared = null;
  setCalls = 0;
}

// What the phone's HTTP client does with a response: its Set-Cookie lines land in the shared store.
export function storeSetCookies(url: string, setCookieLines: string[]): void {
  const host = hostOf(url);
  const cookies = { ...(jars.shared.get(host) ?? {}) };
  for (const line of setCookieLines) {
    const [pair, ...attributes] = line.split(';');
    const index = pair.indexOf('=');
    const name = pair.slice(0, index).trim();
    const value = pair.slice(index + 1).trim();
    const expired = attributes.some((a) => a.trim().toLowerCase() === 'max-age=0');
    if (expired || value === '') delete cookies[name];
    else cookies[name] = { name, value, domain: new URL(url).hostname, path: '/' };
  }
  jars.shared.set(host, cookies);
}

export function cookieHeader(url: string): string {
  const cookies = jars.shared.get(hostOf(url)) ?? {};
  return Object.values(cookies)
    .map((c) => `${c.name}=${c.value}`)
    .join('; ');
}
