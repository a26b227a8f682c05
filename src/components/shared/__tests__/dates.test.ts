/*
 * Runs tables of raw service values through the date readers and compares the text each gives,
 * with '' standing for every unreadable value.
 */
import { localDateTimeText, localTimeOfSeconds, readUtcDateTime, receivedDateText } from '../dates';

describe('dates from the service', () => {
  // The suite runs in UTC, so the local time is the UTC time.
  it.each<[unknown, string]>([
    ['2021-03-04 22:30:00', '2021-03-04 22:30:00'],
    [' 2021-03-04 22:30:00 ', '2021-03-04 22:30:00'],
    ['2021-03-04T22:30:00', '2021-03-04 22:30:00'],
    ['2024-02-29 00:00:00', '2024-02-29 00:00:00'],
    // Unreadable: never the current time, never a date rolled over into another.
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['yesterday', ''],
    ['2021-13-04 22:30:00', ''],
    ['2023-02-29 10:00:00', ''],
    ['2021-03-04 24:30:00', ''],
    ['2021-03-04', ''],
    [1614897000, ''],
  ])('the trade date %p is shown %p', (value, shown) => {
    expect(localDateTimeText(value)).toBe(shown);
    // The received text comes back untrimmed, so the row with blanks around its date expects the
    // raw value here, not `shown`.
    expect(receivedDateText(value)).toBe(shown === '' ? '' : value);
    expect(readUtcDateTime(value) === undefined).toBe(shown === '');
  });

  // Expected texts use the same `toLocaleString` call, so no locale is fixed; 1e20 seconds is 1e23
  // ms, beyond what a Date can hold, hence ''.
  it.each<[unknown, string]>([
    [1614897000, new Date(1614897000000).toLocaleString()],
    ['1614897000', new Date(1614897000000).toLocaleString()],
    [0, new Date(0).toLocaleString()],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['soon', ''],
    [1e20, ''],
    [{}, ''],
  ])('the unix time %p is shown %p', (value, shown) => {
    expect(localTimeOfSeconds(value)).toBe(shown);
  });
});
