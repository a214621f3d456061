/*
 * Guards the contents of the translation tables: the English one, which is at hand as an object,
 * and the further ones, which are loaded through their getters. The further tables are compared
 * with the Czech one for their keys and with the English one for their texts. A key added to one
 * further table must therefore be added to them all, and the fixed counts here changed with it.
 */
import { englishTable as english, translationGetters } from './translationGetters';
import type { LanguageTag, TranslationTable } from './types';

const furtherTags = (Object.keys(translationGetters) as LanguageTag[]).filter((tag) => tag !== 'en');
/**
 * Keys that the further tables hold although English need not. The key check below accepts a key
 * only if it is in English or in this list.
 */
const furtherOnlyKeys = ['sign_in', 'show_less', 'confirm_deletion_message', 'sign_out', 'sign_out_confirm', 'typeinyourserver'];
/**
 * Finds the keys whose text has a slot such as `%{boardName}` to be filled at lookup.
 */
const placeholderKeys = (table: Record<string, string>) =>
  Object.keys(table).filter((key) => /%\{\w+\}/.test(table[key]));

describe('English table', () => {
  // Screens may add keys of their own beside the 499 of the base table.
  it('holds at least the 499 base keys, with the eleven texts that take values', () => {
    expect(Object.keys(english).length).toBeGreaterThanOrEqual(499);
    // `arrayContaining` lets further English texts take values too; it fails only when one of
    // these is lost.
    expect(placeholderKeys(english)).toEqual(
      expect.arrayContaining([
        'filter_selections',
        'board_deleted',
        'confirm_unpin_message',
        'move_message',
        'pin_added',
        'schedule_alert_count_message',
        'remove_viewer_alert_message',
        'make_private_message',
        'accessibility_pin_alerts_title',
        'accessibility_add',
        'accessibility_remove',
      ]),
    );
  });

  it.each([
    ['search_for_files', 'Search for files'],
    ['dataSourceConnection', 'Data Source Connection'],
    ['filter_selections', 'Applied filters "%{filterTitle}"'],
    ['verification_code_info', 'Find your verification code\nunder Personal Menu >\nOrvane Lumetra Analytics Mobile'],
    ['explore', 'Exploration'],
    ['csv', 'csv'],
  ])('gives %s its exact text', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it('fills in the example and privacy addresses', () => {
    // The character class has no `%` or braces, so an unfilled slot in the address would fail
    // here.
    expect(english.url_example).toMatch(/^e\.g\., https:\/\/[a-z0-9.-]+\/$/);
    expect(english.disclaimer_message).toMatch(/ at https:\/\/\S+ provides additional details /);
  });
});

describe.each(furtherTags)('%s table', (tag) => {
  let table: TranslationTable;
  let czech: TranslationTable;
  // Loading is asynchronous, so the tables are ready only inside the tests, not while the
  // `describe` body runs.
  beforeAll(async () => {
    [table, czech] = await Promise.all([translationGetters[tag](), translationGetters.cs()]);
  });

  it('holds the same 85 keys as every further table, lower case, English ones or the six of its own', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(czech).sort());
    // The comparison with Czech proves nothing for Czech itself; the fixed count covers that table
    // too.
    expect(Object.keys(table)).toHaveLength(85);
    for (const key of Object.keys(table)) {
      expect(key).toBe(key.toLowerCase());
      expect(key in english || furtherOnlyKeys.includes(key)).toBe(true);
    }
    expect(table.enable_camera).toBeTruthy();
  });

  it('holds real texts without placeholders, the product name untranslated', () => {
    expect(placeholderKeys(table)).toEqual([]);
    expect(Object.values(table).every((text) => text.trim().length > 0)).toBe(true);
    expect(table.lumetra_analytics).toBe(english.lumetra_analytics);
    // Some words are rightly the same in both languages, so a few equal texts are allowed; more
    // than eight suggests a table left in English.
    const untranslated = Object.keys(table).filter((key) => table[key] === english[key]);
    expect(untranslated.length).toBeLessThanOrEqual(8);
  });

  it.each(['findqrcodeinstruction', 'verification_code_info'])('breaks %s once, before the menu path', (key) => {
    const lines = table[key].split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/ > Orvane Lumetra Analytics Mobile$/);
  });
});
