import { logCategories, logError } from '../../core/logging';

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const TWO_DAYS = 172800000;

// The relative texts are the same in every app language; the date follows one fixed locale.
const DATE_LOCALE = 'en-US';
const DATE_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
export const YESTERDAY = 'Yesterday';
export const NOW = 'Now';

const ago = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''} ago`;

// A notification's age as the row shows it; nothing when the time cannot be read.
export function getTimeStamp(created: unknown, now: number = Date.now()): string | undefined {
  const date = typeof created === 'string' || typeof created === 'number' ? new Date(created) : new Date(NaN);
  const time = date.getTime();
  if (Number.isNaN(time)) {
    logError(logCategories.NOTIFICATION, 'getTimeStamp: unreadable creation time', created);
    return undefined;
  }
  const age = now - time;
  if (age >= TWO_DAYS) return date.toLocaleDateString(DATE_LOCALE, DATE_FORMAT);
  if (age >= DAY) return YESTERDAY;
  if (age >= HOUR) return ago(Math.floor(age / HOUR), 'hour');
  if (age >= MINUTE) return ago(Math.floor(age / MINUTE), 'minute');
  return NOW;
}
