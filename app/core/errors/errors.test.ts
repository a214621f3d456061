/*
 * Checks the error helpers by what they hand to a mocked showDialog, so no real dialog opens. The
 * texts are compared in English, which is set once before the tests, while the recorded calls are
 * cleared before each one. A test that switches the language therefore has to switch it back. The
 * catalogue and the two failure classifiers are checked directly, without a dialog.
 */
import { setI18nConfig } from '../../translation';
import { showDialog } from '../platform/dialogs';
import { asError, ErrorMap, confirmDialog, errorKinds, handleError, isNetworkError, isSessionEnded, noticeDialog, onNetworkError, SessionEndedError } from '.';

// Babel-jest lifts these mocks above the imports, so the helpers under test already receive the
// mocked modules.
jest.mock('../platform/dialogs');
jest.mock('../../translation/platform/deviceLocale');

const shown = () => jest.mocked(showDialog).mock.calls;
/**
 * Throws if no dialog was shown, since there is then no call to take apart; a missing dialog fails
 * the test here.
 */
const lastDialog = () => {
  const [title, message, buttons, options] = shown()[shown().length - 1];
  return { title, message, buttons, options };
};

beforeAll(() => setI18nConfig(false));
// Without this, calls from earlier tests would add to the counts that later tests expect.
beforeEach(() => jest.mocked(showDialog).mockClear());

describe('handleError', () => {
  // The first two keys take the early return for a missing key; the other three reach the
  // own-property test and fail it.
  it.each([
    ['no key', undefined],
    ['null', null],
    ['a status the catalogue lacks', 418],
    ['an unknown name', 'NOT_A_KIND'],
    ['a name inherited by every object', 'constructor'],
  ])('shows the DEFAULT entry for %s', (_case, key) => {
    handleError(key);
    expect(lastDialog()).toMatchObject({ title: 'Unable to process your request', message: 'Reload the app and try again.' });
  });

  it('takes a status as a number or as its decimal text', () => {
    handleError(404);
    handleError('404');
    // The calls are recorded in order, so the first belongs to 404 and the second to '404'.
    const [asNumber, asText] = shown();
    expect(asNumber).toEqual(asText);
    // Rules out that both merely fell back to DEFAULT, which would make them equal too.
    expect(asNumber[0]).toBe('Missing resource');
  });

  it('shows one OK button that runs onConfirm and cannot be dismissed otherwise', () => {
    const onConfirm = jest.fn();
    handleError(errorKinds.NO_MOBILE_ACCESS, onConfirm);
    const { title, buttons, options } = lastDialog();
    expect(title).toBe('Access not enabled');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('OK');
    expect(options).toEqual({ cancelable: false });
    buttons[0].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('without onConfirm the button only closes the dialog', () => {
    // With no onConfirm the button's onPress is undefined, which the optional call below skips.
    handleError(500);
    expect(() => lastDialog().buttons[0].onPress?.()).not.toThrow();
  });
});

describe('the error catalogue', () => {
  it('names only text keys that the English table holds', () => {
    const english = require('../../translation/locales/en.json') as Record<string, string>;
    // An entry without an action title contributes 'ok' instead, the key of the dialogs' default
    // button, so the filter reports no false gap.
    const keys = Object.values(ErrorMap).flatMap((entry) => [entry.title, entry.message, entry.actionTitle ?? 'ok']);
    expect(keys.filter((key) => !(key in english))).toEqual([]);
  });

  it('keys the kinds that name entries by their own values', () => {
    expect(errorKinds.NO_MOBILE_ACCESS).toBe('NO_MOBILE_ACCESS');
    expect(errorKinds.CRITICAL_ERROR).toBe('CRITICAL_ERROR');
    expect(ErrorMap[errorKinds.SHARE_NAME_CONFLICT]).toEqual({ title: 'error_409_title', message: 'error_409_message' });
  });
});

describe('isNetworkError', () => {
  // Extra words around the phrase are allowed, but its case must match. A bare string fails even
  // with the right words, because only a message property is read.
  it.each([
    [new Error('TypeError: Network request failed'), true],
    [{ message: 'Network request failed (Failed to fetch)' }, true],
    [new Error('network request failed'), false],
    [new Error('Request timed out after 10000 ms'), false],
    [new Error(''), false],
    [{}, false],
    [null, false],
    ['Network request failed', false],
  ])('%p → %p', (error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});

// The features wrap failures in their own: an ended session must still be known under each wrapping.
describe('isSessionEnded', () => {
  // One instance serves all the cases; asError returns it unchanged, which is how its kind
  // survives there.
  const ended = new SessionEndedError();
  it.each<[string, unknown, boolean]>([
    ['the rejection itself', ended, true],
    ['a wrapper naming it as its cause', Object.assign(new Error('The pin could not be moved'), { cause: ended }), true],
    ['a catalogue record carrying it', { errorKey: 'UPDATE_POLICIES', error: ended }, true],
    ['a message-only copy', asError(ended), true],
    ['a refusal of the server', new Error('Request failed with status code 401'), false],
    ['nothing', undefined, false],
  ])('%s', (_name, failure, expected) => {
    expect(isSessionEnded(failure)).toBe(expected);
  });
});

describe('notices', () => {
  it('raises one network notice per call, never merged', () => {
    onNetworkError();
    onNetworkError();
    expect(shown()).toHaveLength(2);
    const { title, message, buttons } = lastDialog();
    // The notice has a single text, used as both title and message.
    expect(title).toBe(message);
    expect(title).toMatch(/cannot be reached/);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
  });

  it('confirmDialog shows Cancel first, then OK with onConfirm, and cannot be dismissed', () => {
    const onConfirm = jest.fn();
    confirmDialog({ title: 'Delete?', message: 'Sure?', onConfirm, okStyle: 'destructive' });
    const { buttons, options } = lastDialog();
    // toEqual treats an undefined property as absent, so the Cancel button matches although it
    // carries an onPress of undefined.
    expect(buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: 'destructive', onPress: onConfirm },
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  it('looks the default labels up at each call, so they follow a change of language', async () => {
    const { __setDeviceLocales } = require('../../translation/platform/deviceLocale');
    __setDeviceLocales(['de-DE']);
    // Awaited because the German labels must be in place before the dialog is built.
    await setI18nConfig(true);
    try {
      confirmDialog({ title: 'Löschen?', message: 'Sicher?' });
      expect(lastDialog().buttons[0].text).toBe('Abbrechen');
    } finally {
      // In a finally block so that a failed expectation above does not leave German on for the
      // tests that follow.
      setI18nConfig(false);
    }
    confirmDialog({ title: 'Delete?', message: 'Sure?' });
    expect(lastDialog().buttons[0].text).toBe('Cancel');
  });

  it('noticeDialog keeps given labels and handler', () => {
    const onPress = jest.fn();
    noticeDialog({ message: 'Pushed', okLabel: 'Got it', onPress });
    // No title was given, so the empty default is passed on rather than undefined.
    expect(lastDialog()).toMatchObject({ title: '', message: 'Pushed', buttons: [{ text: 'Got it', onPress }] });
  });
});
