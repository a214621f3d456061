import { failures, jars, resetCookies } from '../testing/memoryCookies';
import {
  clearAllCookies,
  copyCookiesToWKWebsiteDataStore,
  getXSRFToken,
  setSharedHTTPCookie,
} from './cookieHandling';

jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));

const SERVER = 'https://bi.example.com';
const cookie = (name: string, value = 'v') => ({ name, value, domain: 'other.example', path: '/x', origin: 'https://old', version: '0' });

beforeEach(() => resetCookies());

describe('cookie handling', () => {
  it('copies every cookie with the target origin and version "1", and an empty map writes nothing', async () => {
    const address = new URL(`${SERVER}/`);
    await expect(copyCookiesToWKWebsiteDataStore({}, address)).resolves.toBe(true);
    expect(jars.webView.size).toBe(0);
    await copyCookiesToWKWebsiteDataStore({ a: cookie('a'), b: cookie('b') }, address);
    expect(jars.webView.get('bi.example.com')).toEqual({
      a: { name: 'a', value: 'v', domain: 'other.example', path: '/x', origin: SERVER, version: '1' },
      b: { name: 'b', value: 'v', domain: 'other.example', path: '/x', origin: SERVER, version: '1' },
    });
  });

  it('stops a copy at the first failed write, keeping what was written before', async () => {
    failures.setOnCall = { call: 3, error: new Error('third write') };
    const map = { a: cookie('a'), b: cookie('b'), c: cookie('c'), d: cookie('d') };
    await expect(copyCookiesToWKWebsiteDataStore(map, new URL(SERVER))).rejects.toThrow('third write');
    expect(Object.keys(jars.webView.get('bi.example.com') ?? {})).toEqual(['a', 'b']);
  });

  it('answers false for a failed single write and leaves the other store alone', async () => {
    await copyCookiesToWKWebsiteDataStore({ a: cookie('a') }, new URL(SERVER));
    failures.set = new Error('refused');
    await expect(setSharedHTTPCookie(SERVER, cookie('s'))).resolves.toBe(false);
    expect(jars.webView.get('bi.example.com')?.a).toBeDefined();
  });

  it('empties the web-view store even when the shared store cannot be cleared, and hands the failure on', async () => {
    await copyCookiesToWKWebsiteDataStore({ a: cookie('a') }, new URL(SERVER));
    failures.clearShared = new Error('shared store locked');
    await expect(clearAllCookies()).rejects.toThrow('shared store locked');
    expect(jars.webView.size).toBe(0);
  });

  it.each([
    ['no XSRF cookie', {}, null],
    ['an empty XSRF cookie', { 'XSRF-TOKEN': { name: 'XSRF-TOKEN', value: '' } }, ''],
    ['an XSRF cookie', { 'XSRF-TOKEN': { name: 'XSRF-TOKEN', value: 'x1' } }, 'x1'],
  ])('reads the XSRF token: %s', async (_case, cookies, expected) => {
    jars.shared.set('bi.example.com', cookies);
    await expect(getXSRFToken(SERVER)).resolves.toBe(expected);
  });
});
