import { CERTIFICATE_ERROR_MESSAGE, getErrorEntry, HOST_ERROR_MESSAGE, NETWORK_ERROR_MESSAGE } from '../../core/errors';
import { HttpError } from '../../core/platform/httpClient';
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
// Or the catalogue's title for the status of a server error: the address is right, the server failed.
export type ServerUrlError = (typeof serverUrlErrors)[keyof typeof serverUrlErrors] | string;

const normalize = (text: string): string => text.trim();

// The user name and password before the host, up to its last "@" (a backslash ends the host as "/" does, in a browser).
const CREDENTIALS = /^([a-z][a-z\d+.-]*:\/\/)[^/?#\\]*@/i;

// A browser refuses to fetch an address that carries them, and a phone may send them to every page of the
// server: the server asks for them on its own sign-in page, so they are never sent nor kept.
export const withoutCredentials = (address: string): string => address.replace(CREDENTIALS, '$1');

// No scheme is added, and nothing else is removed than a user name and password.
export function sanitize(text: string | undefined | null): string {
  if (typeof text !== 'string') throw new Error(startupErrorCodes.ERROR_SERVER_URL);
  const index = text.indexOf(URL_CUT_MARKER);
  return withoutCredentials(normalize(index >= 0 ? text.slice(0, index) : text));
}

const SERVER_ERROR_STATUS = 500;

export function classifyServerUrlFailure(error: unknown): ServerUrlError {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.includes(CERTIFICATE_ERROR_MESSAGE)) return serverUrlErrors.CERTIFICATE;
  if (message.includes(HOST_ERROR_MESSAGE)) return serverUrlErrors.UNRESOLVED_HOST;
  if (normalize(message) === NETWORK_ERROR_MESSAGE) return serverUrlErrors.CANNOT_REACH_SERVER;
  if (message === MISSING_SCHEME_MESSAGE) return serverUrlErrors.MISSING_SCHEME;
  // A server error is said as one; any other status (a 404 of a path that is no server) is an invalid address.
  if (error instanceof HttpError && error.response.status >= SERVER_ERROR_STATUS) return getErrorEntry(error.response.status).title;
  return serverUrlErrors.INVALID_URL;
}
