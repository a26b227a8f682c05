import type { Position } from '../../../store/records';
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
 * A new list of the positions whose pair has a ticker in the map, highest profit first. The
 * profit is the change of the ticker's `last` against the position's `rate` rounded to 2
 * decimals, so profits that round alike keep the list order. The given list is left as it was.
 */
export function sortPositionsByProfit(list: readonly Position[], map: TickerMap | undefined) {
  if (!map) return [];
  const kept: { position: Position; profit: number }[] = [];
  for (const position of list) {
    const ticker = map[position.pair];
    if (!ticker) continue;
    kept.push({ position, profit: toNumber(percentChange(ticker.last, position.rate)) });
  }
  return kept.sort(byNumber((k) => k.profit, -1)).map((k) => k.position);
}
