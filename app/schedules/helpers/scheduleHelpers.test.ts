/*
 * Checks the pure schedule rules: the default record for each frequency, the mapping from type and
 * period to a frequency id, the toast after a save and the capability check. Where the result
 * depends on the current moment, the tests fix the system time first and build the record
 * afterwards.
 */
import { setI18nConfig } from '../../translation';
import { getDefaultSchedule, getScheduleSaveToast, getScheduleType, isFrequencyAllowed } from './scheduleHelpers';

beforeAll(() => setI18nConfig(false));

/**
 * Keeps only the days that are exactly true, so the result can be compared as a plain list of
 * keys.
 */
const selectedDays = (weekly: Record<string, unknown> | undefined) =>
  Object.entries(weekly ?? {})
    .filter(([, on]) => on === true)
    .map(([day]) => day);

describe('getDefaultSchedule', () => {
  // Fake timers would otherwise stay on for the tests that follow in this file.
  afterEach(() => jest.useRealTimers());

  // These times carry no offset and are therefore read as local time, so the expected weekday
  // holds in any time zone. Sunday is the case to watch: ISO counts it as 7, while getDay would
  // give 0.
  it.each([
    ['2026-12-27T10:00:00', 'weeklySunday'],
    ['2026-12-28T10:00:00', 'weeklyMonday'],
    ['2026-12-31T23:59:00', 'weeklyThursday'],
  ])('on %s selects only %s', (now, day) => {
    jest.useFakeTimers().setSystemTime(new Date(now));
    const schedule = getDefaultSchedule('weekly');
    expect(selectedDays(schedule.weekly)).toEqual([day]);
    // The days that are off must be present as false, not left out, so there are always seven
    // keys.
    expect(Object.keys(schedule.weekly ?? {})).toHaveLength(7);
  });

  // Hour and minute are stored as type daily with the id as the period, and only minute counts 15
  // periods. The id `daily` becomes the period `day`.
  it.each([
    ['weekly', 'weekly', { dailyPeriod: 'weekly' }, 1],
    ['daily', 'daily', { dailyPeriod: 'day' }, 1],
    ['hour', 'daily', { dailyPeriod: 'hour' }, 1],
    ['minute', 'daily', { dailyPeriod: 'minute' }, 15],
    [undefined, 'daily', {}, 1],
  ])('for %s has type %s, daily part %j and %s periods', (frequency, type, daily, periods) => {
    const schedule = getDefaultSchedule(frequency);
    expect(schedule).toMatchObject({ type, everyNPeriods: periods, active: false, endDate: '', endType: 'never' });
    // toMatchObject would tolerate extra keys, so the daily part gets a strict comparison of its
    // own.
    expect(schedule.daily).toEqual(daily);
    // The zone depends on the machine that runs the tests, so only its kind is checked.
    expect(typeof schedule.timezone).toBe('string');
  });

  it('starts now, so records built at different moments differ', () => {
    // One minute passes between the two records, from 23:59:30 to 00:00:30, so the weekday has to
    // change along with the start.
    jest.useFakeTimers().setSystemTime(new Date('2026-12-28T23:59:30'));
    const first = getDefaultSchedule('daily');
    jest.setSystemTime(new Date('2026-12-29T00:00:30'));
    const second = getDefaultSchedule('daily');
    expect(first.startDate).not.toBe(second.startDate);
    expect(selectedDays(first.weekly)).toEqual(['weeklyMonday']);
    expect(selectedDays(second.weekly)).toEqual(['weeklyTuesday']);
    expect(new Date(second.startDate as string).getTime()).toBe(new Date('2026-12-29T00:00:30').getTime());
  });
});

describe('getScheduleType', () => {
  // A weekly type wins whatever the period says. A daily type gives way to its period, so without
  // one there is no id.
  it.each([
    ['weekly', 'day', 'weekly'],
    ['weekly', undefined, 'weekly'],
    ['daily', 'day', 'daily'],
    ['daily', 'hour', 'hour'],
    ['daily', 'minute', 'minute'],
    ['daily', undefined, undefined],
    [undefined, 'day', undefined],
  ])('type %s with period %s is %s', (type, period, expected) => {
    expect(getScheduleType(type, period)).toBe(expected);
  });
});

describe('rules of save and capability', () => {
  it.each([
    [true, 'The schedule was successfully created'],
    [false, 'The schedule was successfully updated'],
  ])('a save of a new schedule (%s) confirms with "%s"', (isNew, message) => {
    expect(getScheduleSaveToast(isNew)).toEqual({ message, type: 'SUCCESS' });
  });

  // The last three ids have no entry in the map. `toString` is there because plain objects inherit
  // that name, and only own keys may count.
  it.each([
    ['weekly', ['canUseSchedulingByWeek'], true],
    ['hour', ['canUseSchedulingByDay'], false],
    ['hour', ['canUseSchedulingByHour'], true],
    ['minute', ['canUseSchedulingBy15Minutes'], true],
    ['fortnightly', ['canUseSchedulingByWeek'], false],
    ['toString', ['canUseSchedulingByWeek'], false],
    [undefined, ['canUseSchedulingByWeek'], false],
  ])('frequency %s with %j is allowed: %s', (frequency, capabilities, allowed) => {
    expect(isFrequencyAllowed(capabilities, frequency)).toBe(allowed);
  });
});
