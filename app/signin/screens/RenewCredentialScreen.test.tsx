/*
 * Exercises the renewal screen with plain objects in place of its stores and navigation. Each test
 * goes through renderRenewal, which fixes the outcome of the credential check, renders, lets that
 * check settle and returns the mocks to assert on. Web view messages are delivered by calling the
 * onMessage prop directly, so the sender's address and the payload are both under the test's
 * control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirmDialog } from '../../core/errors';
import { resetRoot } from '../../shell/navigation/resetRoot';
import { setI18nConfig } from '../../translation';
import { expectOnlyWebLoads, platformPropsOf } from '../../uikit/testing/platformLoadCheck';
import type { AuthenticationStore } from '../AuthenticationStore';
import type { SensitiveStore } from '../SensitiveStore';
import { requestLoginToken } from '../services/loginTokenService';
import { RenewCredentialScreenBase } from './RenewCredentialScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // Runs the focus callback as an ordinary effect, so no navigation container is needed. The
  // callback itself is the dependency: a new callback identity would start a second check, as a
  // changed callback does with the real hook.
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../uikit/webview/LXWebView', () => jest.requireActual('../../uikit/testing/webViewMock'));
jest.mock('../../shell/navigation/resetRoot', () => ({ resetRoot: jest.fn() }));
jest.mock('../../core/errors', () => ({ ...jest.requireActual('../../core/errors'), confirmDialog: jest.fn() }));
// The screen reaches the network check through this one function, so its promise alone decides
// between passing on and showing the page.
jest.mock('../services/loginTokenService', () => ({ requestLoginToken: jest.fn() }));

const SERVER = 'https://bi.example.com';

async function renderRenewal({ checkPasses = true, needRenewedFromQR = false } = {}) {
  // Set again on every render, because clearAllMocks empties recorded calls but keeps
  // implementations. The rejection takes the screen's failure branch whatever its text says.
  jest.mocked(requestLoginToken).mockImplementation(async () => {
    if (!checkPasses) throw new Error('401');
    return { status: 201 };
  });
  const authenticationStore = {
    needRenewedFromQR,
    getAndActivateToken: jest.fn(async () => ({})),
    logout: jest.fn(async () => undefined),
  };
  const sensitiveDataStore = { baseUrl: SERVER, cleanUnneededStorageValue: jest.fn(async () => undefined) };
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <RenewCredentialScreenBase
      authenticationStore={authenticationStore as unknown as AuthenticationStore}
      sensitiveDataStore={sensitiveDataStore as unknown as SensitiveStore}
      navigation={navigation as never}
    />,
  );
  // Lets the check's promise settle and the resulting state be drawn; before that the screen is an
  // empty container with no web view to find.
  await act(async () => undefined);
  // The web view is looked up at call time, so calling this while the page is hidden fails the
  // test.
  const message = (url: string, data: object) =>
    act(async () => screen.getByTestId('renew-credential-webview').props.onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
  return { authenticationStore, sensitiveDataStore, navigation, message };
}

beforeAll(() => setI18nConfig(false));
beforeEach(() => jest.clearAllMocks());

describe('RenewCredentialScreen', () => {
  it('passes straight on and re-activates the token when the check succeeds', async () => {
    const { authenticationStore, navigation } = await renderRenewal();
    expect(requestLoginToken).toHaveBeenCalledWith({ baseUrl: SERVER });
    expect(navigation.navigate).toHaveBeenCalledWith('INITIALIZATION');
    expect(authenticationStore.getAndActivateToken).toHaveBeenCalled();
    expect(screen.queryByTestId('renew-credential-webview')).toBeNull();
  });

  // The second case keeps checkPasses true: the flag alone must bring up the page even though the
  // check succeeds.
  it.each([
    ['the check fails', { checkPasses: false }],
    ['a QR sign-in asked for renewal', { needRenewedFromQR: true }],
  ])('shows the renewal page when %s, and moves on at its success message from the server only', async (_case, options) => {
    const { navigation, message } = await renderRenewal(options);
    expect(screen.getByTestId('renew-credential-webview').props.source).toEqual({ uri: `${SERVER}/bi/v1/perspectives/credential` });
    // Right message name, wrong origin: this must leave navigation untouched. The same name sent
    // from the server's page then has to navigate, which shows that the address made the
    // difference.
    await message('https://elsewhere.example/page', { name: 'RENEW_CREDENTIAL_SUCCESS' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await message(`${SERVER}/bi/v1/perspectives/credential`, { name: 'RENEW_CREDENTIAL_SUCCESS' });
    expect(navigation.navigate).toHaveBeenCalledWith('INITIALIZATION');
  });

  it('lets the renewal page open no other app, and loads the server’s page in place', async () => {
    await renderRenewal({ checkPasses: false });
    const callerProps = screen.getByTestId('renew-credential-webview').props;
    await expectOnlyWebLoads(platformPropsOf(callerProps), callerProps.source.uri);
  });

  it('signs out at once on back, and asks before skipping', async () => {
    const { authenticationStore, sensitiveDataStore, navigation } = await renderRenewal({ checkPasses: false });
    fireEvent.press(screen.getByTestId('text-button-renew-credential-navigate-skip'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The mocked dialog opens nothing, so the test plays the user's consent by running the handler
    // from the first recorded call. That index holds because recorded calls are cleared before
    // each test.
    jest.mocked(confirmDialog).mock.calls[0][0].onConfirm?.();
    expect(navigation.navigate).toHaveBeenCalledWith('INITIALIZATION');

    // The mocked navigate unmounts nothing, so the header is still there to press after the skip.
    fireEvent.press(screen.getByTestId('icon-button-renew-credential-back'));
    expect(resetRoot).toHaveBeenCalledWith('LOGIN_STACK', undefined, expect.anything());
    expect(authenticationStore.logout).toHaveBeenCalled();
    expect(sensitiveDataStore.cleanUnneededStorageValue).toHaveBeenCalled();
  });
});
