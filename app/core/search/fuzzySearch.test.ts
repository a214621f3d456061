/*
 * Exercises the text filter in its two states: plain substring matching while fuse.js cannot be
 * loaded, and the library's fuzzy matching afterwards. A loaded library stays in the module's
 * observable, so the order matters: everything that relies on the plain filter runs before the
 * last test, which lets the import through.
 */
import { autorun } from 'mobx';

import { LibraryDownloadError } from '../errors';
import { fuzzySearch, loadFuzzySearch } from './fuzzySearch';

jest.mock('../logging');

// The library's chunk is refused until a test lets it through, as a browser offline or a blocked request would.
let mockRefused = true;
/**
 * Jest lifts the mock call below above these declarations and lets its factory use outer variables
 * whose names begin with "mock".
 */
let mockFetches = 0;
jest.mock('fuse.js', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and this
  // counts attempts, not successes.
  mockFetches += 1;
  if (mockRefused) throw new Error('Loading module fuse.js failed. (error: /_expo/static/js/web/fuse.js)');
  return jest.requireActual('fuse.js');
});

type Row = { id: string; defaultName?: string; title?: string; name?: string; securityObject?: { defaultName?: string } };

/**
 * The last row has no name: its field reads as empty text, so it matches nothing and must not make
 * the filter throw.
 */
const boards: Row[] = [
  { id: 'sales', defaultName: 'Sales Overview' },
  { id: 'margins', defaultName: 'Margins' },
  { id: 'ops', defaultName: 'Operations' },
  { id: 'nameless' },
];
const rules: Row[] = [
  { id: 'r1', title: 'Revenue above plan' },
  { id: 'r2', name: 'Low REVENUE' },
  { id: 'r3', title: 'Units dropped', name: 'units' },
];
/**
 * The last row breaks off the dotted path halfway, which must read as empty text too.
 */
const viewers: Row[] = [
  { id: 'g-finance', securityObject: { defaultName: 'Finance team' } },
  { id: 'u-demo', securityObject: { defaultName: 'Demo User' } },
  { id: 'broken', securityObject: undefined },
];

const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('while the search library could not be downloaded', () => {
  it('says so when asked for, and a later ask fetches it again', async () => {
    // The counter runs across the whole file, so only the difference counts. The first failure
    // clears the pending promise, which is why the second ask fetches again.
    const before = mockFetches;
    await expect(loadFuzzySearch()).rejects.toBeInstanceOf(LibraryDownloadError);
    await expect(loadFuzzySearch()).rejects.toBeInstanceOf(LibraryDownloadError);
    expect(mockFetches - before).toBe(2);
  });

  it.each([
    ['boards', boards, ['defaultName'], 'marg', ['margins']],
    ['boards, in other capitals', boards, ['defaultName'], 'sALES oVER', ['sales']],
    ['boards, a text inside a word', boards, ['defaultName'], 'ation', ['ops']],
    ['boards, letters that are only scattered through a name', boards, ['defaultName'], 'mrgns', []],
    ['boards, a typo', boards, ['defaultName'], 'opertions', []],
    ['alert rules, on either of their fields', rules, ['title', 'name'], 'revenue', ['r1', 'r2']],
    ['alert rules, on the second field only', rules, ['title', 'name'], 'UNITS', ['r3']],
    ['viewers, on a nested field', viewers, ['securityObject.defaultName'], 'FIN', ['g-finance']],
    ['viewers, a text in no row', viewers, ['securityObject.defaultName'], 'zzz', []],
  ])('filters %s by the text as typed', (_case, list, keys, text, expected) => {
    expect(ids(fuzzySearch(list, keys, text))).toEqual(expected);
  });

  it('keeps every row, in its order, for no text', () => {
    // Compares by identity: an empty text hands back the caller's own array, not a copy.
    expect(fuzzySearch(boards, ['defaultName'], '')).toBe(boards);
  });

  describe('lists exactly the rows whose field holds the text', () => {
    // The name doubles as the id, so the expected lists read as the matching texts themselves.
    const rows = ['Alpha', 'alphabet', 'Beta', 'gamma ray', 'ALPHA-2', ''].map((defaultName) => ({ id: defaultName, defaultName }));
    it.each([
      ['a', ['Alpha', 'alphabet', 'Beta', 'gamma ray', 'ALPHA-2']],
      ['AL', ['Alpha', 'alphabet', 'ALPHA-2']],
      ['pha', ['Alpha', 'alphabet', 'ALPHA-2']],
      ['ray', ['gamma ray']],
      ['x', []],
      [' ', ['gamma ray']],
      ['-', ['ALPHA-2']],
    ])('%p: %p', (text, expected) => {
      expect(ids(fuzzySearch(rows, ['defaultName'], text))).toEqual(expected);
    });
  });
});

describe('once the search library is here', () => {
  it('takes over the filter already shown: a typo finds its row again', async () => {
    const seen: string[][] = [];
    // The autorun runs at once and records the plain filter's empty result; it runs again because
    // the search reads the observable that holds the library.
    const stop = autorun(() => seen.push(ids(fuzzySearch(boards, ['defaultName'], 'opertions'))));
    expect(seen).toEqual([[]]);
    mockRefused = false;
    // The observable is set before this promise resolves, so the second result is recorded before
    // the autorun stops.
    await loadFuzzySearch();
    stop();
    // One letter missing out of nine is an error share of about 0.11, within the search's
    // threshold of 0.2.
    expect(seen).toEqual([[], ['ops']]);
  });
});
