/*
 * Checks the date helpers in a way that holds in any time zone: dates are either built and
 * compared in local time, or built in UTC and compared as instants.
 */
import { formatTime, getIsoFromJsDate, getJsDate, getJsLocaleString, getNowIso } from './dateTime';

const ISO_WITH_ZONE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}([+-]\d\d:\d\d|Z)$/;

describe('date-time functions', () => {
  it('gives ISO text with milliseconds and a zone designator', () => {
    expect(getNowIso()).toMatch(ISO_WITH_ZONE);
    expect(Date.parse(getNowIso())).not.toBeNaN();
  });

  it('zeroes seconds and milliseconds of a date', () => {
    // Month numbers start at 0, so 4 is May. The text must show 07:08 local time with seconds and
    // milliseconds zeroed.
    const date = new Date(2026, 4, 6, 7, 8, 9, 123);
    const iso = getIsoFromJsDate(date);
    expect(iso).toMatch(ISO_WITH_ZONE);
    expect(iso).toContain('T07:08:00.000');
    expect(new Date(iso).getTime()).toBe(new Date(2026, 4, 6, 7, 8, 0, 0).getTime());
  });

  it.each([
    ['an ISO text', '2026-05-06T07:08:09.000Z'],
    ['milliseconds', Date.UTC(2026, 4, 6, 7, 8, 9)],
    ['a date', new Date(Date.UTC(2026, 4, 6, 7, 8, 9))],
  ])('reads %s as the same instant', (_name, value) => {
    expect(getJsDate(value).getTime()).toBe(Date.UTC(2026, 4, 6, 7, 8, 9));
  });

  it('formats by a token pattern and writes a short time of day', () => {
    expect(formatTime(new Date(2026, 0, 2, 3, 4, 5), 'yyyyMMdd-HHmmss')).toBe('20260102-030405');
    // The dot accepts any separator, and both 15 and 3 are allowed, because the device locale
    // chooses the form.
    expect(getJsLocaleString(new Date(2026, 0, 2, 15, 4, 5))).toMatch(/(15|3).04/);
  });
});
