import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { responseStatus, screenState } from '../core/constants';
import { clearFileLog, FAIL, logCategories, logError, logInfo, logResponse, logTitles, SUCCESS } from '../core/logging';
import { forgetPushToken } from '../notifications/push/pushBridge';
import { noticeDialog } from '../core/errors';
import { HttpError, makeURL, SUCCESS_CODE as USER_FOUND, type ResponseRecord } from '../core/network';
import { announceSessionChange, type SessionChange } from '../core/platform/sessionSignal';
import { resetRootAndWait } from '../shell/navigation/resetRoot';
import { endSession, registerSessionCheck } from '../shell/session/sessionEnd';
import { LOGIN_STACK } from '../shell/navigation/routeNames';
import { getUser } from '../core/user/userService';
import { translate } from '../translation';
import { restartApp } from './platform/appRestart';
import type { SensitiveStore } from './SensitiveStore';
import { randomUuid } from './platform/randomUuid';
import {
  clearAllCookies,
  copyCookiesToWKWebsiteDataStore,
  getAllCookieFromSharedHTTPCookieStorageByUrl,
} from './services/cookieHandling';
import * as loginTokenService from './services/loginTokenService';
import { FORBIDDEN_CODE, SUCCESS_CODE, type ActiveTokenRecord } from './services/loginTokenService';

type ScreenState = (typeof screenState)[keyof typeof screenState];

const category = logCategories.AUTHENTICATION;
export const STORE_ESSENTIALS_FAILED = 'Failed to store essential sensitive data';

const statusOf = (failure: unknown): number | undefined => {
  if (!failure || typeof failure !== 'object') return undefined;
  const record = failure as { status?: unknown; response?: { status?: unknown } };
  const status = record.status ?? record.response?.status;
  return typeof status === 'number' ? status : undefined;
};

// The notifications feature's device-token removal, reached by name so that a missing one is skipped.
type Resettable = Record<string, unknown> | undefined;
const callIfPresent = (store: Resettable, method: string, ...args: unknown[]): unknown => {
  const fn = store?.[method];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown).apply(store, args) : undefined;
};

// One sign-in with the stored token: the server's status, or the failure that kept it from answering.
type LoginAttempt = { opened: boolean; status?: number; failure?: unknown };

// The server's word that the stored token opens no session any more.
const TOKEN_REFUSED = [401, FORBIDDEN_CODE];

// Why this tab left its session without being signed out by its user.
export const sessionEndReasons = Object.freeze({ ENDED: 'ended', OTHER_TAB: 'otherTab' } as const);
export type SessionEndReason = (typeof sessionEndReasons)[keyof typeof sessionEndReasons];

// The server sign-out and everything in front of it together get this long; then the sign-out ends on the device.
export const SIGN_OUT_SERVER_BUDGET_MS = loginTokenService.LOGOUT_TIMEOUT;
const LATE = Symbol('late');
class SignOutTimeoutError extends Error {
  constructor() {
    super(`The server did not answer the sign-out within ${SIGN_OUT_SERVER_BUDGET_MS} ms`);
    this.name = 'TimeoutError';
  }
}

// Decides whether there is a usable server session, and drives every change of it.
// The session values and the user; on sign-out and at a session's end, every store that holds a user's records.
export type AuthenticationRoot = {
  secure: { sensitive: SensitiveStore; user: { clearUser(): void; rawUser?: { id?: string } } };
  domain: object;
  ui: object;
  userRecords: readonly { forgetUser(): unknown }[];
};

export class AuthenticationStore {
  isAuthenticated = false;
  needRenewedFromQR = false;
  logoutScreenStatus: ScreenState = screenState.LOADED;
  // Set when the session ended under this tab (the server ended it, or another tab signed in or out); the
  // sign-in screen says so until the next sign-in.
  sessionEndReason: SessionEndReason | null = null;
  private signingOut = false;

