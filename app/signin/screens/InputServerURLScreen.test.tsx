/*
 * Tests the server address screen with the server check mocked, so each test decides whether an
 * address is accepted or with which message it is refused. The path runs from the typed text
 * through the Next button to the two stores and the navigation, or to an error text that blocks
 * Next until the address is edited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig, translate } from '../../translation';
import { isServerValid } from '../services/loginTokenService';
import { renderInputServerUrlScreen } from '../testing/renderInputServerUrlScreen';

jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../core/platform/notch', () => ({ hasNotch: () => false }));
// The mocked module has this one export, and a call without a scripted answer returns undefined.
jest.mock('../services/loginTokenService', () => ({ isServerValid: jest.fn() }));

async function renderInput(stored: string | undefined) {
  const rendered = await renderInputServerUrlScreen(stored);
  // A function, so each use finds the field as currently rendered and not an element from an
  // earlier render.
  const field = () => screen.getByTestId('text-input-server-url');
  return {
    ...rendered,
    field,
    type: (text: string) => act(async () => fireEvent.changeText(field(), text)),
    next: () => act(async () => fireEvent.press(screen.getByTestId('text-button-next'))),
  };
}

beforeAll(() => setI18nConfig(false));
beforeEach(() => jest.clearAllMocks());

describe('InputServerURLScreen', () => {
  it('checks the typed address without its query, stores what the check returned and opens the sign-in', async () => {
    jest.mocked(isServerValid).mockResolvedValueOnce('https://bi.example.com');
    const { serverUrlInputStore, sensitiveDataStore, navigation, field, type, next } = await renderInput('https://old.example.com');
    expect(field().props.value).toBe('https://old.example.com');
    await type('https://bi.example.com/bi/?perspective=home');
    await next();
    // The query is cut off and the path stays. The two stores and the navigation then get the
    // check's answer, which here has lost /bi/ as well.
    expect(isServerValid).toHaveBeenCalledWith({ serverUrl: 'https://bi.example.com/bi/' });
    expect(sensitiveDataStore.setUserUrl).toHaveBeenCalledWith('https://bi.example.com');
    expect(serverUrlInputStore.setServerUrlInput).toHaveBeenCalledWith('https://bi.example.com');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { url: 'https://bi.example.com' });
  });

  it.each([
    ['Network request failed', 'cannot_connect_to_server'],
    ['java.security.cert: certificate rejected', 'certificate_error'],
    ['Only https server addresses are allowed', 'invalid_server_url'],
  ])('shows the text for "%s", disables Next until the text changes', async (message, key) => {
    jest.mocked(isServerValid).mockRejectedValueOnce(new Error(message));
    const { navigation, type, next } = await renderInput(undefined);
    await type('https://bi.example.com');
    await next();
    expect(screen.getByTestId('text-error-text')).toHaveTextContent(translate(key));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The second press must do nothing while the error stands, so the count below stays at one.
    await next();
    expect(isServerValid).toHaveBeenCalledTimes(1);
    // One character less is enough to clear the error; the new address is not checked until Next
    // is pressed.
    await type('https://bi.example.co');
    expect(screen.queryByTestId('text-error-text')).toBeNull();
  });

  it('shows the invalid-address text with nothing stored and nothing typed', async () => {
    // No answer is scripted, because an empty field is refused before the server check is reached.
    await (await renderInput(undefined)).next();
    expect(isServerValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-error-text')).toHaveTextContent(translate('invalid_server_url'));
  });
});
