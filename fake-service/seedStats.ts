/**
 * Statistics cases on top of the seeded records, so the statistics screen shows each of its
 * cases: every vessik holds a coin with a zero amount and one without an amount, an allocation
 * entry the service could not compute ("nan"), and buys and sells older than the chart's week;
 * the first-sign-in account's vessik has traded nothing and gets the empty record the service
 * sends then (maps as empty lists, the allocation as the text "nan", no series).
 */
import type { SeriesPoint, VessikStats } from './records';

/** The vessik of the first-sign-in account. */
export const EMPTY_STATS_VESSIK = 6301;

const DAY_MS = 24 * 3600 * 1000;

/** The statistics record of a vessik that has not traded yet. */
export function emptyStats(): VessikStats {
  return {
    assets: {},
    mosttraded: [],
    average_profit: [],
    average_holding_time: [],
    average_holding_time_total: 0,
    profitstats: { total_invest: 0, total_returns: '0' },
    allocation_of_funds: 'nan',
    profits_buy_triggers_counts: [],
    profits_buy_triggers: [],
    profits_sell_triggers_counts: [],
    profits_sell_triggers: [],
    buysandsells: [],
    currentinassets: [],
    currentusdinassets: [],
  };
}

/** `stats` of vessik `id` with the cases above; `now` in seconds. */
export function withStatsCases(id: number, stats: VessikStats, now: number): VessikStats {
  if (id === EMPTY_STATS_VESSIK) return emptyStats();
  const assets = { ...stats.assets };
  assets.LTC ??= '0.00000000';
  if (!('DOGE' in assets)) assets.DOGE = null;
  const allocation =
    typeof stats.allocation_of_funds === 'object' && !Array.isArray(stats.allocation_of_funds)
      ? { ...stats.allocation_of_funds, BNB: 'nan' }
      : stats.allocation_of_funds;
  const [buys = [], ...sells] = stats.buysandsells;
  const older = (days: number, value: string): SeriesPoint => [now * 1000 - days * DAY_MS, value];
  const firstSells = sells[0] ?? [];
  return {
    ...stats,
    assets,
    allocation_of_funds: allocation,
    buysandsells: [
      [...buys, older(12, '84.20000000'), older(20, '61.75000000')],
      [...firstSells, older(10, '91.30000000')],
      ...sells.slice(1),
    ],
  };
}
