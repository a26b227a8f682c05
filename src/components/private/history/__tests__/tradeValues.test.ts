/*
 * Checks how a trade's result, trigger and time turn into text. The result and trigger tests call
 * the functions directly, with the list and detail forms of a result side by side. The time tests
 * run a small script in a child process for each zone and compare what it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { convertResult, detailResult, summaryTrigger } from '../tradeValues';

describe('trade values', () => {
  it.each([
    ['', '0', '-'],
    ['-1.234', '-1.23', '-1.23'],
    ['2.5', '2.50', '2.50'],
    ['3.1%', '3.10', '3.10'],
    ['n/a', 'NaN', '-'],
  ])('result %p reads %p in the list and %p on the detail screen', (result, listed, detail) => {
    expect(convertResult(result)).toBe(listed);
    expect(detailResult(result)).toBe(detail);
  });

  it('keeps the first 18 characters of a trigger, never half a character', () => {
    expect(summaryTrigger('strategy_sell_signal_macd')).toBe('strategy_sell_sign');
    expect(summaryTrigger('take_profit')).toBe('take_profit');
    // Each rocket takes two UTF-16 units, so cutting the string itself at 18 would leave 9 of
    // them.
    expect(summaryTrigger('🚀'.repeat(20))).toBe('🚀'.repeat(18));
  });

  // The phone's time zone is fixed when the process starts, so each zone runs in a process of its own.
  it.each([
    ['UTC', '2021-03-04 22:30:00'],
    ['Europe/Athens', '2021-03-05 00:30:00'],
    ['Asia/Kolkata', '2021-03-05 04:00:00'],
    ['America/New_York', '2021-03-04 17:30:00'],
  ])('shows a UTC trade time in the zone %s as %s', (zone, shown) => {
    const script = `import { localTradeTime } from ${JSON.stringify(path.resolve(__dirname, '../tradeValues.ts'))};
process.stdout.write(localTradeTime('2021-03-04 22:30:00'));`;
    const tsx = path.resolve(__dirname, '../../../../../node_modules/.bin/tsx');
    // `TZ` comes after the spread, so it overrides a zone the parent process already has.
    const out = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone } });
    expect(out.toString()).toBe(shown);
  });
});
