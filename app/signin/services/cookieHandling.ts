import { FAIL, logCategories, logError, logInfo, SUCCESS } from '../../core/logging';
import { clearAllCookies as clearPlatformCookies, getCookies, setCookie, type CookieMap, type CookieRecord } from '../../core/platform/cookies';

export type { CookieMap, CookieRecord } from '../../core/platform/cookies';
export { getXSRFToken } from '../../core/network';

// The platform names its two stores by one flag: set for the web views' store, unset for the HTTP client's.
const WEB_VIEW_STORE = true;
const SHARED_HTTP_STORE = false;
const COOKIE_NOT_SET = 'The cookie store refused the cookie';

// No line here ever carries a cookie's value.

export function getAllCookieFromWKWebsiteDataStoreByUrl(url: string): Promise<CookieMap> {
  return getCookies(url, WEB_VIEW_STORE);
}

export async function getAllCookieFromSharedHTTPCookieStorageByUrl(url: string): Promise<CookieMap> {
  try {
    const cookies = await getCookies(url, SHARED_HTTP_STORE);
    logInfo(logCategories.AUTHENTICATION, 'Get Shared HTTP Cookies', SUCCESS, Object.keys(cookies));
    return cookies;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Get Shared HTTP Cookies', FAIL, error);
    throw error;
  }
}

export async function clearAllFromWKWebsiteDataStore(): Promise<void> {
  await clearPlatformCookies(WEB_VIEW_STORE);
}

export async function clearAllFromNSHTTPCookieStorage(): Promise<void> {
  await clearPlatformCookies(SHARED_HTTP_STORE);
}

export async function clearAllCookies(): Promise<void> {
  logInfo(logCategories.AUTHENTICATION, 'Attempting to clear All Cookies');
  try {
    await clearAllFromWKWebsiteDataStore();
    await clearAllFromNSHTTPCookieStorage();
    logInfo(logCategories.AUTHENTICATION, 'Clear All Cookies', SUCCESS);
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Clear All Cookies', FAIL, error);
    throw error;
  }
}

export async function setWKWebsiteCookie(url: string, cookie: CookieRecord): Promise<boolean> {
  try {
    if (!(await setCookie(url, cookie, WEB_VIEW_STORE))) throw new Error(COOKIE_NOT_SET);
    logInfo(logCategories.AUTHENTICATION, 'Set WK Website cookie', SUCCESS, cookie.name);
    return true;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Set WK Website cookie', FAIL, error);
    return false;
  }
}

export async function setSharedHTTPCookie(url: string, cookie: CookieRecord): Promise<boolean> {
  try {
    if (!(await setCookie(url, cookie, SHARED_HTTP_STORE))) throw new Error(COOKIE_NOT_SET);
    logInfo(logCategories.AUTHENTICATION, 'Set Shared HTTP Cookie', SUCCESS, cookie.name);
    return true;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Set Shared HTTP Cookie', FAIL, error);
    return false;
  }
}

// Writes one by one in key order and stops at the first failed write; earlier writes stay.
async function copyCookies(cookies: CookieMap, address: URL, useWebKit: boolean): Promise<void> {
  for (const key of Object.keys(cookies)) {
    const source = cookies[key];
    const cookie: CookieRecord = {
      domain: source.domain,
      name: source.name,
      path: source.path,
      value: source.value,
      origin: address.origin,
      version: '1',
    };
    if (!(await setCookie(address.href, cookie, useWebKit))) throw new Error(`${COOKIE_NOT_SET}: ${source.name}`);
  }
}

export async function copyCookiesToNSHTTPCookieStorage(cookies: CookieMap, address: URL): Promise<boolean> {
  try {
    await copyCookies(cookies, address, SHARED_HTTP_STORE);
    logInfo(logCategories.AUTHENTICATION, 'Copy cookies to shared HTTP cookie storage', SUCCESS);
    return true;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Copy cookies to shared HTTP cookie storage', FAIL, error);
    throw error;
  }
}

export async function copyCookiesToWKWebsiteDataStore(cookies: CookieMap, address: URL): Promise<boolean> {
  try {
    await copyCookies(cookies, address, WEB_VIEW_STORE);
    logInfo(logCategories.AUTHENTICATION, 'Copy cookies to WK website data store', SUCCESS);
    return true;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Copy cookies to WK website data store', FAIL, error);
    throw error;
  }
}
