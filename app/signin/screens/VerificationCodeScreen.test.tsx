/*
 * Drives the code screen through its input field and checks what reaches the stores, the
 * navigation and the cell colours. renderCode builds the mocks, renders the screen and waits until
 * the server address has been stored, since the field is not drawn before that. Fake timers hold
 * the shake animation still, so a test can look at the error state first and then run the clock to
 * see it cleared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runAllTimers } from '../../core/testing/timers';
import { resetRoot } from '../../shell/navigation/resetRoot';
import type { ScreenStore } from '../../shell/stores/ScreenStore';
import { setI18nConfig } from '../../translation';
import { colors } from '../../uikit/styles';
import type { AuthenticationStore } from '../AuthenticationStore';
import type { SensitiveStore } from '../SensitiveStore';
import type { ServerUrlInputStore } from '../ServerUrlInputStore';
import { isServerValid } from '../services/loginTokenService';
import { VerificationCodeScreenBase } from './VerificationCodeScreen';

jest.mock('../../shell/gates/HealthCheckProvider', () => jest.requireActual('../testing/healthGateMock'));
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../shell/navigation/resetRoot', () => ({ resetRoot: jest.fn() }));
// Keeps the real module apart from the server check, because the screen also imports the status
// constant from it. The resolved address differs from the one in the params, so the tests can tell
// which of the two is passed on.
jest.mock('../services/loginTokenService', () => ({
  ...jest.requireActual('../services/loginTokenService'),
  isServerValid: jest.fn(async () => 'https://bi.example.com'),
}));

/**
 * The token is JSON text with its quotes included; parsed, it becomes qr-token, the value expected
 * at activation.
 */
const params = { serverUrl: 'https://bi.example.com/bi/', loginToken: '"qr-token"', 'x-lx-affinity': 'n1' };

/**
 * The activation mock decides the outcome: resolving means signed in, rejecting means refused. The
 * input store has no serverUrlInput, so the address never matches at mount and the screen has to
 * store it first, as it does for a link.
 */
async function renderCode(activateTokenAndLogin: jest.Mock = jest.fn(async () => 'SUCCESS'), routeParams: object = params) {
  const stores = {
    authenticationStore: { activateTokenAndLogin, setNeedRenewedFromQR: jest.fn() },
    screenStore: { addToastMessage: jest.fn() },
    sensitiveDataStore: { setUserUrl: jest.fn(async () => undefined) },
    serverUrlInputStore: { setServerUrlInput: jest.fn(async () => undefined) },
  };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <VerificationCodeScreenBase
      authenticationStore={stores.authenticationStore as unknown as AuthenticationStore}
      screenStore={stores.screenStore as unknown as ScreenStore}
      sensitiveDataStore={stores.sensitiveDataStore as unknown as SensitiveStore}
      serverUrlInputStore={stores.serverUrlInputStore as unknown as ServerUrlInputStore}
      navigation={navigation as never}
      route={{ key: 'c', name: 'code', params: routeParams }}
    />,
  );
  // Lets the store promise resolve, after which the gate and the code field are rendered and can
  // be typed into.
  await act(async () => undefined);
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('verification-code-input'), text));
  // Reads the first cell's border after merging its style array, so a later style overrides an
  // earlier one just as on screen.
  const cellBorder = () => StyleSheet.flatten(screen.getByTestId('verification-code-cell-0').props.style).borderBottomColor;
  return { ...stores, navigation, type, cellBorder };
}

beforeAll(() => setI18nConfig(false));
// The cells shake after a refused code: the fake clock plays the shake to its end.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Restores the real clock so that fake timers do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('VerificationCodeScreen', () => {
  it('sends nothing before the fourth character, then signs in with the address the check returned', async () => {
    const { authenticationStore, sensitiveDataStore, serverUrlInputStore, type } = await renderCode();
    // Opened from a link, the code's server becomes the server URL input, which the health gate checks.
    expect(serverUrlInputStore.setServerUrlInput).toHaveBeenCalledWith(params.serverUrl);
    await type('123');
    // Deleting a character is a text change too, and must not trigger the check.
    await type('12');
    expect(isServerValid).not.toHaveBeenCalled();
    await type('1234');
    expect(isServerValid).toHaveBeenCalledWith({ serverUrl: params.serverUrl });
    expect(sensitiveDataStore.setUserUrl).toHaveBeenCalledWith('https://bi.example.com');
    expect(serverUrlInputStore.setServerUrlInput).toHaveBeenCalledWith('https://bi.example.com');
    expect(authenticationStore.activateTokenAndLogin).toHaveBeenCalledWith('https://bi.example.com', 'qr-token', '1234', 'n1');
    expect(resetRoot).toHaveBeenCalledWith('Home', undefined, expect.anything());
  });

  it('keeps a wrong code in the error colours until the shake ends, then empties the cells, with no toast', async () => {
    // A plain string has no status, so this goes down the ordinary failure path without flag,
    // toast or navigation.
    const { screenStore, navigation, type, cellBorder } = await renderCode(jest.fn().mockRejectedValue('ERROR'));
    await type('9999');
    // The clock has not moved, so the shake is still pending and the refused digits must still be
    // visible in all four cells.
    expect(cellBorder()).toBe(colors.error);
    expect(screen.getAllByText('9')).toHaveLength(4);
    await runAllTimers();
    expect(cellBorder()).not.toBe(colors.error);
    expect(screen.queryAllByText('9')).toHaveLength(0);
    expect(screenStore.addToastMessage).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for a renewed QR code after a 403: flag, toast and the scanner', async () => {
    // The status sits directly on the rejected object, one of the two places where the screen
    // looks for it.
    const refusal = { status: 403 };
    const { authenticationStore, screenStore, navigation, type } = await renderCode(jest.fn().mockRejectedValue(refusal));
    await type('1234');
    expect(authenticationStore.setNeedRenewedFromQR).toHaveBeenCalledWith(true);
    expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: expect.any(String), type: 'WARNING' });
    expect(navigation.navigate).toHaveBeenCalledWith('QR_CODE_SCANNER');
    // The shake also runs after a 403; playing it out lets the final state reset happen inside the
    // test.
    await runAllTimers();
  });

  it('goes on from the typed-address screen for a link whose token is empty', async () => {
    // The parameter is two quote characters, not an empty string: it parses successfully to an
    // empty token, which counts as no token.
    const { serverUrlInputStore, navigation } = await renderCode(jest.fn(), { serverUrl: 'https://bi.example.com', loginToken: '""' });
    // Navigation follows the store promise, so it is awaited rather than read at once.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('INPUT_SERVER_SCREEN'));
    expect(serverUrlInputStore.setServerUrlInput).toHaveBeenCalledWith('https://bi.example.com');
  });
});
