import { readUtcDateTime } from '../../shared/dates';

const HOUR_MS = 3600 * 1000;

/** The time member, in seconds, that gives a row's age, by row type. */
function timeMember(type: string): string {
  switch (type) {
    case 'order':
      return 'open_time';
    case 'short':
      return 'sell_time';
    default:
      return 'buy_time';
  }
}

/** A time in seconds as sent, or NaN when it is missing or not a number. */
function seconds(value: unknown): number {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') {
    return NaN;
  }
  return Number(value);
}

/**
 * The age of a row in whole hours (NaN when its time cannot be read). A trailing-buy order's
 * `created` text ("YYYY-MM-DD HH:mm:ss", UTC) gives the absolute difference to now rounded to
 * the nearest hour; every other row's time in seconds gives the signed difference rounded half
 * towards the larger value, then its absolute value (2.5 hours ago is 2).
 */
export function positionAgeInHours(
  type: string,
  record: Record<string, unknown>,
  now: number = Date.now(),
): number {
  if (type === 'trailing_buy') {
    const at = readUtcDateTime(record.created);
    if (at === undefined) return NaN;
    return Math.round(Math.abs(now - at.valueOf()) / HOUR_MS);
  }
  const time = seconds(record[timeMember(type)]);
  return Math.abs(Math.round((time * 1000 - now) / HOUR_MS));
}
