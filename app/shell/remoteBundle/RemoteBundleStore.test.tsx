/*
 * Runs the downgrade offer from the sign-in screen down to the installer call, with the dialogs
 * and the installer replaced by mocks. A store is built over a minimal root object, and a provider
 * drawn around a text stands for the sign-in screen. Tests play the user by calling the onConfirm
 * callback that the store handed to the mocked dialog, then look at the store's state and at what
 * is drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { NativeModules, Text } from 'react-native';

import { translate } from '../../translation';
import type { InjectedStores } from '../injection';
import { RemoteBundleProviderBase } from './RemoteBundleProvider';
import { RemoteBundleStore } from './RemoteBundleStore';

// Only the installer is replaced. The fixed version, the compatibility test and the check for a
// bundle manager stay real, so setting NativeModules.BundleManager decides whether a downgrade is
// offered.
jest.mock('./remoteBundleFiles', () => ({
  ...jest.requireActual('./remoteBundleFiles'),
  setRemoteBundle: jest.fn(),
}));
jest.mock('../../core/errors', () => ({ confirmDialog: jest.fn(), noticeDialog: jest.fn() }));

const { setRemoteBundle } = jest.requireMock('./remoteBundleFiles') as { setRemoteBundle: jest.Mock };
const dialogs = jest.requireMock('../../core/errors') as { confirmDialog: jest.Mock; noticeDialog: jest.Mock };

/**
 * The root holds just the two branches the store reads, hence the cast. The env object goes in by
 * reference and serves as the store's build settings.
 */
function makeStore(env: Record<string, unknown> = {}) {
  const root = { secure: { config: { env } }, ui: { serverUrlInput: { serverUrlInput: 'https://bi.example.com' } } };
  return new RemoteBundleStore(root as unknown as InjectedStores['rootStore']);
}

/**
 * Without the observer wrapper, changes in the store would not redraw the provider, and the view
 * would stay as first drawn.
 */
const Provider = observer(RemoteBundleProviderBase);
const provider = (store: RemoteBundleStore, env: Record<string, unknown>) => (
  <Provider configStore={{ env }} remoteBundleStore={store}>
    <Text>sign-in view</Text>
  </Provider>
);

// The phone's native bundle manager, which a build either carries or not; what it does is the installer's.
const withBundleManager = (present: boolean) => {
  const modules = NativeModules as { BundleManager?: object };
  if (present) modules.BundleManager = {};
  else delete modules.BundleManager;
};

describe('remote bundle downgrade', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    withBundleManager(true);
  });
  afterAll(() => withBundleManager(false));

  it('offers nothing in a build without a bundle manager, at any mount of the sign-in screen', async () => {
    withBundleManager(false);
    const env = {};
    const store = makeStore(env);
    // The second mount uses the same store, which shows that coming back to the sign-in screen
    // does not bring up the question either.
    for (let mount = 0; mount < 2; mount += 1) {
      const view = render(provider(store, env));
      // An empty async act lets pending promise steps finish, so the absence of a dialog is judged
      // after the check has run.
      await act(async () => undefined);
      expect(screen.getByText('sign-in view')).toBeTruthy();
      view.unmount();
    }
    expect(dialogs.confirmDialog).not.toHaveBeenCalled();
    expect(setRemoteBundle).not.toHaveBeenCalled();
    expect(store.needDowngradeBundle).toBe(false);
  });

  // The setting must be the boolean true to stop the offer: the string 'true' still brings up one
  // dialog.
  it.each([
    [true, 0],
    ['true', 1],
    ['', 1],
    [undefined, 1],
  ])('with the disabling setting %p the check offers %i dialog(s)', async (value, dialogsShown) => {
    const env = { IS_REMOTE_BUNDLE_DISABLED: value };
    render(provider(makeStore(env), env));
    await waitFor(() => expect(dialogs.confirmDialog).toHaveBeenCalledTimes(dialogsShown));
    expect(screen.getByText('sign-in view')).toBeTruthy();
  });

  it('hands the configured address and the version’s expected digest to the installer', async () => {
    setRemoteBundle.mockResolvedValue(undefined);
    // The digest is keyed by the version the lookup returns, 0.0.0-100, and 'ab' repeated 32 times
    // gives the 64 hex digits of a SHA-256.
    const store = makeStore({ REMOTE_BUNDLES_BASE_URL: 'https://b.example/', REMOTE_BUNDLE_SHA256: { '0.0.0-100': 'ab'.repeat(32) } });
    await store.checkCompatibility();
    dialogs.confirmDialog.mock.calls[0][0].onConfirm();
    // onConfirm returns nothing to await, so the end of the downgrade is seen by polling the load
    // state.
    await waitFor(() => expect(store.remoteLoadState).toBe('LOADED'));
    expect(setRemoteBundle).toHaveBeenCalledWith({ baseUrl: 'https://b.example/', version: '0.0.0-100', expectedSha256: 'ab'.repeat(32) });
  });

  it('draws nothing while the downgrade runs, and the sign-in view again with a notice after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls fail, which holds the downgrade in its running
    // state for the checks in between.
    setRemoteBundle.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const env = {};
    const store = makeStore(env);
    render(provider(store, env));
    await waitFor(() => expect(dialogs.confirmDialog).toHaveBeenCalled());
    // The user's answer to the dialog redraws the provider at once.
    act(() => dialogs.confirmDialog.mock.calls[0][0].onConfirm());
    expect(screen.queryByText('sign-in view')).toBeNull();
    // Rejecting inside act lets the store's catch branch and the redraw that follows complete.
    await act(async () => fail(new Error('refused')));
    await waitFor(() => expect(screen.getByText('sign-in view')).toBeTruthy());
    expect(store.isFetchError).toBe(true);
    expect(dialogs.noticeDialog).toHaveBeenCalledWith(expect.objectContaining({ title: translate('downgrade_error_title') }));
  });

  it('leaves the store as it was when the dialog is suppressed', async () => {
    const store = makeStore({ IS_DOWNGRADE_DIALOG_SUPPRESSED: true });
    await store.checkCompatibility();
    expect(dialogs.confirmDialog).not.toHaveBeenCalled();
    expect(store.needDowngradeBundle).toBe(false);
  });
});
