import { CERTIFICATE_ERROR_MESSAGE, HOST_ERROR_MESSAGE, NETWORK_ERROR_MESSAGE } from '../../core/errors';
import { startupErrorCodes } from '../../core/config/startupErrorCodes';
import { MISSING_SCHEME_MESSAGE } from '../services/serverAddress';

// Everything from the first "?" on (a pasted page's query) is not part of the server address.
export const URL_CUT_MARKER = '?';

export const serverUrlErrors = Object.freeze({
  CERTIFICATE: 'certificate_error',
  UNRESOLVED_HOST: 'resolve_server_error',
  CANNOT_REACH_SERVER: 'cannot_connect_to_server',
  INVALID_URL: 'invalid_server_url',
  // In the invalid-URL text's place when the address lacks its scheme, so the user learns what to add.
  MISSING_SCHEME: 'server_url_needs_https',
} as const);
export type ServerUrlError = (typeof serverUrlErrors)[keyof typeof serverUrlErrors];

const normalize = (text: string): string => text.trim();

// No scheme is added and nothing else is removed.
export function sanitize(text: string | undefined | null): string {
  if (typeof text !== 'string') throw new Error(startupErrorCodes.ERROR_SERVER_URL);
  const index = text.indexOf(URL_CUT_MARKER);
  return normalize(index >= 0 ? text.slice(0, index) : text);
}

export function classifyServerUrlFailure(error: unknown): ServerUrlError {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.includes(CERTIFICATE_ERROR_MESSAGE)) return serverUrlErrors.CERTIFICATE;
  if (message.includes(HOST_ERROR_MESSAGE)) return serverUrlErrors.UNRESOLVED_HOST;
  if (normalize(message) === NETWORK_ERROR_MESSAGE) return serverUrlErrors.CANNOT_REACH_SERVER;
  if (message === MISSING_SCHEME_MESSAGE) return serverUrlErrors.MISSING_SCHEME;
  return serverUrlErrors.INVALID_URL;
}
