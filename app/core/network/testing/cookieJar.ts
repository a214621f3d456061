import type { CookieMap } from '../../platform/cookies';

// Stands in for a phone's shared HTTP cookie store: fetch keeps what servers set and sends it back,
// and the cookie adapter reads the same jar.
export class CookieJar {
  private cookies = new Map<string, Map<string, string>>();

  cookiesFor(url: string): CookieMap {
    const map: CookieMap = {};
    const { hostname } = new URL(url);
    for (const [name, value] of this.cookies.get(hostname) ?? []) map[name] = { name, value: decodeURIComponent(value), domain: hostname, path: '/' };
    return map;
  }

  clear(): void {
    this.cookies.clear();
  }

  // Wraps fetch so that every call sends the jar's cookies and keeps the ones it is given.
  wrap(fetchImpl: typeof fetch): typeof fetch {
    return async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const { hostname } = new URL(url);
      const headers = new Headers(init?.headers);
      const jar = this.cookies.get(hostname);
      if (jar && jar.size > 0) headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
      const response = await fetchImpl(input, { ...init, headers });
      for (const line of response.headers.getSetCookie()) this.store(hostname, line);
      return response;
    };
  }

  private store(hostname: string, line: string): void {
    const [pair, ...attributes] = line.split(';');
    const index = pair.indexOf('=');
    const name = pair.slice(0, index).trim();
    const value = pair.slice(index + 1).trim();
    const expired = attributes.some((a) => /^\s*max-age=0\s*$/i.test(a));
    const jar = this.cookies.get(hostname) ?? new Map<string, string>();
    if (expired || value === '') jar.delete(name);
    else jar.set(name, value);
    this.cookies.set(hostname, jar);
  }
}

// jest-expo installs expo's native fetch, whose module is a stub under Jest; expo keeps the runtime's own
// fetch aside under this name, and that one reaches a real port.
export function runtimeFetch(): typeof fetch {
  const kept = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!kept) throw new Error('The runtime fetch is not available');
  return kept;
}
