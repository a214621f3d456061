import {
  CAN_USE_SCHEDULING_BY_15_MINUTES,
  CAN_USE_SCHEDULING_BY_DAY,
  CAN_USE_SCHEDULING_BY_HOUR,
  CAN_USE_SCHEDULING_BY_WEEK,
} from '../../shell/capabilities/capabilities';

// The texts of types, periods and the end type travel inside the record, so they must stay as the server
// stores them. Each frequency id is also the translation key of its option's title.
const DAILY = 'daily';
const WEEKLY = 'weekly';
const DAY = 'day';
const HOUR = 'hour';
const MINUTE = 'minute';

const WEEKDAYS = [
  'weeklyMonday',
  'weeklyTuesday',
  'weeklyWednesday',
  'weeklyThursday',
  'weeklyFriday',
  'weeklySaturday',
  'weeklySunday',
] as const;

export type WeekdayKey = (typeof WEEKDAYS)[number];

export const scheduleConstants = Object.freeze({
  DAILY,
  WEEKLY,
  DAY,
  HOUR,
  MINUTE,
  FREQUENCY_TYPES: Object.freeze([WEEKLY, DAILY, HOUR, MINUTE] as const),
  FREQUENCY_CAPABILITY_MAP: Object.freeze({
    [WEEKLY]: CAN_USE_SCHEDULING_BY_WEEK,
    [DAILY]: CAN_USE_SCHEDULING_BY_DAY,
    [HOUR]: CAN_USE_SCHEDULING_BY_HOUR,
    [MINUTE]: CAN_USE_SCHEDULING_BY_15_MINUTES,
  } as Readonly<Record<string, string>>),
  WEEKDAYS,
  WEEKDAY_BY_NUMBER: Object.freeze({
    1: 'weeklyMonday',
    2: 'weeklyTuesday',
    3: 'weeklyWednesday',
    4: 'weeklyThursday',
    5: 'weeklyFriday',
    6: 'weeklySaturday',
    7: 'weeklySunday',
  } as Readonly<Record<number, WeekdayKey>>),
  DEFAULT_N_PERIOD: 1,
  DEFAULT_15MIN_N_PERIOD: 15,
  MINUTE_INTERVAL: 1,
  DISMISSED: 'dismissed',
  DEFAULT_END_TYPE: 'never',
});

export type FrequencyId = (typeof scheduleConstants.FREQUENCY_TYPES)[number];

// Log titles of the schedule calls, beside the shared one for removing.
export const GET_SCHEDULE_LOG_TITLE = 'Get Schedule';
export const UPDATE_SCHEDULE_LOG_TITLE = 'Update Schedule';
