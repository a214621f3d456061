/*
 * Checks the address helpers mostly through tables that pair an input with its exact result. The
 * helpers build API addresses from a base, cut known tails, find a server's base in the page its
 * redirects end on, and write query strings. Only the debug logger and the redirect lookup are
 * mocked; the rest is plain URL and text work, so the rows double as a list of edge cases to keep.
 */
import { logDebug } from '../logging';
import { resolveFinalUrl } from '../platform/httpClient';
import {
  getLandingUrl,
  isHTTPS,
  LANDING_URL_ERROR_MESSAGE,
  makeURL,
  objectToUrlParams,
  serverBaseFromLandingUrl,
  trimTailedAuthProviderFromUrl,
  trimTailedBIFromUrl,
} from './urlHelpers';

// The real log categories are kept because the debug line test expects the text "[UTILITIES]" that
// comes from them.
jest.mock('../logging', () => ({ ...jest.requireActual('../logging'), logDebug: jest.fn() }));
jest.mock('../platform/httpClient', () => ({ ...jest.requireActual('../platform/httpClient'), resolveFinalUrl: jest.fn() }));

describe('makeURL', () => {
  // One trailing "/" of the base path is removed before the endpoint path is appended. "/ctx/"
  // therefore gives "/ctx/bi/v1/objects", while "/ctx//" becomes "/ctx/" and the result keeps a
  // double slash. Credentials and port come from the base; its query and fragment are lost once
  // there is a path to resolve.
  it.each([
    ['https://bi.example', '/bi/v1/objects', 'https://bi.example/bi/v1/objects'],
    ['https://bi.example/', '/bi/v1/objects', 'https://bi.example/bi/v1/objects'],
    ['https://bi.example/ctx', '/bi/v1/objects', 'https://bi.example/ctx/bi/v1/objects'],
    ['https://bi.example/ctx/', '/bi/v1/objects', 'https://bi.example/ctx/bi/v1/objects'],
    ['https://bi.example/bi/', '/bi/v1/objects', 'https://bi.example/bi/bi/v1/objects'],
    ['https://bi.example/ctx//', '/bi/v1', 'https://bi.example/ctx//bi/v1'],
    ['https://bi.example/ctx/', '', 'https://bi.example/ctx'],
    ['https://bi.example/ctx/', '/', 'https://bi.example/ctx/'],
    ['https://bi.example/', '', 'https://bi.example/'],
    ['https://bi.example/ctx?tenant=a#top', '/bi/v1/me', 'https://bi.example/ctx/bi/v1/me'],
    ['https://bi.example/ctx?tenant=a', '/bi/v1/search/cm?q=1', 'https://bi.example/ctx/bi/v1/search/cm?q=1'],
    ['https://user:pw@bi.example:8443/ctx', '/bi/v1/me', 'https://user:pw@bi.example:8443/ctx/bi/v1/me'],
  ])('%s + %s → %s', (base, path, expected) => {
    expect(makeURL(path, base).href).toBe(expected);
  });

  it('keeps the base query only where URL resolution does: root base, empty path', () => {
    // The root path "/" shrinks to an empty text, and resolving an empty reference keeps the
    // base's path and query but drops its fragment.
    expect(makeURL('', 'https://bi.example/?a=1#f').href).toBe('https://bi.example/?a=1');
  });

  it('writes the "API URL" debug line', () => {
    makeURL('/bi/v1/me', 'https://bi.example');
    expect(logDebug).toHaveBeenCalledWith('[UTILITIES]', 'API URL', 'https://bi.example/bi/v1/me');
  });

  // None of these parses as an absolute URL, the last for want of a scheme, so `makeURL` throws
  // before it logs anything.
  it.each(['', 'not a url', 'bi.example/ctx'])('throws for the base URL %p', (base) => {
    expect(() => makeURL('/bi/v1/me', base)).toThrow();
  });
});

