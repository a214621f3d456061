import {
  CAN_USE_SCHEDULING,
  CAN_USE_SCHEDULING_BY_15_MINUTES,
  CAN_USE_SCHEDULING_BY_DAY,
  CAN_USE_SCHEDULING_BY_HOUR,
  CAN_USE_SCHEDULING_BY_WEEK,
} from '../../shell/capabilities/capabilities';
import { ScreenStore } from '../../shell/stores/ScreenStore';
import { ScheduleDomainStore } from '../stores/ScheduleDomainStore';
import { ScheduleStore, type ScheduleRoot } from '../stores/ScheduleStore';
import type { Schedule } from '../types';

export const ALL_SCHEDULING = [
  CAN_USE_SCHEDULING,
  CAN_USE_SCHEDULING_BY_WEEK,
  CAN_USE_SCHEDULING_BY_DAY,
  CAN_USE_SCHEDULING_BY_HOUR,
  CAN_USE_SCHEDULING_BY_15_MINUTES,
];

type BoardRecord = ScheduleRoot['ui']['boards']['boards'][number];

// The stores the schedule stores reach, with the real screen store's request wrapper and toasts.
export function fakeScheduleRoot({
  baseUrl = 'https://demo.test',
  userId = 'u-demo',
  capabilities = ALL_SCHEDULING,
  boards = [] as BoardRecord[],
} = {}) {
  const root = {
    secure: { sensitive: { baseUrl }, user: { userCapabilities: capabilities, displayUser: { id: userId } } },
    domain: {} as { schedule: ScheduleDomainStore },
    ui: {
      boards: { boards, selectedBoard: boards[0] ?? null, targetBoard: boards[0] ?? {} },
      screen: undefined as unknown as ScreenStore,
    },
  };
  root.ui.screen = new ScreenStore(root as never);
  root.domain.schedule = new ScheduleDomainStore(root);
  const store = new ScheduleStore(root);
  return { root, store, domain: root.domain.schedule, screen: root.ui.screen };
}

export const aBoardOf = (id: string, ownerId: string, watchrules: number[] = []): BoardRecord => ({
  id,
  owner: [{ id: ownerId }],
  specification: { pins: watchrules.map((count) => ({ watchrules: Array.from({ length: count }, () => ({})) })) },
});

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
