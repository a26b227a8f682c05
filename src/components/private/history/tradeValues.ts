import type { Trade } from '../../../store/records';
import { localDateTimeText } from '../../shared/dates';
import { parseDecimal, shownFixed, shownText, toFixedText } from '../../shared/numbers';

/** How much of a trade's trigger its summary shows. */
const SUMMARY_TRIGGER_LENGTH = 18;

/** A trade's result for the history list: "0" when it has none, else parsed with 2 decimals. */
export function convertResult(result: string): string {
  return result === '' ? '0' : toFixedText(parseDecimal(result), 2);
}

/** The result on the detail screen: "-" when it is no number, else with 2 decimals. */
export function detailResult(result: string): string {
  return shownFixed(parseDecimal(result), 2);
}

/** A trade's UTC "YYYY-MM-DD HH:mm:ss" shown in the phone's own time zone; "" when unreadable. */
export function localTradeTime(date: unknown): string {
  return localDateTimeText(date);
}

/** The start of a trade's trigger that fits its summary line; "-" when it has none. */
export function summaryTrigger(trigger: unknown): string {
  return Array.from(shownText(trigger)).slice(0, SUMMARY_TRIGGER_LENGTH).join('');
}

/** True when the trade was a buy; every other type is drawn as a sell. */
export const isBuy = (trade: Pick<Trade, 'type'>) => trade.type === 'buy';

/** The buy trade that `trade` closed: the entry whose `id` is identical to its `buy_id`. */
export function buyTradeOf(trade: Trade, trades: readonly Trade[]): Trade | undefined {
  return trades.find((entry) => entry.id === trade.buy_id);
}
