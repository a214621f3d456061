/*
 * Checks the content routes through an app made by createApp, with paths and search parameters
 * taken from the app's own constants. signIn gives back a request function that carries the
 * session cookie, and searchPath alters a valid search by the changes a case passes. A server copy
 * of the search path, field list or filter that no longer matches the app's therefore fails here.
 */
import { SEARCH_CONTENT_FILTER, SEARCH_CONTENT_PARAM_FIELDS } from '../../app/boards/constants/boardConstants';
import { ASSISTANT_PERSPECTIVE, objectItemsByID, SEARCH } from '../../app/core/network/endpoints';
import { createApp } from '../app';
import { sessionCookie } from '../testing/sessionCookie';

async function signIn(userName: string) {
  const { app } = createApp({ testHooks: true });
  const cookie = await sessionCookie(app, userName);
  return (path: string, headers: Record<string, string> = {}) => app.request(path, { headers: { cookie, ...headers } });
}

const params = { fields: SEARCH_CONTENT_PARAM_FIELDS, filter: SEARCH_CONTENT_FILTER, hide_internal: 'false', query: 'sal', results: '50', scope: 'mycontent' };
/**
 * A change set to undefined drops the parameter altogether: { query: undefined } sends no query at
 * all, which the server refuses, while it accepts an empty one.
 */
const searchPath = (changes: Record<string, string | undefined>) => {
  const merged = Object.entries({ ...params, ...changes }).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return `${SEARCH}?${new URLSearchParams(merged).toString()}`;
};

describe('content search', () => {
  it('finds items of the searched kinds in the scope', async () => {
    const demo = await signIn('demo');
    const body = await (await demo(searchPath({}))).json();
    // Compared in order: the search keeps the order of its folder walk and does not sort by name.
    expect(body.data.map((item: { id: string }) => item.id)).toEqual(['d-pipeline', 'e-sales', 'd-salary']);
  });

  it.each([
    ['fields', { fields: 'defaultName' }],
    ['filter', { filter: 'type|folder' }],
    ['hide_internal', { hide_internal: 'maybe' }],
    ['results of zero', { results: '0' }],
    ['results that are no number', { results: 'many' }],
    ['scope', { scope: 'everything' }],
    ['a missing query', { query: undefined }],
  ])('refuses a wrong %s', async (_case, changes) => {
    const demo = await signIn('demo');
    expect((await demo(searchPath(changes))).status).toBe(400);
  });
});

describe('folder items and the assistant page', () => {
  it('asks for the listing fields and refuses others', async () => {
    const demo = await signIn('demo');
    expect((await demo(objectItemsByID('f-sales'))).status).toBe(200);
    // The route compares the whole fields text, so a single field out of the valid list is refused
    // too.
    expect((await demo(objectItemsByID('f-sales', 'defaultName'))).status).toBe(400);
  });

  it('serves the assistant page to a signed-in user only', async () => {
    const demo = await signIn('demo');
    const page = await demo(ASSISTANT_PERSPECTIVE, { accept: 'text/html' });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('id="assistant-pin"');
    // A second app, asked without a cookie, so no session applies.
    const { app } = createApp({ testHooks: true });
    expect((await app.request(ASSISTANT_PERSPECTIVE, { headers: { accept: 'text/html' } })).status).toBe(401);
  });
});
