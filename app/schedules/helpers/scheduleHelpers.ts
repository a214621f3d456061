import { getISODay } from 'date-fns/getISODay';

import { toastMessageTypes } from '../../core/constants';
import { getNow, getNowIso } from '../../core/logging';
import { translate } from '../../translation';
import { scheduleConstants } from '../constants/scheduleConstants';
import type { Schedule, WeeklyPart } from '../types';

const { DAILY, DAY, WEEKLY, WEEKDAY_BY_NUMBER, DEFAULT_N_PERIOD, DEFAULT_15MIN_N_PERIOD, MINUTE, FREQUENCY_CAPABILITY_MAP } =
  scheduleConstants;

const localTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

// A fresh record for a board without a schedule: off, starting now, on today's weekday.
export function getDefaultSchedule(frequency?: string | null): Schedule {
  const today = getISODay(getNow());
  const weekly: WeeklyPart = {};
  for (let day = 1; day <= 7; day += 1) weekly[WEEKDAY_BY_NUMBER[day]] = day === today;
  const dailyPeriod = frequency === DAILY ? DAY : frequency;
  return {
    active: false,
    // No key at all without a frequency: an undefined field would not survive a copy and would count as a change.
    daily: dailyPeriod ? { dailyPeriod } : {},
    endDate: '',
    endType: scheduleConstants.DEFAULT_END_TYPE,
    everyNPeriods: frequency === MINUTE ? DEFAULT_15MIN_N_PERIOD : DEFAULT_N_PERIOD,
    startDate: getNowIso(),
    timezone: localTimeZone(),
    type: frequency === WEEKLY ? WEEKLY : DAILY,
    weekly,
  };
}

// The frequency id of a record: its type, or for daily-type records their period.
export function getScheduleType(type: string | undefined, dailyPeriod: string | undefined): string | undefined {
  if (type === DAILY) return dailyPeriod === DAY ? DAILY : dailyPeriod;
  return type;
}

export function getScheduleSaveToast(isNewSchedule: boolean): { message: string; type: string } {
  return {
    message: translate(isNewSchedule ? 'schedule_create_success' : 'schedule_update_success'),
    type: toastMessageTypes.SUCCESS,
  };
}

// An id the map lacks needs a capability nobody holds.
export function isFrequencyAllowed(userCapabilities: readonly string[], frequency: string | undefined): boolean {
  const capability = frequency !== undefined && Object.hasOwn(FREQUENCY_CAPABILITY_MAP, frequency) ? FREQUENCY_CAPABILITY_MAP[frequency] : undefined;
  return capability !== undefined && userCapabilities.includes(capability);
}
