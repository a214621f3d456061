import { FAIL, logCategories, logError, logInfo, SUCCESS } from '../../core/logging';
import { ENTER_PIN, HOME, LOGIN_STACK, ONBOARDING, type RootRouteName } from '../navigation/routeNames';

export type LinkParams = Record<string, string | undefined>;

export const LOGIN_TOKEN_PARAM = 'loginToken';
export const SERVER_URL_PARAM = 'serverUrl';
const SESSION_LOG_TITLE = 'Loading Screen Session';
const SIGN_IN_LOG_TITLE = 'Loading Screen Sign-in';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// A link may only point the app at an https server; plain http is allowed for this machine alone.
export function isTrustedServerUrl(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:') return url.hostname !== '';
    return url.protocol === 'http:' && (LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname));
  } catch {
    return false;
  }
}

// A link whose server is not trusted counts as no link at all: none of its parameters go further.
export function trustedLinkParams(params: LinkParams | undefined): LinkParams {
  if (!params || !(SERVER_URL_PARAM in params)) return params ?? {};
  return isTrustedServerUrl(params[SERVER_URL_PARAM]) ? params : {};
}

export type StartDecisionDeps = {
  haveOnboardingTabsBeenShown: boolean;
  isSessionActive: () => Promise<boolean>;
  loginWithToken: () => Promise<boolean>;
  goTo: (route: RootRouteName, params?: object) => void;
};

async function checkLoginWithToken(deps: StartDecisionDeps, params: LinkParams): Promise<void> {
  try {
    if (await deps.loginWithToken()) {
      logInfo(SIGN_IN_LOG_TITLE, 'Authentication', SUCCESS);
      deps.goTo(HOME);
      return;
    }
  } catch (error) {
    logError(SIGN_IN_LOG_TITLE, FAIL, error);
  }
  deps.goTo(LOGIN_STACK, params);
}

// Where the app starts: onboarding once, the code screen for a sign-in link, home for a live or renewable
// session, else the pre-login stack. Exactly one move per call.
export async function decideStart(deps: StartDecisionDeps, rawParams: LinkParams | undefined): Promise<void> {
  if (!deps.haveOnboardingTabsBeenShown) {
    deps.goTo(ONBOARDING);
    return;
  }
  const params = trustedLinkParams(rawParams);
  if (params[SERVER_URL_PARAM] && params[LOGIN_TOKEN_PARAM]) {
    deps.goTo(LOGIN_STACK, { screen: ENTER_PIN, params, initial: false });
    return;
  }
  let active = false;
  try {
    active = await deps.isSessionActive();
    logInfo(logCategories.AUTHENTICATION, 'Session check', active);
  } catch (error) {
    logError(SESSION_LOG_TITLE, 'Session check failed', error);
  }
  if (active) {
    deps.goTo(HOME);
    return;
  }
  await checkLoginWithToken(deps, params);
}
