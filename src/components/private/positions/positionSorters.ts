import type { Decimal, Id, Position } from '../../../store/records';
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

/** One row's place in the profit order. */
type Ranked = {
  position: Position;
  /** The profit, 0 for an unreadable one (`unreadable` set). */
  profit: number;
  unreadable: boolean;
  /** The row's place in the given list, which orders equal profits. */
  index: number;
};

/** A row's place kept by position id across polls, with the price and rate of its profit. */
type Slot = Ranked & {
  last: unknown;
  rate: unknown;
  /** The call that last saw the row. */ seen: number;
};

/**
 * Highest profit first; unreadable profits after every readable one; equal profits in the order
 * of the given list. A total order, so any sort under it gives the one same result.
 */
function byProfit(a: Ranked, b: Ranked): number {
  if (a.unreadable !== b.unreadable) return a.unreadable ? 1 : -1;
  if (a.profit !== b.profit) return a.profit < b.profit ? 1 : -1;
  return a.index - b.index;
}

/**
 * The change of the ticker's `last` against the position's `rate`, rounded to 2 decimals as the
 * card shows it, so profits that round alike count as equal.
 */
function profitOf(last: unknown, rate: Decimal): Pick<Ranked, 'profit' | 'unreadable'> {
  const profit = toNumber(percentChange(last as Decimal, rate));
  return Number.isNaN(profit) ? { profit: 0, unreadable: true } : { profit, unreadable: false };
}

/**
 * A new list of the positions whose pair has a ticker in the map, highest profit first. The
 * profit is the change of the ticker's `last` against the position's `rate` rounded to 2
 * decimals, so profits that round alike keep the list order; unreadable profits go last. The
 * given list is left as it was.
 */
export function sortPositionsByProfit(list: readonly Position[], map: TickerMap | undefined) {
  if (!map) return [];
  const ranked: Ranked[] = [];
  list.forEach((position, index) => {
    const ticker = map[position.pair];
    if (ticker) ranked.push({ position, index, ...profitOf(ticker.last, position.rate) });
  });
  return ranked.sort(byProfit).map((r) => r.position);
}

/** Above this many moved profits a full sort is cheaper than moving each row to its place. */
const FEW_MOVED = 32;

/**
 * The order of `sortPositionsByProfit` for one list across polls, at a fraction of its cost. Each
 * position's profit is kept by its id with the price and rate it came from, and worked out again
 * only when one of them changes. Each call starts from the order the previous call left and moves
 * only the rows whose profit changed or that came anew, so with no profit changed nothing is
 * sorted. A call with the list and map of the previous one, or whose order holds the same
 * records in the same places as the previous result, gives back that result itself, so a poll
 * that moves no row and changes no record changes nothing the list compares by identity.
 */
export function createProfitOrder() {
  const slots = new Map<Id, Slot>();
  /** The slot of each place of the previous call's list (none for a row without a ticker). */
  const placed: (Slot | undefined)[] = [];
  let call = 0;
  let previous:
    { list: readonly Position[]; map: TickerMap; order: Slot[]; rows: Position[] } | undefined;

  return function profitOrder(list: readonly Position[], map: TickerMap | undefined): Position[] {
    if (!map) {
      previous = undefined;
      return [];
    }
    if (previous && previous.list === list && previous.map === map) return previous.rows;
    call += 1;
    let moved = 0;
    let listed = 0;
    let twice = false;
    const added: Slot[] = [];
    placed.length = list.length;
    list.forEach((position, index) => {
      const ticker = map[position.pair];
      if (!ticker) {
        placed[index] = undefined;
        return;
      }
      listed += 1;
      // The store keeps an unchanged record as the same object, mostly at the same place.
      let slot = placed[index];
      if (slot === undefined || slot.position !== position) slot = slots.get(position.id);
      if (slot === undefined) {
        slot = { position, index, profit: 0, unreadable: true, last: {}, rate: {}, seen: -1 };
        slots.set(position.id, slot);
      }
      if (slot.seen === call) twice = true;
      else if (slot.seen !== call - 1) added.push(slot);
      slot.position = position;
      slot.index = index;
      slot.seen = call;
      placed[index] = slot;
      // Not `Object.is`: 0 and -0 give the same profit, and a NaN is only worked out again.
      if (slot.last !== ticker.last || slot.rate !== position.rate) {
        const next = profitOf(ticker.last, position.rate);
        if (next.profit !== slot.profit || next.unreadable !== slot.unreadable) moved += 1;
        Object.assign(slot, next, { last: ticker.last, rate: position.rate });
      }
    });
    if (slots.size > 2 * listed + 64) {
      for (const [id, slot] of slots) if (slot.seen !== call) slots.delete(id);
    }
    if (twice) {
      // Two rows with one id have no place of their own in a kept order.
      previous = undefined;
      return sortPositionsByProfit(list, map);
    }

    let order: Slot[];
    if (previous === undefined || added.length + moved > FEW_MOVED) {
      order = [];
      for (const position of list) {
        const slot = slots.get(position.id);
        if (slot !== undefined && slot.seen === call) order.push(slot);
      }
      order.sort(byProfit);
    } else {
      // The previous order without the rows gone and with the new rows at its end, then each row
      // out of place moved to its place: with no profit changed and the list in its old order,
      // nothing moves.
      order = previous.order.filter((slot) => slot.seen === call);
      order.push(...added);
      insertionSort(order, byProfit);
    }
    const rows =
      previous !== undefined && sameRows(order, previous.rows)
        ? previous.rows
        : order.map((slot) => slot.position);
    previous = { list, map, order, rows };
    return rows;
  };
}

/** Whether `order` holds the positions of `rows`, the same records in the same places. */
function sameRows(order: readonly Slot[], rows: readonly Position[]): boolean {
  if (order.length !== rows.length) return false;
  for (let i = 0; i < order.length; i++) if (order[i].position !== rows[i]) return false;
  return true;
}

/** Sorts in place; a list nearly in order costs about one comparison per element. */
function insertionSort<T>(list: T[], compare: (a: T, b: T) => number): void {
  for (let i = 1; i < list.length; i++) {
    const item = list[i];
    let j = i - 1;
    while (j >= 0 && compare(list[j], item) > 0) {
      list[j + 1] = list[j];
      j -= 1;
    }
    list[j + 1] = item;
  }
}