  // The keep-alive and the loading screen may both ask at once; each run clears the shared cookies, so a
  // second run could wipe the session the first has just opened. They share one run instead.
  private loginWithTokenRun: Promise<LoginAttempt> | null = null;
  private announcedLoginRun: Promise<boolean> | null = null;

  constructor(readonly rootStore: AuthenticationRoot) {
    makeObservable(this, {
      isAuthenticated: observable,
      needRenewedFromQR: observable,
      logoutScreenStatus: observable,
      sessionEndReason: observable,
      hasValidToken: computed,
      isSessionActive: action,
      loginWithToken: action,
      getAndActivateToken: action,
      activateTokenAndLogin: action,
      logout: action,
      setScreenStatus: action,
      setAuthenticated: action,
      setNeedRenewedFromQR: action,
      endSessionOnDevice: action,
      onSessionChangedElsewhere: action,
    });
    // The guards ask this session, at the moment they run, whether it is over: signed out or ended.
    registerSessionCheck(() => this.signingOut || this.sessionEndReason !== null);
  }

  private get sensitive() {
    return this.rootStore.secure.sensitive;
  }

  get hasValidToken(): boolean {
    const token = this.sensitive.loginToken;
    return typeof token === 'string' && token !== '';
  }

  async isSessionActive(): Promise<boolean> {
    const { baseUrl } = this.sensitive;
    if (!baseUrl) return false;
    try {
      const response = await getUser(baseUrl);
      logInfo(category, 'Session check', SUCCESS, response.status);
      return response.status === SUCCESS_CODE;
    } catch (error) {
      logError(category, 'Session check', FAIL, error);
      return false;
    }
  }

  loginWithToken(): Promise<boolean> {
    this.announcedLoginRun ??= this.sharedLoginWithToken()
      .then(({ opened: outcome }) => {
        if (outcome) this.announceSilentSignIn();
        return outcome;
      })
      .finally(() => {
        this.announcedLoginRun = null;
      });
    return this.announcedLoginRun;
  }

  private get currentUserId(): string | undefined {
    return this.rootStore.secure.user.rawUser?.id || undefined;
  }

  // This tab holds a session of its own, which the request road may renew with this tab's login token.
  get canRenewSession(): boolean {
    return this.hasValidToken && !!this.sensitive.baseUrl && !this.signingOut && this.sessionEndReason === null;
  }

  // The keep-alive's renewal, run by the request road on a 401. Only this tab's own token is used. The session
  // ends only on the server's word: the token refused, or a session of another user than the one on screen.
  // A server that could not be asked (offline, timed out, a server error) ends nothing: the renewal rejects
  // with that failure, the token and secret stay, and the next call renews again.
  async renewSession(): Promise<boolean> {
    const expected = this.currentUserId;
    let renewed: boolean;
    try {
      renewed = await this.renewWithToken(expected);
    } catch (error) {
      logError(category, 'Session renewal', FAIL, error);
      throw error;
    }
    if (!renewed) {
      logInfo(category, 'Session renewal', 'The session has ended');
      await this.endSessionOnDevice(sessionEndReasons.ENDED);
      return false;
    }
    logInfo(category, 'Session renewal', SUCCESS);
    this.announceSignIn(expected);
    return true;
  }

  private async renewWithToken(expected: string | undefined): Promise<boolean> {
    const { opened, status, failure } = await this.sharedLoginWithToken();
    if (failure !== undefined) throw failure;
    if (!opened) {
      if (status !== undefined && TOKEN_REFUSED.includes(status)) return false;
      throw new HttpError({ status: status ?? 0, statusText: '', url: this.sensitive.baseUrl ?? '', headers: {}, text: '' });
    }
    if (expected === undefined) return true;
    let response: ResponseRecord;
    try {
      response = await getUser(this.sensitive.baseUrl ?? '');
    } catch (error) {
      // A session of a user not yet named is not used: the next call meets a 401 and renews again.
      await this.cleanUp('Unconfirmed session', clearAllCookies);
      throw error;
    }
    const id = (response.body as { id?: unknown } | undefined)?.id;
    return response.status === USER_FOUND && id === expected;
  }

