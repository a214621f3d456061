/*
 * Checks the cache as a linked list with a key index: entry order, size accounting, the limit
 * callback and unlinking at either end or in the middle. Expected contents are compared through
 * output(), which walks the whole list and so reveals a broken link. The node constructor's own
 * checks come last.
 */
import { LogCache, MISSING_LIMIT_CALLBACK_MESSAGE } from './LogCache';
import { LogCacheNode } from './LogCacheNode';
import * as logCalls from './logCalls';

jest.mock('../platform/fileSystem');

/**
 * A one-letter key makes an entry of 3 units: 1 for the key and 2 for its message, as in A and mA.
 */
function cacheWith(...keys: string[]): LogCache {
  const cache = new LogCache(jest.fn());
  keys.forEach((key) => cache.add({ dateTime: key, message: `m${key}` }));
  return cache;
}

describe('LogCache', () => {
  it.each([[undefined], ['callback'], [{}]])('refuses %p as its limit callback', (callback) => {
    expect(() => new LogCache(callback as never)).toThrow(MISSING_LIMIT_CALLBACK_MESSAGE);
  });

  it('outputs its entries oldest first, or a fixed text when empty', () => {
    expect(cacheWith().output()).toBe('There are no logs to output');
    expect(cacheWith('A', 'B').output()).toBe('A | mA\nB | mB\n');
  });

  // Two entries of 5 units reach the limit of 10 exactly, which is still allowed; the next unit
  // makes 11, an overage of 1.
  it('calls the limit callback only when strictly over the limit, and keeps the entry', () => {
    const callback = jest.fn();
    const cache = new LogCache(callback, 10);
    cache.add({ dateTime: 'ab', message: 'cde' });
    cache.add({ dateTime: 'fg', message: 'hij' });
    expect(callback).not.toHaveBeenCalled();
    expect(cache.diskSpace).toBe(10);

    cache.add({ dateTime: 'k', message: '' });
    expect(callback).toHaveBeenCalledWith({ diskSpaceOverage: 1, diskSpaceTotal: 11 });
    expect(cache.length).toBe(3);
    // The mock frees nothing, so the total rises to 12 and the callback runs again.
    cache.add({ dateTime: 'l', message: '' });
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // The key index holds one node per key. Removing T deletes that index entry, so the older node
  // stays in the output but get no longer finds it.
  it('keeps entries with the same key; get and remove reach only the newer one', () => {
    const cache = new LogCache(jest.fn());
    cache.add({ dateTime: 'T', message: 'older' });
    cache.add({ dateTime: 'T', message: 'newer' });
    expect(cache.output()).toBe('T | older\nT | newer\n');
    expect(cache.get('T')?.value).toBe('newer');

    expect(cache.remove('T')).toBe(true);
    expect(cache.output()).toBe('T | older\n');
    expect(cache.get('T')).toBeUndefined();
  });

  it.each([
    ['the newest', 'C', 'A | mA\nB | mB\n'],
    ['a middle', 'B', 'A | mA\nC | mC\n'],
    ['the oldest', 'A', 'B | mB\nC | mC\n'],
  ])('removes %s entry and keeps the links whole', (_name, key, output) => {
    const cache = cacheWith('A', 'B', 'C');
    expect(cache.remove(key)).toBe(true);
    expect(cache.output()).toBe(output);
    expect(cache.length).toBe(2);
    // Three entries take 9 units, and removing one leaves 6. The later add shows that the head
    // still accepts a new link.
    expect(cache.diskSpace).toBe(6);
    cache.add({ dateTime: 'D', message: 'mD' });
    expect(cache.output()).toBe(`${output}D | mD\n`);
  });

  it('removing the only entry leaves it empty', () => {
    const cache = cacheWith('A');
    cache.remove('A');
    expect([cache.head, cache.tail, cache.length, cache.diskSpace]).toEqual([null, null, 0, 0]);
    expect(cache.output()).toBe('There are no logs to output');
  });

  it('logs an error naming an absent key, and changes nothing', () => {
    const logError = jest.spyOn(logCalls, 'logError').mockImplementation(() => undefined);
    const cache = cacheWith('A');
    expect(cache.remove('Z')).toBe(false);
    expect(logError).toHaveBeenCalledWith('[LOG_FILE]', expect.stringContaining('Z'));
    expect(cache.output()).toBe('A | mA\n');
    logError.mockRestore();
  });
});

describe('LogCacheNode', () => {
  it.each([
    ['key', { value: 'v' }],
    ['value', { key: 'k' }],
  ])('needs a %s', (field, init) => {
    expect(() => new LogCacheNode(init as never)).toThrow(field);
  });

  it('accepts empty texts', () => {
    expect(new LogCacheNode({ key: '', value: '' })).toMatchObject({ key: '', value: '', next: null, prev: null });
  });
});
