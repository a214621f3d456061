/*
 * Tests language choice and text lookup together, with only the device locale module mocked. A
 * test sets the device's languages, lets `setI18nConfig` pick and install a table, and then reads
 * texts through `translate` or the state of `i18n`. The `i18n` instance, the lookup cache and the
 * request counters live in modules and carry over from test to test, so each test chooses its own
 * language first.
 */
import { i18n } from './i18n';
import type * as DeviceLocaleMock from './platform/__mocks__/deviceLocale';
import { setRightToLeft } from './platform/deviceLocale';
import { setI18nConfig } from './setI18nConfig';
import { translate } from './translate';
import { englishTable as english, translationGetters } from './translationGetters';

jest.mock('./platform/deviceLocale');

const { __setDeviceLocales } = jest.requireMock<typeof DeviceLocaleMock>('./platform/deviceLocale');

/**
 * The device list must be set first, because `setI18nConfig` reads it synchronously. The returned
 * promise settles once the table is in place, so callers await it before looking up texts.
 */
function chooseDeviceLanguage(...tags: string[]): Promise<void> {
  __setDeviceLocales(tags);
  return setI18nConfig(true);
}

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations, so the `setRightToLeft` checks
  // see this test's calls alone.
  jest.clearAllMocks();
  __setDeviceLocales([]);
});