  // Who the server says the session belongs to, or undefined when it does not say.
  private async signedInUserId(): Promise<string | undefined> {
    const { baseUrl } = this.sensitive;
    if (!baseUrl) return undefined;
    try {
      const response = await getUser(baseUrl);
      const id = (response.body as { id?: unknown } | undefined)?.id;
      return response.status === USER_FOUND && typeof id === 'string' ? id : undefined;
    } catch (error) {
      logError(category, 'Signed-in user', FAIL, error);
      return undefined;
    }
  }

  // A new session in this browser, which the other tabs share: they hear whose it is when that is known,
  // so that tabs of the same user stay and the others leave. A re-activation of the token opens no session
  // and is not told.
  // A sign-in that does not know its user yet (a web or QR sign-in, a silent sign-in at start) is told once
  // the server has said whose session it opened.
  announceSignIn(userId?: string): void {
    if (this.sessionEndReason !== null) runInAction(() => (this.sessionEndReason = null));
    if (userId !== undefined) {
      announceSessionChange({ kind: 'signedIn', userId });
      return;
    }
    void this.signedInUserId().then((id) => announceSessionChange({ kind: 'signedIn', ...(id ? { userId: id } : {}) }));
  }

  private announceSilentSignIn(): void {
    this.announceSignIn(this.currentUserId);
  }

  // Another tab signed in or out: its session cookie is now this tab's too. Unless it is this tab's user
  // signing in again, this tab leaves for the sign-in screen rather than show one user's data under
  // another's name.
  // Resolves once this tab has left the session, when it leaves.
  onSessionChangedElsewhere(change: SessionChange): Promise<void> {
    const own = this.currentUserId;
    if (this.signingOut || (!this.hasValidToken && own === undefined)) return Promise.resolve();
    if (change.kind === 'signedIn' && own !== undefined && change.userId === own) return Promise.resolve();
    logInfo(category, 'Session changed in another tab', change.kind);
    return this.endSessionOnDevice(sessionEndReasons.OTHER_TAB);
  }

  // The session is over for this tab: its end step closes what is open, says why, takes the app to the
  // sign-in screen and then forgets the user. Cookies stay: another tab may use them.
  async endSessionOnDevice(reason: SessionEndReason): Promise<void> {
    if (this.sessionEndReason !== null) return;
    await endSession({
      markEnded: () =>
        runInAction(() => {
          this.sessionEndReason = reason;
          this.isAuthenticated = false;
        }),
      resetToSignIn: () => resetRootAndWait(LOGIN_STACK),
      forgetUser: () => this.forgetUser(),
    });
  }

  // Everything the app holds of the user, however the session ended: every store's records (the session
  // values among them, but for the server's address), the log, and the device's push registration.
  private async forgetUser(): Promise<void> {
    await this.resetUserStores();
    runInAction(() => {
      this.isAuthenticated = false;
      this.rootStore.secure.user.clearUser();
    });
    await clearFileLog();
    // Also when the server refused the removal: a kept token would be registered again for the next user.
    await this.cleanUp('Push token', forgetPushToken);
  }

  private async cleanUp(step: string, work: () => unknown): Promise<void> {
    try {
      await work();
    } catch (error) {
      logError(category, 'Sign-out clean-up', step, FAIL, error);
    }
  }

  // The in-memory state that other stores keep for the user: the root store names every store that holds some.
  private async resetUserStores(): Promise<void> {
    for (const store of this.rootStore.userRecords) {
      await this.cleanUp(store.constructor.name, () => store.forgetUser());
    }
  }

  private sharedLoginWithToken(): Promise<LoginAttempt> {
    if (!this.loginWithTokenRun) {
      this.loginWithTokenRun = this.runLoginWithToken().finally(() => {
        this.loginWithTokenRun = null;
      });
    }
    return this.loginWithTokenRun;
  }

