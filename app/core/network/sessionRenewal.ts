import { logCategories, logInfo, logWarning } from '../logging';
import { LOGIN, LOGIN_TOKEN, LOGOUT, ME, SERVER_CHECK, XSRF_PATH } from './endpoints';

export const UNAUTHORIZED_STATUS = 401;

type Headers = Record<string, string | number>;

// What the request road reads of the root store to renew a session that the server has ended.
// `renewSession` resolves false when the server refused the session, and rejects with the failure when the
// server could not be asked (offline, timed out, a server error): the session may well go on.
export type SessionRenewalRoot = {
  secure: {
    authentication: { readonly canRenewSession: boolean; readonly sessionEndReason: string | null; renewSession(): Promise<boolean> };
    sensitive: { readonly baseUrl: string | null };
  };
};

// Builds the headers of a call sent again after a renewal (a new session has a new XSRF token).
export type RenewedHeaders = (headers: Headers | undefined) => Promise<Headers | undefined>;

// The sign-in calls answer 401 for a refused token, and the session check's 401 is its answer: neither renews.
const NEVER_RENEWED = [LOGIN, LOGIN_TOKEN, LOGOUT, ME, SERVER_CHECK, XSRF_PATH];

let root: SessionRenewalRoot | null = null;
let rebuildHeaders: RenewedHeaders = async (headers) => headers;
let running: Promise<boolean> | null = null;
// Counts the renewals that succeeded: a call sent before the newest one carried the old session and only
// needs sending again, not another renewal.
let generation = 0;

// The root store in charge of renewals; the returned function hands the road back when that store goes.
export function installSessionRenewal(owner: SessionRenewalRoot, renewedHeaders: RenewedHeaders): () => void {
  root = owner;
  rebuildHeaders = renewedHeaders;
  return () => {
    if (root === owner) root = null;
  };
}

export function sessionGeneration(): number {
  return generation;
}

// A signed-in call to the connected server: a 401 from another address is that address's answer.
const isSessionCall = (owner: SessionRenewalRoot, url: string): boolean => {
  try {
    const { origin, pathname } = new URL(url);
    if (origin !== new URL(owner.secure.sensitive.baseUrl ?? '').origin) return false;
    return !NEVER_RENEWED.some((path) => pathname.endsWith(path));
  } catch {
    return false;
  }
};

export function isRenewable(url: string): boolean {
  return !!root && root.secure.authentication.canRenewSession && isSessionCall(root, url);
}

// This tab's session has ended: a 401 on one of its calls only says so again.
export function endedWithSession(url: string): boolean {
  return !!root && root.secure.authentication.sessionEndReason !== null && isSessionCall(root, url);
}

// Several calls failing at once share one renewal; a renewal that could not reach the server rejects
// with its failure, and the next 401 renews again.
export function renewSessionOnce(): Promise<boolean> {
  const owner = root;
  if (!owner) return Promise.resolve(false);
  if (!running) {
    logInfo(logCategories.AUTHENTICATION, 'Session renewal', 'The server ended the session');
    running = owner.secure.authentication
      .renewSession()
      .catch((error: unknown) => {
        logWarning('Session renewal', 'The server could not be asked', error);
        throw error;
      })
      .then((renewed) => {
        if (renewed) generation += 1;
        return renewed;
      })
      .finally(() => {
        running = null;
      });
  }
  return running;
}

export function renewedHeaders(headers: Headers | undefined): Promise<Headers | undefined> {
  return rebuildHeaders(headers);
}
