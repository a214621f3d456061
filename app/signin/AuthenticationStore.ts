import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { responseStatus, screenState } from '../core/constants';
import { clearFileLog, FAIL, logCategories, logError, logInfo, logResponse, logTitles, SUCCESS } from '../core/logging';
import { forgetPushToken } from '../notifications/push/pushBridge';
import { noticeDialog } from '../core/errors';
import { makeURL, type ResponseRecord } from '../core/network';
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

// Stores of other features that the sign-out resets, reached by name so that a missing one is skipped.
type Resettable = Record<string, unknown> | undefined;
const callIfPresent = (store: Resettable, method: string, ...args: unknown[]): unknown => {
  const fn = store?.[method];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown).apply(store, args) : undefined;
};

// Decides whether there is a usable server session, and drives every change of it.
// The session values and the user; on sign-out every store of the domain and ui groups that can clear itself.
export type AuthenticationRoot = {
  secure: { sensitive: SensitiveStore; user: { clearUser(): void } };
  domain: object;
  ui: object;
};

export class AuthenticationStore {
  isAuthenticated = false;
  needRenewedFromQR = false;
  logoutScreenStatus: ScreenState = screenState.LOADED;

  // The keep-alive and the loading screen may both ask at once; each run clears the shared cookies, so a
  // second run could wipe the session the first has just opened. They share one run instead.
  private loginWithTokenRun: Promise<boolean> | null = null;

  constructor(readonly rootStore: AuthenticationRoot) {
    makeObservable(this, {
      isAuthenticated: observable,
      needRenewedFromQR: observable,
      logoutScreenStatus: observable,
      hasValidToken: computed,
      isSessionActive: action,
      loginWithToken: action,
      getAndActivateToken: action,
      activateTokenAndLogin: action,
      logout: action,
      setScreenStatus: action,
      setAuthenticated: action,
      setNeedRenewedFromQR: action,
    });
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
    if (!this.loginWithTokenRun) {
      this.loginWithTokenRun = this.runLoginWithToken().finally(() => {
        this.loginWithTokenRun = null;
      });
    }
    return this.loginWithTokenRun;
  }

  private async runLoginWithToken(): Promise<boolean> {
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
      return false;
    }
    const outcome = response.status === SUCCESS_CODE;
    this.setAuthenticated(outcome);
    if (outcome) {
      logResponse(`${category} ${logTitles.LOGIN_WITH_TOKEN_LOG_TITLE}`, SUCCESS, { status: response.status });
      void this.copySessionCookiesToWebViews(baseUrl);
    }
    return outcome;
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
      return responseStatus.SUCCESS;
    } catch (failure) {
      logError(category, logTitles.ACTIVATE_TOKEN_AND_LOGIN, FAIL, statusOf(failure) ?? failure);
      this.setAuthenticated(false);
      // Only a refusal with 403 is passed on as it is: the caller asks for a renewed QR code then.
      throw statusOf(failure) === FORBIDDEN_CODE ? failure : responseStatus.ERROR;
    }
  }

  // Everything of the session leaves the phone even when the server cannot be told: a failed server sign-out
  // is reported to the user, and the app restarts into the sign-in screens once the notice is closed.
  async logout(): Promise<void> {
    this.setScreenStatus(screenState.LOADING);
    const { domain, secure, ui } = this.rootStore as unknown as Record<string, Record<string, Resettable>>;
    // Awaited: the restart must not cut off a store still clearing what it saved.
    const cleanUp = async (step: string, work: () => unknown) => {
      try {
        await work();
      } catch (error) {
        logError(category, 'Sign-out clean-up', step, FAIL, error);
      }
    };
    // While the server session is still open: the device stops receiving this user's pushes.
    await cleanUp('Device token', () => callIfPresent(domain.notifications, 'removeDeviceToken'));
    // Also when the server refused the removal: a kept token would be registered again for the next user.
    await cleanUp('Push token', forgetPushToken);
    let serverFailure: unknown = null;
    try {
      await loginTokenService.logout(this.sensitive.baseUrl);
    } catch (error) {
      serverFailure = error;
      await cleanUp('Clear cookies', clearAllCookies);
    }
    await cleanUp('Stored values', () => this.sensitive.cleanUnneededStorageValue());
    await cleanUp('Visualization', () => callIfPresent(ui.webview, 'setTessaroLoadState', false));
    await cleanUp('Schedule', () => callIfPresent(ui.schedule, 'clearStore'));
    await cleanUp('Thumbnails', () => callIfPresent(domain.thumbnails, 'clearThumbnails'));
    await cleanUp('Insights', () => callIfPresent(domain.insights, 'clearInsights'));
    await cleanUp('Boards', () => callIfPresent(ui.boards, 'clearBoards'));
    // The next user must never see this user's notifications.
    await cleanUp('Notifications', () => {
      callIfPresent(ui.notifications, 'clearNotifications');
      callIfPresent(ui.notifications, 'resetConfigs');
      callIfPresent(ui.notifications, 'setNotificationTabItemIndicator', false);
    });
    // The settings promise stable features once the user logs out.
    await cleanUp('Experiments', () => callIfPresent(secure.config, 'setExperimentalFlag', false));
    runInAction(() => {
      this.isAuthenticated = false;
      this.rootStore.secure.user.clearUser();
      this.logoutScreenStatus = screenState.LOADED;
    });
    if (serverFailure === null) {
      logInfo(category, 'Sign-out clean-up', SUCCESS);
      logInfo(category, 'Signed out: restarting the app');
      // The next user starts a clean log: nothing of this user's session stays in it.
      await clearFileLog();
      await restartApp('Signed out');
      return;
    }
    logError(category, 'Server sign-out', FAIL, serverFailure);
    await clearFileLog();
    noticeDialog({
      title: translate('log_out_failed_title'),
      message: translate('log_out_failed_message'),
      onPress: () => void restartApp('Signed out on the phone only'),
    });
    throw serverFailure;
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