  private async runLoginWithToken(): Promise<LoginAttempt> {
    try {
      await clearAllCookies();
      logInfo(category, logTitles.LOGIN_WITH_TOKEN_LOG_TITLE, 'Clear cookies', SUCCESS);
    } catch (error) {
      this.setAuthenticated(false);
      logError(category, logTitles.LOGIN_WITH_TOKEN_LOG_TITLE, 'Clear cookies', FAIL, error);
      throw error;
    }
    const { baseUrl, clientSecret, loginToken } = this.sensitive;
    try {
      await loginTokenService.obtainXSRFToken({ baseUrl });
      logInfo(category, logTitles.LOGIN_WITH_TOKEN_LOG_TITLE, 'Obtained XSRF Successfully');
    } catch {
      // The login goes on without a fresh XSRF cookie.
    }
    let response: ResponseRecord;
    try {
      response = await loginTokenService.login({ baseUrl, clientSecret, loginToken });
      logInfo(category, logTitles.LOGIN_WITH_TOKEN_LOG_TITLE, 'Login answered', response.status);
    } catch (error) {
      this.setAuthenticated(false);
      logError(category, logTitles.LOGIN_WITH_TOKEN_LOG_TITLE, FAIL, error);
      return { opened: false, failure: error };
    }
    const outcome = response.status === SUCCESS_CODE;
    this.setAuthenticated(outcome);
    if (outcome) {
      logResponse(`${category} ${logTitles.LOGIN_WITH_TOKEN_LOG_TITLE}`, SUCCESS, { status: response.status });
      void this.copySessionCookiesToWebViews(baseUrl);
    }
    return { opened: outcome, status: response.status };
  }

  private async copySessionCookiesToWebViews(baseUrl: string | null): Promise<void> {
    try {
      const address = makeURL('', baseUrl ?? '');
      const cookies = await getAllCookieFromSharedHTTPCookieStorageByUrl(address.href);
      await copyCookiesToWKWebsiteDataStore(cookies, address);
      logInfo(category, 'Sync shared http cookies to WK Website cookies', SUCCESS);
    } catch (error) {
      logError(category, 'Sync shared http cookies to WK Website cookies', FAIL, error);
    }
  }

  async getAndActivateToken(): Promise<ActiveTokenRecord> {
    try {
      const record = await loginTokenService.getAndActivateToken({ baseUrl: this.sensitive.baseUrl });
      logResponse(category, logTitles.GET_AND_ACTIVATE_TOKEN, { status: record.status });
      await this.sensitive.setLoginPair(record.body.clientSecret, record.body.loginToken);
      logInfo(category, logTitles.GET_AND_ACTIVATE_TOKEN, 'Stored client secret and login token');
      return record;
    } catch (error) {
      logError(category, logTitles.GET_AND_ACTIVATE_TOKEN, FAIL, error);
      throw error;
    }
  }

