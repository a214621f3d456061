/*
 * Runs web, token and QR sign-ins and a logout at the most detailed log level, then searches what
 * was logged for the secrets used on the way. Console spies gather the lines, and the mocked file
 * system keeps the log file. The secret values go into a set step by step, because later steps
 * replace tokens and cookies that earlier ones logged.
 */
import { flushFileLog, setIsActiveChecker, setIsSecureChecker, setLogLevelChecker, NETWORK } from '../core/logging';
import * as fileSystem from '../core/platform/fileSystem';
import { signInProtocol as p } from './constants/signInProtocol';
import { jars } from './testing/memoryCookies';
import { startSignInServer, webClientSession, type SignInServer } from './testing/signInServer';
import { makeSignInStores } from './testing/signInStores';
import { SERVER_TEST_BUDGET_MS } from '../core/testing/serverTestBudget';

jest.mock('../core/platform/secureStore');
jest.mock('../core/platform/keyValueStore');
jest.mock('../core/platform/fileSystem');
jest.mock('../core/platform/cookies', () => jest.requireActual('./testing/memoryCookies'));
jest.mock('./platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('./platform/randomUuid', () => ({ randomUuid: () => jest.requireActual('crypto').randomUUID() }));

jest.setTimeout(SERVER_TEST_BUDGET_MS);
let server: SignInServer;
beforeAll(async () => {
  server = await startSignInServer();
  await server.reset();
});
afterAll(async () => {
  server.restore();
  await server.close();
});

const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  // An Error's message is not enumerable, so JSON.stringify alone would leave it out; the JSON
  // part adds extra fields set on the error, where a secret could also sit.
  if (value instanceof Error) return `${value.message} ${JSON.stringify(value)}`;
  try {
    return JSON.stringify(value);
  } catch {
    // Reached for values JSON cannot hold, such as circular objects.
    return String(value);
  }
};

it('writes no token, secret, second factor, affinity or cookie value to the log, even at the most detailed level', async () => {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(text).join(' '));
    });
  }
  setIsActiveChecker(() => true);
  setLogLevelChecker(() => NETWORK);
  setIsSecureChecker(() => false);
  const secrets = new Set<string>();
  // Run after each stage over both jars: a cookie replaced later would otherwise escape the
  // search.
  const collectCookies = () => {
    for (const jar of [jars.shared, jars.webView]) {
      for (const cookies of jar.values()) Object.values(cookies).forEach((c) => secrets.add(c.value));
    }
  };

  // Web sign-in leaves a session; the app turns it into a token and later signs in with it.
  const { sensitive, authentication } = makeSignInStores();
  await fetch(`${server.url}/__test__/session`, {
    method: 'POST',
    body: JSON.stringify({ userName: 'demo' }),
    headers: { 'content-type': 'application/json' },
  });
  collectCookies();
  await sensitive.setBaseUrl(server.url);
  const record = await authentication.getAndActivateToken();
  secrets.add(record.body.loginToken).add(record.body.clientSecret);
  // Makes the token sign-in below open a new session instead of resting on the web one.
  await server.post('/__test__/expire-sessions');
  await authentication.loginWithToken();
  // Leaves a moment for work that was started but not awaited, so its cookies and log lines are
  // gathered too.
  await new Promise((done) => setTimeout(done, 20));
  collectCookies();

  // A QR sign-in with its code and affinity.
  const cookie = await webClientSession(server, 'sam');
  const html = await (await server.plainFetch(`${server.url}${p.QR_SIGN_IN_PAGE}`, { headers: { cookie } })).text();
  // The link stands in HTML, so &amp; is turned back before the query is read: "x?a=1&amp;b=2"
  // gives a=1 and b=2.
  const query = new URLSearchParams((/id="qr-link">([^<]+)</.exec(html)?.[1] ?? '').replace(/&amp;/g, '&').split('?')[1]);
  // The token travels as JSON text, quotes included; parsing takes them off, so the bare value is
  // searched for.
  const qrToken = JSON.parse(query.get('loginToken') ?? '""');
  const code = /id="verification-code">(\d{4})</.exec(html)?.[1] ?? '';
  secrets.add(qrToken).add(code).add(query.get(p.AFFINITY_HEADER) ?? '');
  await authentication.activateTokenAndLogin(server.url, qrToken, code, query.get(p.AFFINITY_HEADER));
  // Read before the logout, while the store still holds the values of the QR sign-in.
  secrets.add(sensitive.loginToken ?? '').add(sensitive.clientSecret ?? '');
  collectCookies();
  await authentication.logout();
  // Lines still waiting to be written must reach the file before it is read.
  await flushFileLog();
  setIsActiveChecker(() => false);

  const output = [...lines, ...(fileSystem as unknown as { __files: () => ReadonlyMap<string, string> }).__files().values()].join('\n');
  // Proves that logging was on; with an empty output, the search below would pass for nothing.
  expect(output).toContain(p.LOGIN_TOKEN);
  // Every string contains the empty one, so a fallback '' would fail the search.
  secrets.delete('');
  // A pattern that found nothing adds just '', so this floor shows that real values were gathered.
  expect(secrets.size).toBeGreaterThanOrEqual(8);
  for (const secret of secrets) expect(output).not.toContain(secret);
});
