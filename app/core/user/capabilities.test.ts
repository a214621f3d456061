/*
 * Tests the steps that turn raw capability records into the list shown for a user: mapping to flat
 * entries, keeping those the user holds, and ordering children under their parents. Most checks
 * compare default names alone, so what they fix is order and presence. The last case chains all
 * three functions.
 */
import { type CapabilityEntry, filterCapabilities, formatCapabilities, mapCapabilities } from './capabilities';

/**
 * With no third argument the parent key is present but undefined, which toEqual treats the same as
 * a missing key.
 */
const entry = (userCapability: string, defaultName: string, parentUserCapability?: string): CapabilityEntry => ({
  defaultName,
  parentUserCapability,
  userCapability,
});
const names = (entries: CapabilityEntry[]) => entries.map((e) => e.defaultName);

describe('formatCapabilities', () => {
  // In the second row z names A as its parent, so it comes before a although it sorts last by
  // name. In the two-level row G names c, which is itself a child, so no top-level entry ever
  // picks G up.
  it.each<[string, CapabilityEntry[], string[]]>([
    ['sorts by code unit, capitals first', [entry('b', 'b'), entry('A', 'A'), entry('a', 'a')], ['A', 'a', 'b']],
    [
      'puts children right after their parent',
      [entry('b', 'b'), entry('A', 'A'), entry('a', 'a'), entry('z', 'z', 'A')],
      ['A', 'z', 'a', 'b'],
    ],
    ['sorts children among themselves', [entry('p', 'P'), entry('c2', 'y', 'p'), entry('c1', 'x', 'p')], ['P', 'x', 'y']],
    ['drops orphans', [entry('p', 'P'), entry('o', 'Orphan', 'missing')], ['P']],
    ['keeps two levels only', [entry('p', 'P'), entry('c', 'C', 'p'), entry('g', 'G', 'c')], ['P', 'C']],
    ['treats an empty parent as top-level', [entry('b', 'B', ''), entry('a', 'A')], ['A', 'B']],
    ['gives nothing for nothing', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(names(formatCapabilities(entries))).toEqual(expected);
  });

  it('does not reorder its input', () => {
    // Array sort works in place, so formatCapabilities may sort only the copies that filter makes;
    // sorting its argument would turn this list into a, b.
    const input = [entry('b', 'b'), entry('a', 'a')];
    formatCapabilities(input);
    expect(names(input)).toEqual(['b', 'a']);
  });
});

describe('mapCapabilities and filterCapabilities', () => {
  it('takes the parent from the first parent entry and tolerates a record without one', () => {
    expect(
      mapCapabilities([
        { id: 'child', defaultName: 'Child', parents: [{ id: 'parent' }, { id: 'grand' }] },
        { id: 'top', defaultName: 'Top', parents: [] },
        { id: 'bare', defaultName: 'Bare' },
      ]),
    ).toEqual([entry('child', 'Child', 'parent'), entry('top', 'Top'), entry('bare', 'Bare')]);
  });

  it('keeps only capabilities the user holds, by exact text', () => {
    const entries = [entry('canShare', 'Share'), entry('canshare', 'lower'), entry('canPin', 'Pin')];
    expect(names(filterCapabilities(['canShare', 'canPin'], entries))).toEqual(['Share', 'Pin']);
    expect(filterCapabilities([], entries)).toEqual([]);
  });

  it('hides a held capability whose parent the user does not hold', () => {
    const entries = mapCapabilities([
      { id: 'pins', defaultName: 'Pins', parents: [] },
      { id: 'share', defaultName: 'Share', parents: [{ id: 'pins' }] },
    ]);
    // The filter keeps share but removes its parent pins, so formatting sees an orphan and the
    // list ends up empty.
    expect(formatCapabilities(filterCapabilities(['share'], entries))).toEqual([]);
  });
});