describe('language choice', () => {
  it('shows words, not library markers, before the first choice', () => {
    // A fresh module registry gives an `i18n` that was never configured, whatever other tests have
    // installed in the shared one.
    jest.isolateModules(() => {
      const fresh: typeof import('./translate') = require('./translate');
      expect(fresh.translate('sp_empty_boards_title')).toBe('sp empty boards title');
    });
  });

  it('uses English, left to right, when the flag is clear whatever the device says', () => {
    __setDeviceLocales(['de-DE', 'fr-FR']);
    // Not awaited: English is applied before the call returns, so the checks can follow at once.
    setI18nConfig(false);

    expect(i18n.locale).toBe('en');
    expect(translate('cancel')).toBe('Cancel');
    expect(setRightToLeft).toHaveBeenLastCalledWith(false);
  });

  it('falls back to English, left to right, when no device language is served', async () => {
    // Both languages are marked right to left, yet the direction must come from the English
    // fallback and not from the device's first language.
    __setDeviceLocales(['ar-EG', 'he-IL'], ['ar', 'he']);
    await setI18nConfig(true);

    expect(i18n.locale).toBe('en');
    expect(setRightToLeft).toHaveBeenLastCalledWith(false);
  });

  it('takes the first served language of the device list and its direction', async () => {
    // Arabic is skipped as unserved, and `de-AT` matches as `de`. The direction is taken from that
    // matched entry, not from the head of the list.
    __setDeviceLocales(['ar-EG', 'de-AT', 'fr-FR'], ['ar']);
    await setI18nConfig(true);

    expect(i18n.locale).toBe('de');
    expect(translate('cancel')).toBe('Abbrechen');
    expect(setRightToLeft).toHaveBeenLastCalledWith(false);
  });

  it('runs only the loader of the chosen table, English being at hand', async () => {
    // The spies call through, so real tables still load while the calls are counted.
    const spies = Object.keys(translationGetters).map((tag) =>
      jest.spyOn(translationGetters, tag as keyof typeof translationGetters),
    );
    try {
      const calledLoaders = () =>
        Object.entries(translationGetters)
          .filter(([, loader]) => (loader as jest.Mock).mock.calls.length > 0)
          .map(([tag]) => tag)
          .sort();

      await setI18nConfig(false);
      // Even the `en` loader stays unused, since English is applied from `englishTable` directly.
      expect(calledLoaders()).toEqual([]);
      expect(Object.keys(i18n.translations)).toEqual(['en']);

      await chooseDeviceLanguage('pt-BR');
      expect(calledLoaders()).toEqual(['pt_BR']);
      expect(Object.keys(i18n.translations).sort()).toEqual(['en', 'pt_BR']);
    } finally {
      // Restored even when an expectation fails, so the spies do not leak into later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it.each([
    ['no', 'nb'],
    ['pt_BR', 'pt'],
    ['zh_CN', 'zh'],
  ] as const)('%s gives the same texts as %s', async (alias, tag) => {
    // `toBe` asks for the very same table object, not just equal texts.
    expect(await translationGetters[alias]()).toBe(await translationGetters[tag]());
  });
});

describe('tables fetched on demand', () => {
  it('keeps the newest choice when an older table arrives after it', async () => {
    // Left pending on purpose. The English choice that follows takes the next request number, so
    // when the German table arrives its number is no longer the latest and it is dropped.
    const german = chooseDeviceLanguage('de-DE');
    setI18nConfig(false);
    await german;

    expect(i18n.locale).toBe('en');
    expect(translate('cancel')).toBe('Cancel');
  });

  it('shows English and rejects when a table cannot be fetched', async () => {
    const failure = new Error('chunk not served');
    const loader = jest.spyOn(translationGetters, 'fr').mockRejectedValueOnce(failure);
    try {
      // German is in place first, which shows that a failed fetch puts English back instead of
      // keeping the previous language.
      await chooseDeviceLanguage('de-DE');
      await expect(chooseDeviceLanguage('fr-FR')).rejects.toBe(failure);

      expect(i18n.locale).toBe('en');
      expect(translate('cancel')).toBe('Cancel');
    } finally {
      loader.mockRestore();
    }
  });
});

describe('texts under a further language', () => {
  // Returning the promise makes Jest wait for the French table before each test.
  beforeEach(() => chooseDeviceLanguage('fr-FR'));

  it('takes the further table where it holds the key', () => {
    expect(translate('login')).toBe('Se connecter');
    expect(translate('lumetra_analytics')).toBe(english.lumetra_analytics);
  });

  // These keys are missing from the French table, so the lookup falls through to the English table
  // installed beneath it.
  it.each(['ok', 'close', 'log_in', 'log_out', 'error_409_title', 'error_default_message', 'sp_empty_boards_title'])(
    'shows the English text of %s, which only the English table holds',
    (key) => {
      expect(translate(key)).toBe(english[key]);
    },
  );

  it('fills placeholders of the English text beneath', () => {
    // The fallback text is still interpolated: `%{boardName}` in the English text becomes `Sales`.
    expect(translate('board_deleted', { boardName: 'Sales' })).toBe('Sales was deleted');
    expect(translate('remove_viewer_alert_message', { viewerName: 'Sam', boardName: 'Sales' })).toBe(
      'Sam will no longer be able to view Sales. Are you sure you want to remove them?',
    );
  });

  it('leaves further texts unchanged by interpolation values', () => {
    expect(translate('cancel', { name: 'Sam', count: 3 })).toBe(translate('cancel'));
  });

  it('shows a key that no table holds as its words', () => {
    expect(translate('no_such_key_anywhere')).toBe('no such key anywhere');
  });
});

describe('texts under English', () => {
  beforeEach(() => setI18nConfig(false));

  it.each([
    ['sp_empty_boards_title', 'You have no boards yet.'],
    ['ok', 'OK'],
    ['findqrcodeinstruction', 'Find your QR code under:\nPersonal Menu > Orvane Lumetra Analytics Mobile'],
    ['dashboard', 'Workspace'],
    ['diagostic_btn_label', 'Run diagnostic tests'],
  ])('shows %s as its English text', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The words come from `keyToWords`: it keeps what follows the last dot, turns underscores into
  // spaces, and splits a lower-case letter from a capital while lowering the capital. `bundle_XY`
  // keeps its capitals because a space, not a lower-case letter, precedes them.
  it.each([
    ['sign_in', 'sign in'],
    ['show_less', 'show less'],
    ['confirm_deletion_message', 'confirm deletion message'],
    ['sign_out', 'sign out'],
    ['sign_out_confirm', 'sign out confirm'],
    ['typeinyourserver', 'typeinyourserver'],
    ['a_b_c_d', 'a b c d'],
    ['weeklyFunday', 'weekly funday'],
    ['bundle_XY', 'bundle XY'],
    ['qrNotReallyThere', 'qr not really there'],
    ['section.inner_key', 'inner key'],
  ])('shows %s, which English lacks, as "%s"', (key, words) => {
    expect(translate(key)).toBe(words);
  });

  it('fills every placeholder, numbers included', () => {
    expect(translate('schedule_alert_count_message', { count: 4 })).toBe('Alerts associated with this board: 4');
    expect(translate('accessibility_add', { name: 'Sam' })).toBe('Add Sam as a viewer');
  });
});

describe('lookup cache', () => {
  it('answers a repeated lookup without asking the library, and keys by the options text', () => {
    // Choosing a language also empties the cache, so the first lookup below is sure to reach the
    // library.
    setI18nConfig(false);
    const lookup = jest.spyOn(i18n, 't');
    try {
      translate('boards');
      translate('boards');
      expect(lookup).toHaveBeenCalledTimes(1);

      translate('boards', {});
      translate('board_deleted', { boardName: 'A', count: 1 });
      translate('board_deleted', { count: 1, boardName: 'A' });
      // One call for plain `boards`, one for `boards` with empty options, and one for each order
      // of the two values. The key is the options' text, so the same values in another order count
      // as a new lookup.
      expect(lookup).toHaveBeenCalledTimes(4);
      expect(translate.cache.has('boards{}')).toBe(true);
    } finally {
      lookup.mockRestore();
    }
  });

  it('is emptied by a new choice, so earlier lookups read the new table', async () => {
    setI18nConfig(false);
    // Puts the English text in the cache; without the clearing in `apply`, the German check below
    // would still read `Cancel`.
    expect(translate('cancel')).toBe('Cancel');

    await chooseDeviceLanguage('de-DE');
    expect(translate('cancel')).toBe('Abbrechen');

    setI18nConfig(false);
    expect(translate('cancel')).toBe('Cancel');
  });
});
