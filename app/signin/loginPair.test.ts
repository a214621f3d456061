/*
 * Checks that the client secret and the login token are stored and held in memory as a pair from
 * one activation. The real stores run over mocked storage, cookies and token service, while fake
 * timers step through the write delay. Each recorded write of the credential is parsed back into a
 * pair, so a test can judge the whole sequence of writes and not just the final state.
 */
import * as secureStoreModule from '../core/platform/secureStore';
import { SECURE_ACCOUNT_NAME } from '../core/storage';
import { LOGIN_TOKEN_WRITE_DELAY_MS } from './SensitiveStore';
import * as loginTokenService from './services/loginTokenService';
import { makeSignInStores } from './testing/signInStores';

jest.mock('../core/platform/secureStore');
jest.mock('../core/platform/keyValueStore');
// Jest lifts these calls above the imports, so a factory loads what it needs with requireActual
// and does not use an imported name.
jest.mock('../core/platform/cookies', () => jest.requireActual('./testing/memoryCookies'));
jest.mock('./platform/randomUuid', () => ({ randomUuid: () => jest.requireActual('crypto').randomUUID() }));
// The spread keeps the service's other exports real; just the three calls scripted by the tests
// are replaced.
jest.mock('./services/loginTokenService', () => ({
  ...jest.requireActual('./services/loginTokenService'),
  getAndActivateToken: jest.fn(),
  updateLoginToken: jest.fn(),
  login: jest.fn(),
}));

/**
 * The cast gives access to the mock's own helpers, __reset and __secrets, which the real module's
 * type does not have.
 */
const secure = secureStoreModule as unknown as typeof import('../core/platform/__mocks__/secureStore');
const service = jest.mocked(loginTokenService);

// Each activation hands out a matching pair: secret-N goes with token-N.
let activations = 0;
const nextRecord = () => {
  activations += 1;
  return { status: 200, body: { clientSecret: `secret-${activations}`, loginToken: `token-${activations}` } };
};

// What storage held after each write of the credential.
const writtenPairs = () =>
  secure.setSecret.mock.calls
    .filter(([account]) => account === SECURE_ACCOUNT_NAME)
    .map(([, text]) => {
      // A field absent from the stored record becomes undefined here, a case isOnePair has to
      // judge too.
      const record = JSON.parse(text as string) as Record<string, string | undefined>;
      return [record.CLIENT_SECRET, record.LOGIN_TOKEN];
    });

/**
 * Two absent values count as a pair, one absent value does not. For example, secret-2 with token-2
 * passes, while secret-2 with token-1 or with no token fails.
 */
const isOnePair = ([secret, token]: (string | undefined)[]) =>
  secret === undefined ? token === undefined : token === secret.replace('secret', 'token');

beforeEach(() => {
  jest.useFakeTimers();
  secure.__reset();
  // Starting again from zero makes the first activation of each test secret-1 with token-1, which
  // the expected values rely on.
  activations = 0;
  service.getAndActivateToken.mockImplementation(async () => nextRecord());
});

afterEach(() => jest.useRealTimers());

describe('the stored sign-in pair', () => {
  it('is written in one go, after the delay, with secret and token of the same activation', async () => {
    const { sensitive, authentication } = makeSignInStores();
    await sensitive.setBaseUrl('https://bi.example.com');
    // Not awaited here: the promise settles after the delay, and the fake clock moves only when
    // the test advances it, so awaiting now would hang.
    const run = authentication.getAndActivateToken();
    await jest.advanceTimersByTimeAsync(LOGIN_TOKEN_WRITE_DELAY_MS - 1);
    // Nothing half-written in the window where an app may be closed.
    expect(writtenPairs()).toEqual([]);
    expect(sensitive).toMatchObject({ clientSecret: null, loginToken: null });
    // The last millisecond completes the delay; the step before it stopped one short to show that
    // storage and memory were both still untouched.
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(writtenPairs()).toEqual([['secret-1', 'token-1']]);
    expect(sensitive).toMatchObject({ clientSecret: 'secret-1', loginToken: 'token-1' });
  });

  it('stays one pair at every write when a second activation starts inside the delay', async () => {
    const { sensitive, authentication } = makeSignInStores();
    await sensitive.setBaseUrl('https://bi.example.com');
    const first = authentication.getAndActivateToken();
    await jest.advanceTimersByTimeAsync(LOGIN_TOKEN_WRITE_DELAY_MS / 2);
    const second = authentication.getAndActivateToken();
    // The clock now stands one and a half delays after the first start and one full delay after
    // the second, so both runs can finish.
    await jest.advanceTimersByTimeAsync(LOGIN_TOKEN_WRITE_DELAY_MS);
    await Promise.all([first, second]);
    const third = authentication.getAndActivateToken();
    await jest.advanceTimersByTimeAsync(LOGIN_TOKEN_WRITE_DELAY_MS);
    await third;

    const pairs = writtenPairs();
    // Holds for any number of writes, so the test leaves open whether the first activation is
    // written or superseded; just the last pair is pinned.
    expect(pairs.every(isOnePair)).toBe(true);
    expect(pairs.at(-1)).toEqual(['secret-3', 'token-3']);
    expect(sensitive).toMatchObject({ clientSecret: 'secret-3', loginToken: 'token-3' });
  });

  it('a QR sign-in stores its secret and activated token as one write', async () => {
    service.updateLoginToken.mockResolvedValue({ status: 200, body: { loginToken: 'active' }, headers: {} });
    service.login.mockResolvedValue({ status: 200, body: {}, headers: {} });
    const { sensitive, authentication } = makeSignInStores();
    const run = authentication.activateTokenAndLogin('https://bi.example.com', 'qr-token', '1234', 'aff');
    await jest.advanceTimersByTimeAsync(LOGIN_TOKEN_WRITE_DELAY_MS);
    await run;
    // The test supplies no secret, so it is read back from the store and compared with the single
    // write. The token must be the activated one, not the qr-token passed in.
    const secret = sensitive.clientSecret;
    expect(secret).toEqual(expect.any(String));
    expect(writtenPairs()).toEqual([[secret, 'active']]);
  });

  it('a failed write leaves the old pair in storage and in memory', async () => {
    const { sensitive, authentication } = makeSignInStores();
    await sensitive.setBaseUrl('https://bi.example.com');
    const run = authentication.getAndActivateToken();
    await jest.advanceTimersByTimeAsync(LOGIN_TOKEN_WRITE_DELAY_MS);
    await run;
    // Rejects one write only, after the first pair has been stored, so there is an old pair to
    // preserve.
    secure.setSecret.mockRejectedValueOnce(new Error('locked'));
    const failing = authentication.getAndActivateToken();
    // The expectation is attached before the clock moves; otherwise the promise could reject while
    // nothing handles it.
    const outcome = expect(failing).rejects.toThrow('locked');
    await jest.advanceTimersByTimeAsync(LOGIN_TOKEN_WRITE_DELAY_MS);
    await outcome;
    expect(JSON.parse(secure.__secrets().get(SECURE_ACCOUNT_NAME) ?? '{}')).toEqual({
      CLIENT_SECRET: 'secret-1',
      LOGIN_TOKEN: 'token-1',
    });
    expect(sensitive).toMatchObject({ clientSecret: 'secret-1', loginToken: 'token-1' });
  });
});
