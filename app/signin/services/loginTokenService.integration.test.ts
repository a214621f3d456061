import { getResource } from '../../core/network';
import { startSignInServer, type SignInServer } from '../testing/signInServer';
import { isServerValid } from './loginTokenService';
import { SERVER_TEST_BUDGET_MS } from '../../core/testing/serverTestBudget';

// The server check against the stand-in server, following its real redirects: an address pasted from the
// web client's address bar lands on the sign-in page under the web client's path.
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../core/network', () => ({
  ...jest.requireActual('../../core/network'),
  getResource: jest.fn((...args: unknown[]) => jest.requireActual('../../core/network').getResource(...args)),
}));

jest.setTimeout(SERVER_TEST_BUDGET_MS);
let server: SignInServer;
beforeAll(async () => {
  server = await startSignInServer();
});
afterAll(async () => {
  server.restore();
  await server.close();
});
beforeEach(async () => {
  jest.mocked(getResource).mockClear();
  await server.reset();
});

describe('isServerValid against the stand-in server', () => {
  it.each(['', '/', '/bi', '/bi/', '/bi/?perspective=home', '/bi/v1/signin'])(
    'connects with the address %p and returns the server root',
    async (path) => {
      await expect(isServerValid({ serverUrl: `${server.url}${path}` })).resolves.toBe(server.url);
      const [checked] = jest.mocked(getResource).mock.calls[0];
      expect(String(checked)).toBe(`${server.url}/bi/v1/login/check`);
    },
  );
});
