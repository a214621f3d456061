/*
 * Runs the browser cookie functions against a fake page whose `document.cookie` is backed by the
 * `jar` map. Reading joins the map into one line of pairs, and assigning parses a single cookie
 * back into it. The jar is rebuilt before each test, so one test may empty it without affecting
 * another.
 */
import { clearAllCookies, getCookies, setCookie } from './cookies.web';

// A minimal page: one origin and its script-visible cookie jar.
let jar: Map<string, string>;
beforeEach(() => {
  jar = new Map([
    ['XSRF-TOKEN', 'abc%3D%3D'],
    ['lx_session', 's-1'],
  ]);
  const document = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(line: string) {
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      // Just the exact text `max-age=0` deletes, which is what clearAllCookies writes. Other
      // attributes are ignored: `copied=v%201; path=/` stores `v%201` under `copied`.
      if (attributes.some((a) => a.trim() === 'max-age=0')) jar.delete(name);
      else jar.set(name, value);
    },
  };
  // `configurable` lets the next beforeEach define the global again; without it the second
  // definition would throw.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  Object.defineProperty(globalThis, 'window', {
    value: { location: { origin: 'http://127.0.0.1:8181', hostname: '127.0.0.1' } },
    configurable: true,
  });
});

describe('the browser cookie adapter', () => {
  it('reads the page cookies for its own origin, decoded, with the host as domain and "/" as path', async () => {
    await expect(getCookies('http://127.0.0.1:8181/bi/v1/')).resolves.toEqual({
      'XSRF-TOKEN': { name: 'XSRF-TOKEN', value: 'abc==', domain: '127.0.0.1', path: '/' },
      lx_session: { name: 'lx_session', value: 's-1', domain: '127.0.0.1', path: '/' },
    });
  });

  it('sees nothing of another origin and cannot write there', async () => {
    await expect(getCookies('https://other.example/bi/v1/')).resolves.toEqual({});
    await expect(setCookie('https://other.example/', { name: 'a', value: 'b' })).resolves.toBe(false);
  });

  it('rejects an address that is not a URL, as the phone store does', async () => {
    await expect(getCookies('')).rejects.toThrow(TypeError);
  });

  it('sets one cookie and clears all, whichever store flag is given', async () => {
    await setCookie('http://127.0.0.1:8181/', { name: 'copied', value: 'v 1' }, true);
    expect(jar.get('copied')).toBe('v%201');
    await clearAllCookies(false);
    expect(jar.size).toBe(0);
  });
});
