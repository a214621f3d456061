import type { CookieMap, CookieRecord } from './cookies';

export type { CookieMap, CookieRecord } from './cookies';

// A browser has one cookie jar and shows a page only the script-visible cookies of its own origin:
// other origins read as empty, HttpOnly cookies stay out of reach, and both store flags address that one jar.

const sameOrigin = (url: string): boolean => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    throw new TypeError(`Invalid URL: ${url}`);
  }
};

const readJar = (): CookieMap => {
  const map: CookieMap = {};
  const text = typeof document === 'undefined' ? '' : document.cookie;
  for (const part of text.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    if (!name) continue;
    const raw = part.slice(index + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // keep the raw text
    }
    map[name] = { name, value, domain: window.location.hostname, path: '/' };
  }
  return map;
};

export async function getCookies(url: string, _useWebKit = false): Promise<CookieMap> {
  return sameOrigin(url) ? readJar() : {};
}

export async function setCookie(url: string, cookie: CookieRecord, _useWebKit = false): Promise<boolean> {
  if (!sameOrigin(url)) return false;
  document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=${cookie.path || '/'}`;
  return true;
}

export async function clearAllCookies(_useWebKit = false): Promise<boolean> {
  for (const name of Object.keys(readJar())) {
    document.cookie = `${name}=; path=/; max-age=0`;
  }
  return true;
}
