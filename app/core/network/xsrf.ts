import { XSRF_TOKEN_KEY } from '../constants';
import { FAIL, logCategories, logDebug, logError, SUCCESS } from '../logging';
import { getCookies } from '../platform/cookies';
import { XSRF_COOKIE_PATH } from './endpoints';
import { makeURL } from './urlHelpers';

// The server's XSRF token, read from the cookies the HTTP client shares; null when there is none.
// The token itself never reaches the log.
export async function getXSRFToken(baseUrl: string | null | undefined): Promise<string | null> {
  try {
    const address = makeURL(XSRF_COOKIE_PATH, baseUrl ?? '');
    const cookies = await getCookies(address.href, false);
    const cookie = Object.prototype.hasOwnProperty.call(cookies, XSRF_TOKEN_KEY) ? cookies[XSRF_TOKEN_KEY] : undefined;
    if (!cookie) {
      logDebug(logCategories.AUTHENTICATION, 'Get XSRF Token', 'absent');
      return null;
    }
    logDebug(logCategories.AUTHENTICATION, 'Get XSRF Token', 'present', SUCCESS);
    return cookie.value ?? '';
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Get XSRF Token', FAIL, error);
    throw error;
  }
}
