import {
  buildRequest,
  createResource,
  getActiveLoginTokenRequest,
  getInactiveLoginTokenRequest,
  getLoginRequest,
  getRequest,
  getResource,
  isHTTPS,
  LOGIN,
  LOGIN_TOKEN,
  LOGOUT,
  removeResource,
  SERVER_CHECK,
  serverBaseFromLandingUrl,
  updateResource,
  XSRF_PATH,
  type RequestRecord,
  type ResponseRecord,
} from '../../core/network';
import { FAIL, logCategories, logError, logInfo, logResponse, logTitles, SUCCESS } from '../../core/logging';
import { signInProtocol } from '../constants/signInProtocol';
import { certificateTestPath, downloadForCertificateTest } from '../platform/certificateDownload';
import { getLandingUrl } from '../platform/landingUrl';
import { randomUuid } from '../platform/randomUuid';
import { clearAllCookies } from './cookieHandling';
import { assertAllowedServerAddress } from './serverAddress';

export const SUCCESS_CODE = 200;
export const FORBIDDEN_CODE = 403;
export const SERVER_CHECK_TIMEOUT = 10000;
export const LOGOUT_TIMEOUT = 10000;

const category = logCategories.AUTHENTICATION;
const EMPTY_BODY = {};

export type LoginTokenCreation = { loginToken: string; secondFactor?: Record<string, unknown> };
export type ActiveTokenRecord = { body: { clientSecret: string; loginToken: string }; status: number };

// Logged responses carry only their status: bodies and headers of these calls hold tokens.
const statusOnly = (response: ResponseRecord | undefined) => ({ status: response?.status });

function requireRequest(request: RequestRecord | undefined): RequestRecord {
  if (!request) throw new Error('No base URL');
  return request;
}

export const NOT_A_SERVER_MESSAGE = 'The address answered with a web page, not as a server';

export const generateClientSecret = (): string => randomUuid();

export async function testSSLConnection({ serverUrl }: { serverUrl: string }): Promise<void> {
  if (!isHTTPS(serverUrl)) {
    logInfo(category, 'SSL Test', 'Not an https address: no certificate to test');
    return;
  }
  try {
    await downloadForCertificateTest(serverUrl);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The connection and its certificate were accepted; only writing the file failed.
    if (message.includes(certificateTestPath())) return;
    throw new Error(message);
  }
}

export async function isServerValid({ serverUrl }: { serverUrl: string }): Promise<string> {
  try {
    assertAllowedServerAddress(serverUrl);
    await testSSLConnection({ serverUrl });
    logInfo(category, 'SSL Test', SUCCESS);
    const landingUrl = await getLandingUrl(serverUrl);
    logInfo(category, 'Landing url', landingUrl);
    // A redirect must not take the check (and later the session) onto plain http.
    assertAllowedServerAddress(landingUrl);
    // The base address is joined with "/bi/v1/…" paths: nothing of the web client's path may stay.
    const baseAddress = serverBaseFromLandingUrl(landingUrl);
    const request = requireRequest(buildRequest({ baseUrl: baseAddress, path: SERVER_CHECK }));
    logInfo(category, 'Check server', request.url.href);
    const answer = await getResource(request.url, request.headers, SERVER_CHECK_TIMEOUT);
    // A web server answers any path with a page; the server's interface never does.
    if (isWebPage(answer)) throw new Error(NOT_A_SERVER_MESSAGE);
    logInfo(category, 'Check server', SUCCESS, baseAddress);
    return baseAddress;
  } catch (error) {
    logError(category, 'Check server', FAIL, error);
    throw error;
  }
}

export async function obtainXSRFToken({ baseUrl }: { baseUrl: string | null }): Promise<ResponseRecord | unknown> {
  try {
    const request = requireRequest(buildRequest({ baseUrl, path: XSRF_PATH }));
    const response = await getResource(request.url, request.headers);
    logInfo(category, 'Obtain XSRF token', SUCCESS);
    return response;
  } catch (error) {
    logError(category, 'Obtain XSRF token', FAIL, error);
    return error;
  }
}

