import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Trade } from '../../../store/records';
import { parseDecimal, toFixedText } from '../../shared/numbers';

dayjs.extend(utc);

const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** How much of a trade's trigger its summary shows. */
const SUMMARY_TRIGGER_LENGTH = 18;

/** A trade's result for the history list: "0" when it has none, else parsed with 2 decimals. */
export function convertResult(result: string): string {
  return result === '' ? '0' : toFixedText(parseDecimal(result), 2);
}

/** The result on the detail screen: "-" when it is no number, else with 2 decimals. */
export function detailResult(result: string): string {
  const value = parseDecimal(result);
  return Number.isNaN(value) ? '-' : toFixedText(value, 2);
}

/** A trade's UTC "YYYY-MM-DD HH:mm:ss" shown in the phone's own time zone. */
export function localTradeTime(date: string): string {
  return dayjs.utc(date, DATE_FORMAT).local().format(DATE_FORMAT);
}

/** The start of a trade's trigger that fits its summary line. */
export function summaryTrigger(trigger: string): string {
  return Array.from(trigger ?? '')
    .slice(0, SUMMARY_TRIGGER_LENGTH)
    .join('');
}

/** True when the trade was a buy; every other type is drawn as a sell. */
export const isBuy = (trade: Pick<Trade, 'type'>) => trade.type === 'buy';

/** The buy trade that `trade` closed: the entry whose `id` is identical to its `buy_id`. */
export function buyTradeOf(trade: Trade, trades: readonly Trade[]): Trade | undefined {
  return trades.find((entry) => entry.id === trade.buy_id);
}
