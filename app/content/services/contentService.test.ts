/*
 * Runs the content services against a demo server session, so requests, parsing and filtering are
 * exercised together rather than mocked. The expected ids follow from the server's demo data and
 * its order. Failures are injected with `server.fault` for a path before the call is made. The
 * last suite crosses three list calls with two unreadable answers to check that a 200 without a
 * usable list still counts as a failure.
 */
import { searchContent } from '../../boards/services/viewerService';
import { MRUS, objectItemsByID, SEARCH, UnreadableItemListError } from '../../core/network';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { MY_FOLDERS_ID, SEARCH_SCOPES, TEAM_FOLDERS_ID } from '../constants/contentConstants';
import { getFolder, getRecent } from './contentService';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

const server = setupDemoSession();

/**
 * Comparing ids alone checks both which items are kept and their order.
 */
const ids = (items: Record<string, any>[]) => items.map((item) => item.id);

describe('getFolder', () => {
  it('keeps the supported, visible items in server order and counts the rest', async () => {
    const items = await getFolder(server.url, 'f-sales');
    expect(ids(items)).toEqual(['d-pipeline', 'e-sales', 'd-salary']);
    // The count travels as a property on the returned array, beside the three items that were
    // kept.
    expect(items.unsupportedItemsCount).toBe(2);
  });

  it.each([
    [MY_FOLDERS_ID, ['e-costs', 'd-quarterly', 'f-sales', 'f-archive']],
    [TEAM_FOLDERS_ID, ['d-team', 'f-shared']],
  ])('lists the well-known folder %s', async (folderId, expected) => {
    expect(ids(await getFolder(server.url, folderId))).toEqual(expected);
  });

  it('rejects with the response of an HTTP error', async () => {
    // The fault is matched on the path, so the query string is cut off first. It covers this
    // folder only, which is why the unknown folder below still gets the server's own 404.
    await server.fault({ path: objectItemsByID('f-sales').split('?')[0], status: 500 });
    await expect(getFolder(server.url, 'f-sales')).rejects.toMatchObject({ response: { status: 500 } });
    await expect(getFolder(server.url, 'no-such-folder')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('getRecent', () => {
  it('drops deleted items and carries no count', async () => {
    const items = await getRecent(server.url);
    expect(ids(items)).toEqual(['d-pipeline', 'd-quarterly', 'e-sales']);
    // The return type of `getRecent` has no count, hence the cast to look for one.
    expect((items as { unsupportedItemsCount?: number }).unsupportedItemsCount).toBeUndefined();
  });
});

describe('content search on the stand-in server', () => {
  it.each([
    ['sal', SEARCH_SCOPES.my_content, ['d-pipeline', 'e-sales', 'd-salary']],
    ['', SEARCH_SCOPES.team_content, ['d-team']],
    ['team', SEARCH_SCOPES.my_content, []],
  ])('%j in %s', async (query, scope, expected) => {
    expect(ids(await searchContent({ baseUrl: server.url, searchString: query, scopeString: scope }))).toEqual(expected);
  });

  it('refuses a scope it does not know', async () => {
    await expect(searchContent({ baseUrl: server.url, searchString: 'a', scopeString: 'everything' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('an answer without its item list', () => {
  const calls: [string, string, () => Promise<unknown>][] = [
    ['getFolder', objectItemsByID('f-sales').split('?')[0], () => getFolder(server.url, 'f-sales')],
    ['getRecent', MRUS, () => getRecent(server.url)],
    ['searchContent', SEARCH, () => searchContent({ baseUrl: server.url, searchString: 'sal', scopeString: SEARCH_SCOPES.my_content })],
  ];
  // The first body cannot be parsed at all; the second parses but holds no item list. Both come
  // with status 200, so the status alone cannot reveal the failure.
  const answers = [
    ['a body that is not JSON', { malformed: true }],
    ['a JSON body of another shape', { status: 200 }],
  ] as const;

  // Three calls times two answers give six cases. Name and answer lead each row because the title
  // fills its two `%s` from the front.
  it.each(calls.flatMap(([name, path, call]) => answers.map(([answer, fault]) => [name, answer, path, fault, call] as const)))(
    '%s rejects a 200 with %s as a failed load',
    async (_name, _answer, path, fault, call) => {
      await server.fault({ path, ...fault });
      // Turns the rejection into a value to inspect. If the call resolved instead, `failure` would
      // be its list and the class check would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnreadableItemListError);
      expect(failure).toMatchObject({ response: { status: 200 } });
    },
  );
});
