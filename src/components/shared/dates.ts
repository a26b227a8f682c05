import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The one place where dates from the service are read and written as text. A date that cannot be
 * read is absent and shows nothing: it never falls back to the current time or to another date.
 */

export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** "YYYY-MM-DD HH:mm:ss", with a blank or a "T" between the date and the time. */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/**
 * A "YYYY-MM-DD HH:mm:ss" text read as a time in UTC; absent when the value is no such text or
 * names no real time (a 13th month or a 25th hour is not rolled over into another date).
 */
export function readUtcDateTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = DATE_TIME.exec(value.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const at = dayjs.utc(Date.UTC(year, month - 1, day, hour, minute, second));
  const same =
    at.year() === year &&
    at.month() === month - 1 &&
    at.date() === day &&
    at.hour() === hour &&
    at.minute() === minute &&
    at.second() === second;
  return same ? at : undefined;
}

/** A UTC "YYYY-MM-DD HH:mm:ss" text in the phone's own time zone, same form; "" when unreadable. */
export function localDateTimeText(value: unknown): string {
  return readUtcDateTime(value)?.local().format(DATE_TIME_FORMAT) ?? '';
}

/** A date text shown as the service wrote it; "" when it cannot be read as a date. */
export function receivedDateText(value: unknown): string {
  return readUtcDateTime(value) === undefined ? '' : String(value);
}

/**
 * A unix time in seconds (a JSON number or a decimal text) as the phone's local date and time in
 * the platform's default form; "" when it is missing, empty or not a number.
 */
export function localTimeOfSeconds(value: unknown): string {
  const seconds =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  const at = new Date(seconds * 1000);
  return Number.isNaN(at.getTime()) ? '' : at.toLocaleString();
}
