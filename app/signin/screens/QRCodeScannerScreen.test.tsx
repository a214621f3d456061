/*
 * Exercises QRCodeScannerScreenBase with a mock scanner: scan hands over a text as if the camera
 * had read it, and state tells whether the scanner is armed and how often it was re-armed. A
 * readable code is acted on after a delay of 300 ms, so the tests run on fake timers and advance
 * them by hand. What the code holds decides between the code screen and the typed-address screen,
 * while an unreadable one re-arms the scanner at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../translation';
import type { ServerUrlInputStore } from '../ServerUrlInputStore';
import { scan, state } from '../testing/qrScannerMock';
import { QRCodeScannerScreenBase } from './QRCodeScannerScreen';

jest.mock('../platform/QRCameraScanner', () => jest.requireActual('../testing/qrScannerMock'));
jest.mock('../../core/platform/cookies', () => jest.requireActual('../testing/memoryCookies'));

const SERVER = 'https://bi.example.com';

/**
 * The store's write is a parameter so that one test can make it reject.
 */
function renderScanner(setServerUrlInput = jest.fn(async () => undefined)) {
  const navigation = { navigate: jest.fn() };
  const store = { setServerUrlInput } as unknown as ServerUrlInputStore;
  render(<QRCodeScannerScreenBase serverUrlInputStore={store} navigation={navigation} />);
  return { navigation, setServerUrlInput };
}

beforeAll(() => setI18nConfig(false));
beforeEach(() => {
  jest.useFakeTimers();
  // Changed in place, because the mock scanner and the tests share this one object.
  Object.assign(state, { armed: true, onRead: null, rearms: 0 });
});
afterEach(() => jest.useRealTimers());

describe('QRCodeScannerScreen', () => {
  it('stores the address and opens the code screen with the whole payload 300 ms after a good reading', async () => {
    const { navigation, setServerUrlInput } = renderScanner();
    // The token arrives percent-encoded: %22t%22 becomes "t" with its quotes kept. The parameter
    // named extra shows that unknown ones are passed on too.
    act(() => scan(`lxmobile://signin?serverUrl=${encodeURIComponent(SERVER)}&loginToken=%22t%22&x-lx-affinity=n1&extra=1`));
    // 299 ms and then 1 ms more pin the delay to exactly 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(setServerUrlInput).toHaveBeenCalledWith(SERVER);
    expect(navigation.navigate).toHaveBeenCalledWith('ENTER_PIN_SCREEN', {
      serverUrl: SERVER,
      loginToken: '"t"',
      'x-lx-affinity': 'n1',
      extra: '1',
    });
    expect(state.armed).toBe(false);
  });

  // Both rows lack a usable token: an empty loginToken counts the same as none.
  it.each([
    ['only an address', `x?serverUrl=${SERVER}`],
    ['an empty token', `x?serverUrl=${SERVER}&loginToken=`],
  ])('goes on from the typed-address screen for a code with %s', async (_case, text) => {
    const { navigation } = renderScanner();
    act(() => scan(text));
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith('INPUT_SERVER_SCREEN');
  });

  it('shows the error line and re-arms for a code that cannot be read; the line stays after a good one', async () => {
    const { navigation } = renderScanner();
    act(() => scan('no query here'));
    expect(screen.getByTestId('qr-error')).toBeTruthy();
    expect(state.rearms).toBe(1);
    // %zz is not a valid percent escape, so this code fails in its value although it does have a
    // query.
    act(() => scan('x?serverUrl=%zz'));
    expect(state.rearms).toBe(2);
    act(() => scan(`x?serverUrl=${SERVER}`));
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalled();
    expect(screen.getByTestId('qr-error')).toBeTruthy();
  });

  // Navigation depends on the write having succeeded. The error line belongs to unreadable codes,
  // so it does not appear here.
  it('stays without a message when the address cannot be stored', async () => {
    const { navigation } = renderScanner(jest.fn().mockRejectedValue(new Error('disk')));
    act(() => scan(`x?serverUrl=${SERVER}&loginToken=%22t%22`));
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qr-error')).toBeNull();
  });
});
