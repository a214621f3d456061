// Small explicit records for the schedule tests.
import {
  CAN_USE_SCHEDULING,
  CAN_USE_SCHEDULING_BY_15_MINUTES,
  CAN_USE_SCHEDULING_BY_DAY,
  CAN_USE_SCHEDULING_BY_HOUR,
  CAN_USE_SCHEDULING_BY_WEEK,
} from '../../shell/capabilities/capabilities';
import type { ScheduleRoot } from '../stores/ScheduleStore';
import type { Schedule } from '../types';

/**
 * Default capabilities in fakeScheduleRoot; pass a shorter list there to test a restricted user.
 */
export const ALL_SCHEDULING = [
  CAN_USE_SCHEDULING,
  CAN_USE_SCHEDULING_BY_WEEK,
  CAN_USE_SCHEDULING_BY_DAY,
  CAN_USE_SCHEDULING_BY_HOUR,
  CAN_USE_SCHEDULING_BY_15_MINUTES,
];

type BoardRecord = ScheduleRoot['ui']['boards']['boards'][number];

/**
 * Each number is one pin's rule count: [2, 0, 3] makes three pins, for which watchRuleCount gives
 * 5.
 */
export const aBoardOf = (id: string, ownerId: string, watchrules: number[] = []): BoardRecord => ({
  id,
  owner: [{ id: ownerId }],
  specification: { pins: watchrules.map((count) => ({ watchrules: Array.from({ length: count }, () => ({})) })) },
});

/**
 * Overrides are spread last and not merged deeply, so a weekly override replaces all seven days,
 * Monday's selection included.
 */
export const aWeeklySchedule = (overrides: Schedule = {}): Schedule => ({
  active: true,
  type: 'weekly',
  weekly: {
    weeklyMonday: true,
    weeklyTuesday: false,
    weeklyWednesday: false,
    weeklyThursday: false,
    weeklyFriday: false,
    weeklySaturday: false,
    weeklySunday: false,
  },
  everyNPeriods: 1,
  startDate: '2026-12-01T07:00:00.000+00:00',
  endDate: '',
  endType: 'never',
  timezone: 'Europe/London',
  ...overrides,
});

/**
 * The interval follows the first argument: 'minute' gives 15, anything else 1. Overriding daily
 * does not recompute it, so pass the period as the argument.
 */
export const aDailySchedule = (dailyPeriod = 'day', overrides: Schedule = {}): Schedule => ({
  active: true,
  type: 'daily',
  daily: { dailyPeriod },
  everyNPeriods: dailyPeriod === 'minute' ? 15 : 1,
  startDate: '2026-12-01T08:30:00.000+00:00',
  endDate: '',
  endType: 'never',
  timezone: 'Europe/London',
  ...overrides,
});
