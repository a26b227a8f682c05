import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { VessikStats } from '../../../store/records';
import { parseDecimal } from '../../shared/numbers';
import { extentOf } from './chartScales';

dayjs.extend(utc);

/** One place along the buys-and-sells chart. */
export type Slot =
  | { kind: 'item'; side: 'buy' | 'sell'; value: number; time: number; label?: string }
  | { kind: 'label'; label: string }
  | { kind: 'empty' };

const DAYS = 7;

/**
 * The seven days of the chart, newest first. Day 0 is the calendar date the clock shows in UTC,
 * taken as a local date; the others are the six local days before it.
 */
export function chartDays(now: number): Dayjs[] {
  const utcToday = dayjs.utc(now);
  const day0 = dayjs(new Date(utcToday.year(), utcToday.month(), utcToday.date()));
  return Array.from({ length: DAYS }, (_, i) => day0.subtract(i, 'day'));
}

/** "3/5" for the fifth of March. */
export const dayLabel = (day: Dayjs) => `${day.month() + 1}/${day.date()}`;

type Item = { side: 'buy' | 'sell'; value: number; time: number };

/** Every pair of the record: the first series holds buys, every later one sells. */
function itemsOf(stats: VessikStats): Item[] {
  const series = Array.isArray(stats.buysandsells) ? stats.buysandsells : [];
  return series.flatMap((pairs, index) =>
    (Array.isArray(pairs) ? pairs : []).map((pair) => ({
      side: index === 0 ? ('buy' as const) : ('sell' as const),
      value: parseDecimal(pair?.[1]),
      time: parseDecimal(pair?.[0]),
    })),
  );
}

/**
 * The slots of the chart, today at the left and the oldest day at the right. Each day but today
 * opens with three empty slots, then holds its items in record order (buys before sells, the
 * first carrying the day's label), a label slot when it has none, and one empty slot when it has
 * fewer than two. Items outside the seven days are left out.
 */
export function buysAndSellsSlots(stats: VessikStats, now: number = Date.now()): Slot[] {
  const items = itemsOf(stats);
  const slots: Slot[] = [];
  chartDays(now).forEach((day, index) => {
    if (index > 0) slots.push({ kind: 'empty' }, { kind: 'empty' }, { kind: 'empty' });
    const label = dayLabel(day);
    const onDay = items.filter(
      (item) => Number.isFinite(item.time) && dayjs(item.time).isSame(day, 'day'),
    );
    onDay.forEach((item, i) =>
      slots.push({ kind: 'item', ...item, ...(i === 0 ? { label } : {}) }),
    );
    if (onDay.length === 0) slots.push({ kind: 'label', label });
    if (onDay.length < 2) slots.push({ kind: 'empty' });
  });
  return slots;
}

/**
 * The value range of the bars and their axis: every value of the record, all days included, and
 * the zero the bars stand on; 0 to 9 when the record holds no pair.
 */
export function buysAndSellsDomain(stats: VessikStats): [number, number] {
  const values = itemsOf(stats).map((item) => item.value);
  if (values.length === 0) return [0, 9];
  const [min, max] = extentOf([0, ...values]);
  return [min, max];
}
