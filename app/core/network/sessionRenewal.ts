import { logCategories, logInfo, logWarning } from '../logging';
import { LOGIN, LOGIN_TOKEN, LOGOUT, ME, SERVER_CHECK, XSRF_PATH } from './endpoints';

export const UNAUTHORIZED_STATUS = 401;

type Headers = Record<string, string | number>;

// What the request road reads of the root store to renew a session that the server has ended.
export type SessionRenewalRoot = {
  secure: { authentication: { readonly canRenewSession: boolean; renewSession(): Promise<boolean> } };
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

export function isRenewable(url: string): boolean {
  if (!root || !root.secure.authentication.canRenewSession) return false;
  try {
    const { pathname } = new URL(url);
    return !NEVER_RENEWED.some((path) => pathname.endsWith(path));
  } catch {
    return false;
  }
}

// Several calls failing at once share one renewal.
export function renewSessionOnce(): Promise<boolean> {
  const owner = root;
  if (!owner) return Promise.resolve(false);
  if (!running) {
    logInfo(logCategories.AUTHENTICATION, 'Session renewal', 'The server ended the session');
    running = owner.secure.authentication
      .renewSession()
      .catch((error: unknown) => {
        logWarning('Session renewal', 'Failed', error);
        return false;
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
