import { startDemoServer, type RunningServer } from '../../../demo-server/startServer';
import { setI18nConfig } from '../../translation';
import { showDialog } from '../platform/dialogs';
import { HttpError, NetworkError, TimeoutError } from '../platform/httpClient';
import {
  appendTenantIdToEndpoint,
  buildRequest,
  createResource,
  getRequest,
  getResource,
  ME,
  pinboardWithIdEndpoint,
  PINBOARDS,
  removeResource,
  updateResource,
  updateWithoutBodyResource,
  XSRF_PATH,
} from '.';
import { CookieJar, runtimeFetch } from './testing/cookieJar';
import { SERVER_TEST_BUDGET_MS } from '../testing/serverTestBudget';

// The whole road against the stand-in server on a free port, which refuses calls without the app's
// standard headers and, once it has issued the XSRF cookie, calls without the matching XSRF header.

const mockJar = new CookieJar();
jest.mock('../platform/cookies', () => ({ getCookies: async (url: string) => mockJar.cookiesFor(url) }));
jest.mock('../platform/dialogs', () => ({ showDialog: jest.fn() }));

const TENANT = 'tenant-north';
jest.setTimeout(SERVER_TEST_BUDGET_MS);
let server: RunningServer;
const realFetch = global.fetch;

// Through the jar, so the session cookie of the test sign-in lands where the app reads it.
const hook = (path: string, body: unknown = {}) =>
  global.fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

beforeAll(async () => {
  setI18nConfig(false);
  server = await startDemoServer({ testHooks: true, strictHeaders: true });
  global.fetch = mockJar.wrap(runtimeFetch());
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});
beforeEach(async () => {
  mockJar.clear();
  jest.mocked(showDialog).mockClear();
  await hook('/__test__/reset');
  await hook('/__test__/session', { userName: 'demo' });
  // As the sign-in does: make the server issue its XSRF cookie, which every later session call must echo.
  const xsrf = buildRequest({ baseUrl: server.url, path: XSRF_PATH })!;
  await getResource(xsrf.url, xsrf.headers);
});

const road = (path: string) => getRequest({ baseUrl: server.url, path });

describe('the request road against the stand-in server', () => {
  it('getResource reads the signed-in user', async () => {
    const { url, headers } = await road(ME);
    await expect(getResource(url, headers)).resolves.toMatchObject({ status: 200, body: { userName: 'demo' } });
  });

  it('createResource creates a board from the JSON payload', async () => {
    const { url, headers } = await road(PINBOARDS);
    const created = await createResource(url, headers, { pinboard: { defaultName: 'Q3 / Q4 & more' } });
    expect(created).toMatchObject({ status: 201, body: { defaultName: 'Q3 / Q4 & more' } });
  });

  it('updateResource renames a board whose id needs escaping; the 204 answer is the status alone', async () => {
    const board = await createBoard();
    const { url, headers } = await road(appendTenantIdToEndpoint(pinboardWithIdEndpoint(board), TENANT));
    await expect(updateResource(url, headers, { defaultName: 'Renamed' })).resolves.toEqual({ status: 204 });
  });

  it('updateWithoutBodyResource sends no body: the board route itself refuses that, after every check passed', async () => {
    const board = await createBoard();
    const { url, headers } = await road(appendTenantIdToEndpoint(pinboardWithIdEndpoint(board), TENANT));
    const answer = await updateWithoutBodyResource(url, headers, undefined, false);
    expect(answer).toMatchObject({ status: 400, body: { error: 'A JSON object body is required' } });
  });

  it('removeResource deletes a board, and a second delete rejects with the 404 as response', async () => {
    const board = await createBoard();
    const { url, headers } = await road(pinboardWithIdEndpoint(board));
    await expect(removeResource(url, headers)).resolves.toEqual({ status: 204 });
    const error = await removeResource(url, headers).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error.response).toMatchObject({ status: 404, body: { error: 'No such pinboard' } });
  });

  it.each(['sales/2024', 'what?now', '100%', 'a#b', 'Ünïcødé 数据', '..'])(
    'the id %p reaches the server escaped exactly once',
    async (id) => {
      const path = pinboardWithIdEndpoint(id);
      // The fault hook matches the raw path the server receives, so only a single escape meets it.
      await hook('/__test__/fault', { path: new URL(path, server.url).pathname, status: 418 });
      const { url, headers } = await road(path);
      await expect(getResource(url, headers, undefined, false)).resolves.toMatchObject({ status: 418 });
    },
  );
});

describe('what the server refuses', () => {
  it('a session call without the XSRF header, as buildRequest makes it', async () => {
    const { url, headers } = buildRequest({ baseUrl: server.url, path: ME })!;
    await expect(getResource(url, headers)).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('a wrong service version header', async () => {
    const { url, headers } = await getRequest({ baseUrl: server.url, path: ME }, { 'x-pinboard-service-version': '5.0.0' });
    await expect(getResource(url, headers)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('failures on the wire', () => {
  it('a time-out rejects with the time-out error and no network notice', async () => {
    await hook('/__test__/fault', { path: ME, hang: true });
    const { url, headers } = await road(ME);
    const onNetworkFailure = jest.fn();
    await expect(getResource(url, headers, 300, true, onNetworkFailure)).rejects.toBeInstanceOf(TimeoutError);
    expect(onNetworkFailure).not.toHaveBeenCalled();
  });

  it('an unreachable server rejects as a network failure and runs the callback once', async () => {
    const closed = await startDemoServer({ testHooks: true });
    const baseUrl = closed.url;
    await closed.close();
    const { url, headers } = buildRequest({ baseUrl, path: ME })!;
    const onNetworkFailure = jest.fn();
    await expect(getResource(url, headers, undefined, true, onNetworkFailure)).rejects.toBeInstanceOf(NetworkError);
    expect(onNetworkFailure).toHaveBeenCalledTimes(1);
  });
});

async function createBoard(): Promise<string> {
  const { url, headers } = await road(PINBOARDS);
  return (await createResource(url, headers, { pinboard: { defaultName: 'Scratch' } })).body.id;
}