  async activateTokenAndLogin(
    url: string,
    qrLoginToken: string,
    code: string,
    affinity?: string | null,
  ): Promise<(typeof responseStatus)['SUCCESS']> {
    try {
      const clientSecret = randomUuid();
      const activation = await loginTokenService.updateLoginToken({
        affinityHeader: affinity,
        baseUrl: url,
        clientSecret,
        loginToken: qrLoginToken,
        loginTokenSecondFactor: code,
      });
      if (activation.status !== SUCCESS_CODE) throw new Error(`Token activation answered with status ${activation.status}`);
      logResponse(category, logTitles.ACTIVATE_TOKEN_AND_LOGIN, { status: activation.status });
      const activeToken = String(activation.body?.loginToken ?? '');
      const loginResponse = await loginTokenService.login({ baseUrl: url, clientSecret, loginToken: activeToken });
      if (loginResponse.status !== SUCCESS_CODE) throw loginResponse;
      logInfo(category, logTitles.ACTIVATE_TOKEN_AND_LOGIN, 'Store essential piece for futher login');
      try {
        await this.sensitive.setLoginPair(clientSecret, activeToken);
        await this.sensitive.setBaseUrl(url);
      } catch {
        throw new Error(STORE_ESSENTIALS_FAILED);
      }
      logInfo(category, logTitles.ACTIVATE_TOKEN_AND_LOGIN, SUCCESS);
      logResponse(category, logTitles.ACTIVATE_TOKEN_AND_LOGIN, { status: loginResponse.status });
      this.setAuthenticated(true);
      logInfo(category, logTitles.ACTIVATE_TOKEN_AND_LOGIN, 'Authenticated');
      this.announceSignIn();
      return responseStatus.SUCCESS;
    } catch (failure) {
      logError(category, logTitles.ACTIVATE_TOKEN_AND_LOGIN, FAIL, statusOf(failure) ?? failure);
      this.setAuthenticated(false);
      // Only a refusal with 403 is passed on as it is: the caller asks for a renewed QR code then.
      throw statusOf(failure) === FORBIDDEN_CODE ? failure : responseStatus.ERROR;
    }
  }

  // Everything of the session leaves the phone even when the server cannot be told: a failed or unanswered
  // server sign-out is reported to the user, and the app restarts into the sign-in screens once the notice
  // is closed. The user is forgotten as at every end of a session, once the sign-in screen has replaced the
  // signed-in ones.
  async logout(): Promise<void> {
    this.setScreenStatus(screenState.LOADING);
    this.signingOut = true;
    const serverFailure = await this.signOutOnServer();
    if (serverFailure !== null) await this.cleanUp('Clear cookies', clearAllCookies);
    announceSessionChange({ kind: 'signedOut' });
    await endSession({
      markEnded: () => undefined,
      resetToSignIn: () => resetRootAndWait(LOGIN_STACK),
      forgetUser: () => this.forgetUser(),
    });
    // The restarted app begins without a server, at the connect screen.
    await this.cleanUp('Stored values', () => this.sensitive.cleanUnneededStorageValue());
    this.signingOut = false;
    runInAction(() => {
      this.logoutScreenStatus = screenState.LOADED;
    });
    if (serverFailure === null) {
      logInfo(category, 'Sign-out clean-up', SUCCESS);
      logInfo(category, 'Signed out: restarting the app');
      await restartApp('Signed out');
      return;
    }
    logError(category, 'Server sign-out', FAIL, serverFailure);
    noticeDialog({
      title: translate('log_out_failed_title'),
      message: translate('log_out_failed_message'),
      onPress: () => void restartApp('Signed out on the phone only'),
    });
    throw serverFailure;
  }

  // The device-token removal runs while the server session is still open, then the server sign-out; a
  // server that never answers holds them no longer than the sign-out's own time-out, all steps together.
  // Resolves with the server sign-out's failure, or null.
  private async signOutOnServer(): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<typeof LATE>((resolve) => {
      timer = setTimeout(() => resolve(LATE), SIGN_OUT_SERVER_BUDGET_MS);
    });
    const inTime = async (work: () => unknown): Promise<void> => {
      if ((await Promise.race([Promise.resolve().then(work), late])) === LATE) throw new SignOutTimeoutError();
    };
    const { domain } = this.rootStore as unknown as Record<string, Record<string, Resettable>>;
    try {
      // The device stops receiving this user's pushes.
      await this.cleanUp('Device token', () => inTime(() => callIfPresent(domain.notifications, 'removeDeviceToken')));
      await inTime(() => loginTokenService.logout(this.sensitive.baseUrl));
      return null;
    } catch (error) {
      return error;
    } finally {
      clearTimeout(timer);
    }
  }

  setScreenStatus(status: ScreenState): void {
    this.logoutScreenStatus = status;
  }

  setAuthenticated(value: boolean): void {
    this.isAuthenticated = value;
  }

  setNeedRenewedFromQR(value: boolean): void {
    this.needRenewedFromQR = value;
  }
}