describe('server address helpers', () => {
  // The parsed scheme decides, not a text match: upper case is normalised, "https" elsewhere in
  // the address does not count, and text that cannot be parsed gives false instead of throwing.
  it.each([
    ['https://bi.example', true],
    ['HTTPS://bi.example', true],
    ['http://bi.example', false],
    ['http://bi.example/https://', false],
    ['ftp://https.example', false],
    ['', false],
    ['https//missing-colon', false],
  ])('isHTTPS(%p) is %p', (url, expected) => {
    expect(isHTTPS(url)).toBe(expected);
  });

  // The tail is cut once, with at most one "/" after it. "/bi/bi" loses only its last segment, and
  // "/bi//" ends in neither accepted form, so it stays whole.
  it.each([
    ['https://h/ctx/bi', 'https://h/ctx'],
    ['https://h/ctx/bi/', 'https://h/ctx'],
    ['https://h/bi/bi', 'https://h/bi'],
    ['https://h/bi/x', 'https://h/bi/x'],
    ['https://h/bi//', 'https://h/bi//'],
    ['https://h/ctx/bix', 'https://h/ctx/bix'],
  ])('trimTailedBIFromUrl(%p) → %p', (url, expected) => {
    expect(trimTailedBIFromUrl(url)).toBe(expected);
  });

  it.each([
    ['https://h/bi/completeAuth.jsp', 'https://h/bi'],
    ['https://h/bi/completeAuth.jsp/', 'https://h/bi'],
    ['https://h/bi/completeAuth.jsp/completeAuth.jsp', 'https://h/bi/completeAuth.jsp'],
    ['https://h/bi', 'https://h/bi'],
  ])('trimTailedAuthProviderFromUrl(%p) → %p', (url, expected) => {
    expect(trimTailedAuthProviderFromUrl(url)).toBe(expected);
  });

  // The path is cut at the first segment equal to "bi". "/analytics/bi/v1/signin" splits into "",
  // "analytics", "bi", "v1", "signin"; the match is at index 2, and joining what precedes it gives
  // "/analytics". Whole segments are compared, so "bix" is kept. Without a match, a completion
  // page tail is cut instead, and trailing slashes go in both cases.
  it.each([
    ['the sign-in page the web client sends to', 'https://h/bi/v1/signin?next=%2Fbi%2F%3Fperspective%3Dhome', 'https://h'],
    ['the web client home', 'https://h/bi/', 'https://h'],
    ['the web client without its "/"', 'https://h/bi', 'https://h'],
    ['a web client page with a query and a fragment', 'https://h:8443/bi/?perspective=home#top', 'https://h:8443'],
    ['the completion page', 'https://h/bi/completeAuth.jsp?next=%2Fbi%2F', 'https://h'],
    ['a server under a path of its own', 'https://h/analytics/bi/v1/signin?next=%2Fanalytics%2Fbi%2F', 'https://h/analytics'],
    ['its home page', 'https://h/analytics/bi/?perspective=home', 'https://h/analytics'],
    ['a server root that answers itself', 'https://h/', 'https://h'],
    ['a server path without the web client', 'https://h/analytics/', 'https://h/analytics'],
    ['a completion page without the web client', 'https://h/analytics/completeAuth.jsp', 'https://h/analytics'],
    ['a segment that only starts like the web client', 'https://h/bix/bi/', 'https://h/bix'],
  ])('serverBaseFromLandingUrl: %s', (_case, landing, base) => {
    expect(serverBaseFromLandingUrl(landing)).toBe(base);
  });

  it('getLandingUrl answers where the redirects end and hides the cause of a failure', async () => {
    jest.mocked(resolveFinalUrl).mockResolvedValueOnce('https://bi.example/bi/');
    await expect(getLandingUrl('https://bi.example')).resolves.toBe('https://bi.example/bi/');
    // The rejection carries a different message from the one expected, so the test passes only if
    // the helper replaces the error.
    jest.mocked(resolveFinalUrl).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(getLandingUrl('https://nowhere.example')).rejects.toThrow(LANDING_URL_ERROR_MESSAGE);
  });
});

describe('objectToUrlParams', () => {
  it('joins pairs in key order and encodes keys and values, so outside text cannot add a parameter', () => {
    const query = objectToUrlParams({ query: 'sales & margins=high #1', 'scope key': 'my/folder', results: 50, hidden: true });
    expect(query).toBe('query=sales%20%26%20margins%3Dhigh%20%231&scope%20key=my%2Ffolder&results=50&hidden=true');
    // Parsing the text back proves the round trip: the "&", "=" and "#" inside the first value
    // neither add a fifth key nor cut the value short.
    const parsed = new URLSearchParams(query);
    expect([...parsed.keys()]).toEqual(['query', 'scope key', 'results', 'hidden']);
    expect(parsed.get('query')).toBe('sales & margins=high #1');
  });

  it('gives the empty text for an empty record', () => {
    expect(objectToUrlParams({})).toBe('');
  });
});
