import { createResource, getResource, updateResource } from '../../core/network';
import { downloadForCertificateTest } from '../platform/certificateDownload';
import { getLandingUrl } from '../platform/landingUrl';
import { getAndActivateToken, isServerValid, NOT_A_SERVER_MESSAGE } from './loginTokenService';
import { INSECURE_SERVER_MESSAGE, MISSING_SCHEME_MESSAGE } from './serverAddress';

jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../core/network', () => ({
  ...jest.requireActual('../../core/network'),
  getResource: jest.fn(async () => ({ status: 200 })),
  createResource: jest.fn(),
  updateResource: jest.fn(),
}));
jest.mock('../platform/certificateDownload', () => ({
  certificateTestPath: () => '/cache/lx-server-certificate-test.html',
  downloadForCertificateTest: jest.fn(async () => undefined),
}));
jest.mock('../platform/landingUrl', () => ({ getLandingUrl: jest.fn(async (url: string) => url) }));
jest.mock('../platform/randomUuid', () => ({ randomUuid: () => 'a-client-secret' }));

const download = jest.mocked(downloadForCertificateTest);
const landing = jest.mocked(getLandingUrl);

beforeEach(() => jest.clearAllMocks());

describe('isServerValid', () => {
  it.each([
    ['a plain http server', 'http://bi.example.com', INSECURE_SERVER_MESSAGE],
    ['an address without a scheme', 'bi.example.com', MISSING_SCHEME_MESSAGE],
    ['a host and port without a scheme', 'bi.example.com:8443/bi', MISSING_SCHEME_MESSAGE],
  ])('refuses %s before anything is sent', async (_case, address, message) => {
    await expect(isServerValid({ serverUrl: address })).rejects.toThrow(message);
    expect(download).not.toHaveBeenCalled();
    expect(landing).not.toHaveBeenCalled();
  });

  it('lets plain http through for a loopback server, without a certificate test', async () => {
    landing.mockResolvedValueOnce('http://127.0.0.1:8080/');
    await expect(isServerValid({ serverUrl: 'http://127.0.0.1:8080' })).resolves.toBe('http://127.0.0.1:8080');
    expect(download).not.toHaveBeenCalled();
  });

  it('rejects with the certificate error text before any other request', async () => {
    download.mockRejectedValueOnce(new Error('java.security.cert.CertPathValidatorException: certificate not trusted'));
    await expect(isServerValid({ serverUrl: 'https://bi.example.com' })).rejects.toThrow('certificate not trusted');
    expect(landing).not.toHaveBeenCalled();
  });

  it('passes the certificate test when only writing the file failed', async () => {
    download.mockRejectedValueOnce(new Error('Could not write /cache/lx-server-certificate-test.html'));
    await expect(isServerValid({ serverUrl: 'https://bi.example.com' })).resolves.toBe('https://bi.example.com');
  });

  it('refuses a redirect that lands on plain http', async () => {
    landing.mockResolvedValueOnce('http://bi.example.com/bi/');
    await expect(isServerValid({ serverUrl: 'https://bi.example.com' })).rejects.toThrow(INSECURE_SERVER_MESSAGE);
    expect(getResource).not.toHaveBeenCalled();
  });

  it('checks the server under the landing address without its web-client segment, and returns that base', async () => {
    landing.mockResolvedValueOnce('https://bi.example.com/analytics/bi/');
    await expect(isServerValid({ serverUrl: 'https://bi.example.com/analytics' })).resolves.toBe(
      'https://bi.example.com/analytics',
    );
    const [url, , timeout] = jest.mocked(getResource).mock.calls[0];
    expect(String(url)).toBe('https://bi.example.com/analytics/bi/v1/login/check');
    expect(timeout).toBe(10000);
  });

  // A web server answers every path, the interface's too, with a page (often the web app's own).
  it.each([
    ['a web page', false, { 'Content-Type': 'text/html; charset=UTF-8' }],
    ['an XHTML page', false, { 'content-type': 'application/xhtml+xml' }],
    ['JSON', true, { 'content-type': 'application/json' }],
    ['plain text', true, { 'content-type': 'text/plain' }],
    ['no headers', true, undefined],
  ])('with the check answered 200 with %s, connects: %s', async (_case, connects, headers) => {
    jest.mocked(getResource).mockResolvedValueOnce({ status: 200, headers });
    const checked = isServerValid({ serverUrl: 'https://bi.example.com' });
    if (connects) await expect(checked).resolves.toBe('https://bi.example.com');
    else await expect(checked).rejects.toThrow(NOT_A_SERVER_MESSAGE);
  });
});

describe('getAndActivateToken', () => {
  const created = (headers: Record<string, string>) => ({
    status: 201,
    headers,
    body: { loginToken: 'inactive', secondFactor: { value: '4711' } },
  });

  it.each([
    ['found whatever the case of its name', { 'X-LX-Affinity': 'node-7' }, 'node-7'],
    ['left out when the creation sent none', {}, undefined],
  ])('sends the affinity header %s', async (_case, headers, expected) => {
    jest.mocked(createResource).mockResolvedValueOnce(created(headers));
    jest.mocked(updateResource).mockResolvedValueOnce({ status: 200, body: { loginToken: 'active' } });
    const record = await getAndActivateToken({ baseUrl: 'https://bi.example.com' });
    const sent = jest.mocked(updateResource).mock.calls[0][1] as Record<string, string>;
    expect(sent['x-lx-affinity']).toBe(expected);
    expect(sent['x-lx-loginTokenSecondFactor']).toBe('4711');
    expect(sent['x-lx-loginClientSecret']).toBe(record.body.clientSecret);
    expect(record).toEqual({ body: { clientSecret: expect.any(String), loginToken: 'active' }, status: 200 });
  });

});
