/*
 * Checks the age texts on both sides of each limit, against a fixed present time passed as an
 * argument, so the clock need not be faked.
 */
import { getTimeStamp } from './getTimeStamp';

jest.mock('../../core/logging');

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const at = (age: number) => new Date(NOW - age).toISOString();

describe('getTimeStamp', () => {
  // Ages are in milliseconds. 172800000 is two full days, so 30 December turns into the date 28
  // December; a negative age is a time in the future.
  it.each([
    [59999, 'Now'],
    [60000, '1 minute ago'],
    [120000, '2 minutes ago'],
    [3599999, '59 minutes ago'],
    [3600000, '1 hour ago'],
    [7200000, '2 hours ago'],
    [86399999, '23 hours ago'],
    [86400000, 'Yesterday'],
    [172799999, 'Yesterday'],
    [172800000, 'Dec 28, 2026'],
    [-60000, 'Now'],
  ])('an age of %s ms reads "%s"', (age, text) => {
    expect(getTimeStamp(at(age), NOW)).toBe(text);
  });

  it('takes a number as the server may send it', () => {
    expect(getTimeStamp(NOW - 300000, NOW)).toBe('5 minutes ago');
  });

  it.each([['not a date'], [undefined], [{}]])('gives nothing for an unreadable time (%p) and logs it once', (value) => {
    const { logError } = jest.requireMock('../../core/logging');
    // The mock is shared by the three rows, so each starts its count afresh.
    logError.mockClear();
    expect(getTimeStamp(value, NOW)).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
