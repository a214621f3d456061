/*
 * Decides whether to offer an older script bundle and runs the downgrade when the user accepts.
 * The check looks up a version and either opens a confirm dialog or clears the downgrade flag.
 * Confirming starts the download and install, whose progress is kept in two observable fields:
 * whether a downgrade was begun, and how far its load has come. Views that observe these fields
 * redraw as they change, and a failed install ends in an error state with a notice.
 */
import { actionBound, computed, makeObservable, observable, runInAction } from 'mobx';

import { appConfig } from '../../core/config/appConfig';
import type { AppConfiguration } from '../../core/config/buildSettings';
import { remoteBundleLoadState, type RemoteBundleLoadState } from '../../core/constants';
import { confirmDialog, noticeDialog } from '../../core/errors';
import { logCategories, logDebug, logError, logInfo } from '../../core/logging';
import { translate } from '../../translation';
import { canInstallBundles, getLatestCompatibleBundleVersionByServer, isBundleCompatible, setRemoteBundle } from './remoteBundleFiles';

// Build settings beside the base address: the expected SHA-256 of each version's archive, and a switch
// that leaves the downgrade dialog out.
export const REMOTE_BUNDLE_SHA256 = 'REMOTE_BUNDLE_SHA256';
export const IS_DOWNGRADE_DIALOG_SUPPRESSED = 'IS_DOWNGRADE_DIALOG_SUPPRESSED';

// The build settings, and the server address typed on the connect screens.
export type RemoteBundleRoot = {
  secure: { config: { env?: AppConfiguration } };
  ui: { serverUrlInput?: { serverUrlInput: string | undefined } };
};

export class RemoteBundleStore {
  /**
   * Left out of makeObservable, so a change here redraws nothing.
   */
  version: string | null = null;
  /**
   * LOADING is also the value before any downgrade, so it means a running one only together with
   * needDowngradeBundle.
   */
  remoteLoadState: RemoteBundleLoadState = remoteBundleLoadState.LOADING;
  needDowngradeBundle = false;

  constructor(readonly rootStore: RemoteBundleRoot) {
    makeObservable(this, {
      remoteLoadState: observable,
      needDowngradeBundle: observable,
      isFetchError: computed,
      setRemoteLoadState: actionBound,
      setNeedDowngradeState: actionBound,
      checkCompatibility: actionBound,
    });
  }

  /**
   * Read afresh at each use, and a missing env counts as empty settings, so each lookup then gives
   * undefined.
   */
  private get env(): Record<string, unknown> {
    return (this.rootStore.secure.config.env ?? {}) as Record<string, unknown>;
  }

  get isFetchError(): boolean {
    return this.remoteLoadState === remoteBundleLoadState.CRITICAL_ERROR;
  }

  setRemoteLoadState(state: RemoteBundleLoadState): void {
    this.remoteLoadState = state;
  }

  setNeedDowngradeState(need: boolean): void {
    this.needDowngradeBundle = need;
  }

  /**
   * As an async action, only the part before the first await runs inside the action. Changes after
   * it must go through the bound setters, which are actions themselves.
   */
  async checkCompatibility(): Promise<void> {
    const typed = this.rootStore.ui.serverUrlInput?.serverUrlInput;
    logInfo(logCategories.BUNDLE, 'Typed server URL', typed);
    const version = await getLatestCompatibleBundleVersionByServer({
      remoteBundlesUrl: typed,
      serverUrl: this.env[appConfig.REMOTE_BUNDLE_SERVER_URL],
    });
    this.version = version;
    const compatible = isBundleCompatible({ version });
    logDebug(logCategories.BUNDLE, 'isDev', this.env.isDev);
    logInfo(logCategories.BUNDLE, 'Bundle compatible', compatible);
    logDebug(logCategories.BUNDLE, 'Bundle version', version);
    // Without a bundle manager every accepted downgrade would download, unpack and fail, and ask again at
    // every sign-in screen.
    const installable = canInstallBundles();
    logInfo(logCategories.BUNDLE, 'Bundle manager present', installable);
    // The switch counts only as the boolean true; the string 'true' would still let the dialog
    // open.
    if (compatible && installable && this.env[IS_DOWNGRADE_DIALOG_SUPPRESSED] !== true) {
      confirmDialog({
        title: translate('downgrade_title'),
        message: translate('downgrade_message'),
        okLabel: translate('downgrade'),
        cancelLabel: translate('cancel'),
        // The promise can be dropped because downgrade catches an installer failure itself.
        onConfirm: () => void this.downgrade({ version }),
      });
      // The flag stays as it was until the user confirms, and cancelling changes nothing.
      return;
    }
    logInfo(logCategories.BUNDLE, 'No downgrade');
    this.setNeedDowngradeState(false);
  }

  downgrade = async ({ version }: { version: string }): Promise<void> => {
    // Both changes form one action, so observers never see the new flag beside an old load state
    // such as CRITICAL_ERROR from an earlier try.
    runInAction(() => {
      this.setNeedDowngradeState(true);
      this.setRemoteLoadState(remoteBundleLoadState.LOADING);
    });
    logInfo(logCategories.BUNDLE, 'Downgrade started');
    logDebug(logCategories.BUNDLE, 'Attempting load Bundle of version:', version);
    const digests = this.env[REMOTE_BUNDLE_SHA256] as Record<string, unknown> | undefined;
    // A missing or non-string digest becomes undefined, which the installer refuses after the
    // download.
    const expected = digests && typeof digests[version] === 'string' ? (digests[version] as string) : undefined;
    try {
      // Without the fallback, a missing address would turn into the text 'undefined'; the
      // installer refuses an empty one before downloading.
      await setRemoteBundle({ baseUrl: String(this.env[appConfig.REMOTE_BUNDLES_BASE_URL] ?? ''), version, expectedSha256: expected });
      logInfo(logCategories.BUNDLE, 'Downgrade done');
      this.setRemoteLoadState(remoteBundleLoadState.LOADED);
    } catch (error) {
      logError(logCategories.BUNDLE, 'Bundle loading', error);
      noticeDialog({ title: translate('downgrade_error_title'), message: translate('downgrade_error_message') });
      // needDowngradeBundle stays true here, so a failure shows through isFetchError and not
      // through the flag.
      this.setRemoteLoadState(remoteBundleLoadState.CRITICAL_ERROR);
    }
  };
}