export async function requestLoginToken({ baseUrl }: { baseUrl: string | null }): Promise<ResponseRecord<LoginTokenCreation>> {
  try {
    const request = await getInactiveLoginTokenRequest({ baseUrl, path: LOGIN_TOKEN });
    const response = await createResource<LoginTokenCreation>(request.url, request.headers, EMPTY_BODY);
    logInfo(category, 'Request login token', SUCCESS);
    return response;
  } catch (error) {
    logError(category, 'Request login token', FAIL);
    throw error;
  }
}

export type UpdateLoginTokenArgs = {
  affinityHeader?: string | null;
  baseUrl: string | null;
  clientSecret: string;
  loginToken: string;
  loginTokenSecondFactor: string;
};

export async function updateLoginToken(args: UpdateLoginTokenArgs): Promise<ResponseRecord<{ loginToken: string }>> {
  try {
    const request = await getActiveLoginTokenRequest({ ...args, path: LOGIN_TOKEN });
    const response = await updateResource<{ loginToken: string }>(request.url, request.headers, EMPTY_BODY);
    logInfo(category, 'Update login token', SUCCESS);
    return response;
  } catch (error) {
    logError(category, 'Update login token', FAIL, error);
    throw error;
  }
}

const findHeader = (headers: Record<string, string> | undefined, name: string): string | undefined => {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers?.[key];
};

const WEB_PAGE_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;
const isWebPage = (answer: ResponseRecord): boolean => WEB_PAGE_TYPE.test(findHeader(answer.headers, 'content-type') ?? '');

export async function getAndActivateToken({ baseUrl }: { baseUrl: string | null }): Promise<ActiveTokenRecord> {
  let creation: ResponseRecord<LoginTokenCreation>;
  try {
    creation = await requestLoginToken({ baseUrl });
    logInfo(category, logTitles.GET_AND_ACTIVATE_TOKEN, 'Request login token', SUCCESS);
  } catch (error) {
    logError(category, logTitles.GET_AND_ACTIVATE_TOKEN, FAIL, error);
    throw error;
  }
  try {
    const clientSecret = generateClientSecret();
    const affinityHeader = findHeader(creation.headers, signInProtocol.AFFINITY_RESPONSE_HEADER);
    const secondFactor = creation.body?.secondFactor?.[signInProtocol.SECOND_FACTOR_MEMBER];
    const activation = await updateLoginToken({
      affinityHeader,
      baseUrl,
      clientSecret,
      loginToken: String(creation.body?.loginToken ?? ''),
      loginTokenSecondFactor: String(secondFactor ?? ''),
    });
    const record: ActiveTokenRecord = {
      body: { clientSecret, loginToken: String(activation.body?.loginToken ?? '') },
      status: activation.status,
    };
    logResponse(category, logTitles.GET_AND_ACTIVATE_TOKEN, statusOnly(record));
    logInfo(category, logTitles.GET_AND_ACTIVATE_TOKEN, SUCCESS);
    return record;
  } catch (error) {
    logError(category, logTitles.AUTHENTICATION_LOG_TITLE, 'Create new token', FAIL, error);
    throw error;
  }
}

export type LoginArgs = { baseUrl: string | null; clientSecret: string | null; loginToken: string | null };

// Resolves for every HTTP status; only a transport failure rejects.
export async function login({ baseUrl, clientSecret, loginToken }: LoginArgs): Promise<ResponseRecord> {
  try {
    const request = await getLoginRequest({
      baseUrl,
      clientSecret: clientSecret ?? '',
      loginToken: loginToken ?? '',
      path: LOGIN,
    });
    const response = await createResource(request.url, request.headers, EMPTY_BODY, undefined, false);
    logInfo(category, 'Login', SUCCESS, statusOnly(response));
    return response;
  } catch (error) {
    logError(category, 'Login', FAIL, error);
    throw error;
  }
}

export async function logout(baseUrl: string | null): Promise<void> {
  try {
    const request = await getRequest({ baseUrl, path: LOGOUT });
    await removeResource(request.url, request.headers, LOGOUT_TIMEOUT);
    logInfo(category, 'Logout', SUCCESS);
    await clearAllCookies();
    logInfo(category, 'Logout clear cookies', SUCCESS);
  } catch (error) {
    logError(category, 'Logout', FAIL, error);
    throw error;
  }
}
