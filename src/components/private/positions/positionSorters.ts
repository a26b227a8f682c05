import type { Decimal, Position } from '../../../store/records';
import { percentChange, toNumber } from '../../shared/numbers';
import type { TickerMap } from './tickers';

/** NaN keys go last, so rows the service sent without a readable value never lead the list. */
function byNumber<T>(key: (record: T) => unknown, direction: 1 | -1) {
  return (a: T, b: T): number => {
    const x = toNumber(key(a) as number);
    const y = toNumber(key(b) as number);
    if (Number.isNaN(x) || Number.isNaN(y))
      return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return (x - y) * direction;
  };
}

// These four reorder the list they are given, which is the slice's own list: the sort is stable,
// so records with equal keys keep the order the previous sort of the same list left them in.

/** Lowest `cost` first. */
export function sortPositionsOnCost(list: Position[]): Position[] {
  return list.sort(byNumber((p) => p.cost, 1));
}

/** Newest `buy_time` first. */
export function sortPositionsOnBuyTime(list: Position[]): Position[] {
  return list.sort(byNumber((p) => p.buy_time, -1));
}

/** Largest `amount` first. */
export function sortPositionsOnAmount(list: Position[]): Position[] {
  return list.sort(byNumber((p) => p.amount, -1));
}

/** `pair` from A to Z, by the platform's locale-aware comparison. */
export function sortPositionsByCurrency(list: Position[]): Position[] {
  return list.sort((a, b) => String(a.pair ?? '').localeCompare(String(b.pair ?? '')));
}

/**
 * Profits by price and rate, kept across polls: between two polls only a few prices move, so
 * most rows of a long list find their profit here instead of formatting it anew.
 */
const profits = new Map<string, number>();
const PROFITS_KEPT = 8192;

function profitOf(last: unknown, rate: unknown): number {
  const key = `${typeof last}:${String(last)}|${typeof rate}:${String(rate)}`;
  let profit = profits.get(key);
  if (profit === undefined) {
    profit = toNumber(percentChange(last as Decimal, rate as Decimal));
    if (profits.size >= PROFITS_KEPT) profits.clear();
    profits.set(key, profit);
  }
  return profit;
}

/**
 * A new list of the positions whose pair has a ticker in the map, highest profit first. The
 * profit is the change of the ticker's `last` against the position's `rate` rounded to 2
 * decimals, so profits that round alike keep the list order; unreadable profits go last. The
 * given list is left as it was.
 */
export function sortPositionsByProfit(list: readonly Position[], map: TickerMap | undefined) {
  if (!map) return [];
  const kept: { position: Position; profit: number }[] = [];
  const unreadable: Position[] = [];
  for (const position of list) {
    const ticker = map[position.pair];
    if (!ticker) continue;
    const profit = profitOf(ticker.last, position.rate);
    if (Number.isNaN(profit)) unreadable.push(position);
    else kept.push({ position, profit });
  }
  kept.sort((a, b) => (a.profit === b.profit ? 0 : a.profit < b.profit ? 1 : -1));
  return [...kept.map((k) => k.position), ...unreadable];
}
