import { logCategories, logInfo, logWarning } from '../logging';
import { LOGIN, LOGIN_TOKEN, LOGOUT, ME, SERVER_CHECK, XSRF_PATH } from './endpoints';
import type { Headers } from './requestBuilder';

export const UNAUTHORIZED_STATUS = 401;

// What the request road reads of the root store to renew a session that the server has ended.
export type SessionRenewalRoot = {
  secure: {
    authentication: { readonly canRenewSession: boolean; renewSession(): Promise<boolean> };
    sensitive: { readonly baseUrl: string | null };
  };
};

// The sign-in calls answer 401 for a refused token, and the session check's 401 is its answer: neither renews.
const NEVER_RENEWED = [LOGIN, LOGIN_TOKEN, LOGOUT, ME, SERVER_CHECK, XSRF_PATH];

let root: SessionRenewalRoot | null = null;
let running: Promise<boolean> | null = null;
// Counts the renewals that succeeded: a call sent before the newest one carried the old session and only
// needs sending again, not another renewal.
let generation = 0;

// The root store in charge of renewals; the returned function hands the road back when that store goes.
export function installSessionRenewal(owner: SessionRenewalRoot): () => void {
  root = owner;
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

// The renewal brings a new XSRF cookie: a call sent again carries its value, never the old one.
export async function renewedHeaders(headers: Headers | undefined): Promise<Headers | undefined> {
  if (!root) return headers;
  // Loaded when first needed: the resource calls stay usable without a cookie store.
  const [{ getXSRFToken }, { mergeHeaders, XSRF_HEADER }] = await Promise.all([import('./xsrf'), import('./requestBuilder')]);
  const token = await getXSRFToken(root.secure.sensitive.baseUrl);
  const rest: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) if (name.toLowerCase() !== XSRF_HEADER) rest[name] = value;
  return token === null ? rest : mergeHeaders(rest, { [XSRF_HEADER]: token });
}
