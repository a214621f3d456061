/*
 * Checks the object exports of the constants index, including objects re-exported from storage;
 * plain strings such as WATCHRULE_VERSION are filtered out.
 */
import * as constants from './index';

const tables = Object.entries(constants as Record<string, unknown>).filter(
  (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object',
);

describe('shared constant tables', () => {
  it.each(tables)('%s is frozen and its values are distinct', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    const values = Object.values(table);
    expect(new Set(values).size).toBe(values.length);
  });
});
