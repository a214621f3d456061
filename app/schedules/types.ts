import type { WeekdayKey } from './constants/scheduleConstants';

export type DailyPart = { dailyPeriod?: string; [field: string]: unknown };
export type WeeklyPart = Partial<Record<WeekdayKey, boolean>> & { [field: string]: unknown };

// A board's notification schedule as the server keeps it; fields the app does not know travel along unchanged.
export type Schedule = {
  active?: boolean;
  type?: string;
  daily?: DailyPart;
  weekly?: WeeklyPart;
  everyNPeriods?: number;
  startDate?: string;
  endDate?: string;
  endType?: string;
  timezone?: string;
  [field: string]: unknown;
};

export type ScheduleOption = { id: string; isSelected: boolean; title: string };
