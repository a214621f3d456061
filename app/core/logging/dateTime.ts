// One path per function: the web bundler keeps every export of the package's index.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { setMilliseconds } from 'date-fns/setMilliseconds';
import { setSeconds } from 'date-fns/setSeconds';

// Local time with milliseconds and the zone offset, e.g. 2026-12-30T08:15:02.123+01:00.
const ISO_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

export function getNow(): Date {
  return new Date();
}

export function getNowIso(): string {
  return format(getNow(), ISO_PATTERN);
}

export function formatTime(dateTime: Date | number, pattern: string): string {
  return format(dateTime, pattern);
}

export function getIsoFromJsDate(date: Date): string {
  return format(setMilliseconds(setSeconds(date, 0), 0), ISO_PATTERN);
}

export function getJsDate(value: string | number | Date): Date {
  if (typeof value === 'string') {
    return parseISO(value);
  }
  return new Date(value);
}

// Hour and minute in the device locale's own 12- or 24-hour form.
export function getJsLocaleString(value: string | number | Date): string {
  return getJsDate(value).toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}
