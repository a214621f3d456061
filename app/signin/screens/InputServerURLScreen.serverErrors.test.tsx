/*
 * Drives the server address screen through the real server check while the certificate download
 * and the landing lookup are mocked. A typed address goes through the screen's own field and
 * button, and the tests then look at the error text, at how far the check got, and at what was
 * stored or opened. The last group follows the same error through the screen reader's announcement
 * and the field's hint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE_MESSAGE } from '../../core/platform/httpClient';
import { setI18nConfig, translate } from '../../translation';
import { downloadForCertificateTest } from '../platform/certificateDownload';
import { getLandingUrl } from '../platform/landingUrl';
import { renderInputServerUrlScreen } from '../testing/renderInputServerUrlScreen';

// The real server check, with the platform pieces failing as a phone's or a browser's would.
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));
jest.mock('../../core/platform/deviceInfo', () => ({ hasNotch: () => false }));
// The download succeeds by default, so a test that wants a failure scripts one rejection.
jest.mock('../platform/certificateDownload', () => ({
  certificateTestPath: () => '/cache/lx-server-certificate-test.html',
  downloadForCertificateTest: jest.fn(async () => undefined),
}));
jest.mock('../platform/landingUrl', () => ({ getLandingUrl: jest.fn(async (url: string) => url) }));

beforeAll(() => setI18nConfig(false));
// Clears the recorded calls but keeps the default implementations given to jest.fn above.
beforeEach(() => jest.clearAllMocks());

async function submit(address: string) {
  // Nothing stored: the field starts empty.
  const { navigation, sensitiveDataStore } = await renderInputServerUrlScreen('');
  // Typing and pressing are separate acts, so the press meets a screen already rendered with the
  // new text.
  await act(async () => fireEvent.changeText(screen.getByTestId('text-input-server-url'), address));
  // The async act lets the mocked check settle before the helper returns, so callers can assert at
  // once.
  await act(async () => fireEvent.press(screen.getByTestId('text-button-next')));
  return { navigation, sensitiveDataStore };
}

describe('InputServerURLScreen with the server check failing in its platform pieces', () => {
  // Just the error's message differs between the rows, so the text on screen must be chosen by
  // reading that message.
  it.each([
    ['an untrusted certificate', 'javax.net.ssl.SSLHandshakeException: certificate not trusted', 'certificate_error'],
    ['a host name that does not resolve', 'java.net.UnknownHostException: Unable to resolve host "bi.example.com"', 'resolve_server_error'],
    ['a browser transport failure', NETWORK_FAILURE_MESSAGE, 'cannot_connect_to_server'],
  ])('shows the text for %s', async (_case, message, key) => {
    jest.mocked(downloadForCertificateTest).mockRejectedValueOnce(new Error(message));
    const { navigation, sensitiveDataStore } = await submit('https://bi.example.com');
    expect(screen.getByTestId('text-error-text')).toHaveTextContent(translate(key));
    // The certificate test comes before the landing lookup, and its failure ends the check there.
    expect(getLandingUrl).not.toHaveBeenCalled();
    expect(sensitiveDataStore.setUserUrl).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['bi.example.com', 'bi.example.com:8443/bi/'])('asks for https:// in front of %s, in place of the invalid-address text', async (address) => {
    const { navigation } = await submit(address);
    expect(screen.getByTestId('text-error-text')).toHaveTextContent(translate('server_url_needs_https'));
    expect(downloadForCertificateTest).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the invalid-address text for a plain http server that is not on this device', async () => {
    const { navigation } = await submit('http://bi.example.com');
    expect(screen.getByTestId('text-error-text')).toHaveTextContent(translate('invalid_server_url'));
    expect(downloadForCertificateTest).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('InputServerURLScreen as a phone’s screen reader hears it', () => {
  it('says the error as it appears, cutting in, and reads it with the field until the address changes', async () => {
    const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy must be in place before the address is submitted, since the announcement comes with
    // the error.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    said.mockClear();
    await submit('bi.example.com');
    const error = translate('server_url_needs_https');
    // Comparing the full list of calls proves a single announcement; queue: false lets it
    // interrupt speech in progress.
    expect(said.mock.calls).toEqual([[error, { queue: false }]]);
    expect(screen.getByTestId('text-input-server-url')).toHaveProp('accessibilityHint', error);

    await act(async () => fireEvent.changeText(screen.getByTestId('text-input-server-url'), 'https://bi.example.com'));
    expect(screen.getByTestId('text-input-server-url').props.accessibilityHint).toBeUndefined();
    // Still one call after the edit: the error's removal is not announced.
    expect(said).toHaveBeenCalledTimes(1);
  });
});
