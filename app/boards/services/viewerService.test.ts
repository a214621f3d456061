/*
 * Checks the two searches from both sides: the address that goes out and the objects or error that
 * come back. sentUrls watches fetch while a search runs, so a test can parse the address sent and
 * look at its path, keys and values. The other cases call the service against the demo session and
 * read the result.
 */
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { FIXED_NAMESPACE_ID } from '../constants/boardConstants';
import { getSearchUrl, getSearchUser, getViewersSearchUrl, searchContent } from './viewerService';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

const server = setupDemoSession();

/**
 * Collects the address of each fetch made while run is going. The calls are parsed before
 * mockRestore, which also clears what the spy recorded.
 */
const sentUrls = async (run: () => Promise<unknown>) => {
  const spy = jest.spyOn(global, 'fetch');
  // A failed search is swallowed, as just the address matters here.
  await run().catch(() => undefined);
  const urls = spy.mock.calls.map(([input]) => new URL(String(input)));
  spy.mockRestore();
  return urls;
};

describe('viewer search query', () => {
  it.each(['a&results=1', 'x=y', 'sam#top', '%41', 'a%2Fb', 'Zoë Ann', '../../etc'])(
    'sends "%s" as one filter value, exactly as typed',
    async (typed) => {
      const [url] = await sentUrls(() => getSearchUser({ baseUrl: server.url, namespaceId: 'LDAP_North', searchString: typed }));
      expect(url.pathname).toBe('/bi/v1/namespaces/LDAP_North/search');
      // Unencoded, 'a&results=1' would bring a second results key; the exact key list and the
      // value 50 rule that out.
      expect([...url.searchParams.keys()]).toEqual(['fields', 'filter', 'hide_internal', 'results', 'types']);
      expect(url.searchParams.get('filter')).toBe(typed);
      expect(url.searchParams.get('results')).toBe('50');
      expect(url.hash).toBe('');
    },
  );

  it('keeps a namespace id inside its path segment', async () => {
    // The slashes turn into %2F, so '..' cannot climb to another path when the address is parsed.
    expect(getViewersSearchUrl('a/../b', 'q=1')).toBe('/bi/v1/namespaces/a%2F..%2Fb/search?q=1');
    expect(getSearchUrl('q=1')).toBe('/bi/v1/search/cm?q=1');
  });

  it('finds users and groups in the directory and roles in the fixed namespace', async () => {
    const directory = await getSearchUser({ baseUrl: server.url, namespaceId: 'LDAP_North', searchString: 'sa' });
    const builtin = await getSearchUser({ baseUrl: server.url, namespaceId: FIXED_NAMESPACE_ID, searchString: 'analy' });
    expect(directory.map((o) => o.id)).toEqual(['u-sam', 'g-sales']);
    expect(builtin.map((o) => o.id)).toEqual(['r-analysts']);
  });

  it('fails on an error answer', async () => {
    await server.fault({ path: '/bi/v1/namespaces/LDAP_North/search', status: 500 });
    // The service logs the error and throws it on, so the caller can still read the status.
    await expect(getSearchUser({ baseUrl: server.url, namespaceId: 'LDAP_North', searchString: 'sa' })).rejects.toHaveProperty('response.status', 500);
  });

  it('builds the content search with the query and scope as single values', async () => {
    const [url] = await sentUrls(() => searchContent({ baseUrl: server.url, searchString: 'sales & more', scopeString: 'my#content' }));
    expect([...url.searchParams.keys()]).toEqual(['fields', 'filter', 'hide_internal', 'query', 'results', 'scope']);
    expect(url.searchParams.get('query')).toBe('sales & more');
    expect(url.searchParams.get('scope')).toBe('my#content');
  });
});
