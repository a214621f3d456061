import { setI18nConfig } from '../../translation';
import { logError } from '../logging';
import { getCookies } from '../platform/cookies';
import { showDialog } from '../platform/dialogs';
import { XSRF_COOKIE_PATH } from './endpoints';
import {
  buildRequest,
  getActiveLoginTokenRequest,
  getInactiveLoginTokenRequest,
  getLoginRequest,
  getRequest,
  XSRF_HEADER,
} from './requestBuilder';

jest.mock('../platform/cookies', () => ({ getCookies: jest.fn() }));
jest.mock('../platform/dialogs', () => ({ showDialog: jest.fn() }));
jest.mock('../logging', () => ({ ...jest.requireActual('../logging'), logError: jest.fn() }));

const BASE = 'https://bi.example/ctx/';
const cookiesHold = (cookies: Record<string, { name: string; value: string }>) => jest.mocked(getCookies).mockResolvedValue(cookies);
const withToken = (value: string) => cookiesHold({ 'XSRF-TOKEN': { name: 'XSRF-TOKEN', value }, other: { name: 'other', value: 'x' } });

const DEFAULTS = {
  accept: 'application/json',
  'cache-control': 'no-cache',
  'content-type': 'application/json',
  expires: 0,
  pragma: 'no-cache',
  'X-PINBOARD-SERVICE-VERSION': '5.1.4',
};

beforeAll(() => setI18nConfig(false));
beforeEach(() => jest.clearAllMocks());

describe('buildRequest', () => {
  it('joins the base path and the endpoint path and sets the default and service headers, in order, without XSRF', () => {
    const request = buildRequest({ baseUrl: BASE, path: '/bi/v1/users/me' });
    expect(request?.url.href).toBe('https://bi.example/ctx/bi/v1/users/me');
    expect(Object.entries(request!.headers)).toEqual(Object.entries(DEFAULTS));
    expect(getCookies).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('logs and returns nothing for the base URL %p', (baseUrl) => {
    expect(buildRequest({ baseUrl, path: '/bi/v1/users/me' })).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('lets caller headers replace defaults whatever their spelling, keeping their place', () => {
    const { headers } = buildRequest({ baseUrl: BASE, path: '/x' }, { Pragma: 'no-store', 'Cache-Control': 'max-age=0', expires: 0, extra: 'e' })!;
    expect(headers).toEqual({ ...DEFAULTS, accept: 'application/json', 'cache-control': 'max-age=0', pragma: 'no-store', extra: 'e' });
    expect(Object.keys(headers)).toEqual([...Object.keys(DEFAULTS), 'extra']);
  });

  it('builds a new header record every time', () => {
    const first = buildRequest({ baseUrl: BASE, path: '/x' })!;
    first.headers.accept = 'text/html';
    expect(buildRequest({ baseUrl: BASE, path: '/x' })!.headers.accept).toBe('application/json');
  });
});

describe('getRequest', () => {
  it('reads the XSRF cookie of the probe address and sends it in the XSRF header', async () => {
    withToken('t-123');
    const request = await getRequest({ baseUrl: BASE, path: '/bi/v1/users/me' });
    expect(getCookies).toHaveBeenCalledWith(`https://bi.example/ctx${XSRF_COOKIE_PATH}`, false);
    expect(request.headers).toEqual({ ...DEFAULTS, [XSRF_HEADER]: 't-123' });
  });

  it('sends an empty token as it is: the test is for the cookie, not its value', async () => {
    withToken('');
    expect((await getRequest({ baseUrl: BASE, path: '/x' })).headers[XSRF_HEADER]).toBe('');
  });

  it('keeps a caller XSRF header only when there is no cookie', async () => {
    cookiesHold({});
    expect((await getRequest({ baseUrl: BASE, path: '/x' }, { 'X-XSRF-TOKEN': 'mine' })).headers).toMatchObject({ 'X-XSRF-TOKEN': 'mine' });
    withToken('cookie');
    const { headers } = await getRequest({ baseUrl: BASE, path: '/x' }, { 'X-XSRF-TOKEN': 'mine' });
    expect(Object.entries(headers).filter(([name]) => name.toLowerCase() === XSRF_HEADER)).toEqual([['X-XSRF-TOKEN', 'cookie']]);
  });

  it.each([[''], [null], ['not a url']])('rejects for the base URL %p after the cookie and "Get Request" error lines', async (baseUrl) => {
    await expect(getRequest({ baseUrl, path: '/x' })).rejects.toThrow();
    expect(getCookies).not.toHaveBeenCalled();
    expect(jest.mocked(logError).mock.calls.map((call) => call[1])).toEqual(['Get XSRF Token', 'Get Request']);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure shows the notice once', new Error('Network request failed'), 1],
    ['any other failure shows none', new Error('Cookie store locked'), 0],
  ])('a cookie store failure rejects with the very error; %s', async (_case, failure, notices) => {
    jest.mocked(getCookies).mockRejectedValue(failure);
    await expect(getRequest({ baseUrl: BASE, path: '/x' })).rejects.toBe(failure);
    expect(showDialog).toHaveBeenCalledTimes(notices);
  });
});

describe('login builders', () => {
  beforeEach(() => withToken('t'));

  it('getLoginRequest adds the client secret and the login token, in that order', async () => {
    const { headers } = await getLoginRequest({ baseUrl: BASE, path: '/bi/v1/login', clientSecret: 's', loginToken: 'l' });
    expect(Object.entries(headers)).toEqual([
      ...Object.entries(DEFAULTS),
      ['x-lx-loginClientSecret', 's'],
      ['x-lx-loginToken', 'l'],
      [XSRF_HEADER, 't'],
    ]);
  });

  it('getInactiveLoginTokenRequest carries no login header', async () => {
    const { headers } = await getInactiveLoginTokenRequest({ baseUrl: BASE, path: '/bi/v1/loginToken' });
    expect(headers).toEqual({ ...DEFAULTS, [XSRF_HEADER]: 't' });
  });

  it.each([
    ['without affinity', undefined, []],
    ['with an empty affinity', '', []],
    ['with an affinity', 'node-2', [['x-lx-affinity', 'node-2']]],
  ])('getActiveLoginTokenRequest %s', async (_case, affinityHeader, affinity) => {
    const { headers } = await getActiveLoginTokenRequest({
      baseUrl: BASE,
      path: '/bi/v1/loginToken',
      clientSecret: 's',
      loginToken: 'l',
      loginTokenSecondFactor: '1234',
      affinityHeader,
    });
    expect(Object.entries(headers).slice(Object.keys(DEFAULTS).length)).toEqual([
      ['x-lx-loginClientSecret', 's'],
      ['x-lx-loginToken', 'l'],
      ['x-lx-loginTokenSecondFactor', '1234'],
      ...affinity,
      [XSRF_HEADER, 't'],
    ]);
    expect(headers['X-PINBOARD-SERVICE-VERSION']).toBe('5.1.4');
  });
});
