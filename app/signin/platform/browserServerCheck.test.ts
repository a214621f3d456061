/*
 * Calls the browser versions of the landing-address lookup and the certificate download directly,
 * with the network lookup mocked and global fetch replaced where needed. The errors they throw are
 * then passed to the real classifier, so the tests tie each message to the kind of failure the
 * sign-in rules derive from it.
 */
import { getLandingUrl as fetchLandingUrl } from '../../core/network';
import { NETWORK_FAILURE_MESSAGE } from '../../core/platform/httpClient';
import { classifyServerUrlFailure, serverUrlErrors } from '../serverUrl/serverUrlInputRules';
import { downloadForCertificateTest } from './certificateDownload.web';
import { getLandingUrl, NOT_AN_ADDRESS_MESSAGE } from './landingUrl.web';

jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
// The added /bi/ lets a test tell the lookup's answer from the address it was given.
jest.mock('../../core/network', () => ({
  ...jest.requireActual('../../core/network'),
  getLandingUrl: jest.fn(async (url: string) => `${url}/bi/`),
}));

/**
 * Turns a rejection into a value, so one error can be both compared and classified. A run that
 * succeeds gives undefined and fails those checks.
 */
const failure = async (run: () => Promise<unknown>): Promise<unknown> => run().then(() => undefined, (error: unknown) => error);

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.clearAllMocks();
});

describe('the browser server check', () => {
  // The first two texts make the URL constructor throw; the ftp address parses and is refused by
  // the protocol check. Both routes give the same message.
  it.each([
    ['a bare word, which would fetch the app page', 'demo'],
    ['a host without a scheme', 'bi.example.com'],
    ['another scheme', 'ftp://bi.example.com'],
  ])('refuses %s as an invalid address before fetching', async (_case, text) => {
    const error = await failure(() => getLandingUrl(text));
    expect(error).toEqual(new Error(NOT_AN_ADDRESS_MESSAGE));
    expect(classifyServerUrlFailure(error)).toBe(serverUrlErrors.INVALID_URL);
    expect(fetchLandingUrl).not.toHaveBeenCalled();
  });

  it('follows an absolute address, and reports a failed fetch as an unreachable server', async () => {
    await expect(getLandingUrl('https://bi.example.com')).resolves.toBe('https://bi.example.com/bi/');
    jest.mocked(fetchLandingUrl).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The address is never contacted, because the mocked lookup rejects this one call.
    const error = await failure(() => getLandingUrl('http://127.0.0.1:9'));
    expect(classifyServerUrlFailure(error)).toBe(serverUrlErrors.CANNOT_REACH_SERVER);
  });

  it('passes the certificate test when the https address answers, and reports a failed fetch as unreachable', async () => {
    const fetchMock = jest.fn(async () => new Response('ok'));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(downloadForCertificateTest('https://bi.example.com')).resolves.toBeUndefined();
    // Leaving out credentials keeps the browser's cookies out of the certificate test.
    expect(fetchMock).toHaveBeenCalledWith('https://bi.example.com', expect.objectContaining({ credentials: 'omit' }));

    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const error = await failure(() => downloadForCertificateTest('https://bad-certificate.example.com'));
    expect(error).toEqual(new Error(NETWORK_FAILURE_MESSAGE));
    expect(classifyServerUrlFailure(error)).toBe(serverUrlErrors.CANNOT_REACH_SERVER);
  });
});
