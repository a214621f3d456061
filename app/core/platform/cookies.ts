import CookieManager from '@react-native-cookies/cookies';

export type CookieRecord = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  origin?: string;
  version?: string;
};
export type CookieMap = Record<string, CookieRecord>;

// useWebKit picks the store of the embedded web views (iOS); unset means the store the HTTP client uses.
export async function getCookies(url: string, useWebKit = false): Promise<CookieMap> {
  return (await CookieManager.get(url, useWebKit)) as CookieMap;
}

export async function setCookie(url: string, cookie: CookieRecord, useWebKit = false): Promise<boolean> {
  return CookieManager.set(url, cookie, useWebKit);
}

export async function clearAllCookies(useWebKit = false): Promise<boolean> {
  return CookieManager.clearAll(useWebKit);
}
