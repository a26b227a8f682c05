import type { Decimal, VessikStats } from '../../../store/records';
import { GAIN, LOSS } from '../../../theme/colors';
import { asText, parseDecimal, toFixedText, toNumber } from '../../shared/numbers';
import { formatDuration } from './formatDuration';
import { entriesOf } from './statsRecord';

/** The kinds of value a statistics card or detail list shows. */
export type StatsKind = 'currentAssets' | 'averageProfit' | 'holdingTime' | 'profit';

/** One line of a card: the coin symbol and its value as sent. */
export type CardRow = [coin: string, value: Decimal];

/** Shown where a value does not read as a number. */
export const NOT_A_NUMBER = '-';

/** Gain colour for a value that parses to zero or more, loss colour otherwise. */
export function colorBySign(value: unknown): string {
  return parseDecimal(value as Decimal) >= 0 ? GAIN : LOSS;
}

/** A number with `decimals` decimals and `suffix`, or the dash when it is not a number. */
function fixed(value: number, decimals: number, suffix = ''): string {
  return Number.isNaN(value) ? NOT_A_NUMBER : `${toFixedText(value, decimals)}${suffix}`;
}

/** The value text of a card row of the given kind. */
export function cardValueText(kind: StatsKind | string, value: Decimal): string {
  const number = parseDecimal(value);
  if (kind === 'averageProfit') return fixed(number, 2, '%');
  if (kind === 'holdingTime') return formatDuration(number);
  if (!Number.isFinite(number)) return Number.isNaN(number) ? NOT_A_NUMBER : String(number);
  return Number.isInteger(number) ? toFixedText(number, 0) : toFixedText(number, 4);
}

/** The assets map without the coins whose amount is null. */
export function assetsWithoutNulls(assets: unknown): Record<string, Decimal> {
  return Object.fromEntries(
    entriesOf<Decimal | null>(assets).filter(
      (entry): entry is [string, Decimal] => entry[1] !== null,
    ),
  );
}

/** An amount for ordering; one that does not read as a number goes last. */
const amountOf = (value: Decimal) => {
  const number = toNumber(value);
  return Number.isNaN(number) ? -Infinity : number;
};

/**
 * The rows of the current-assets card: the two largest amounts, each only when it is not zero;
 * `undefined` when no coin with an amount is left (the card then draws nothing).
 */
export function currentAssetsRows(assets: unknown): CardRow[] | undefined {
  const entries = Object.entries(assetsWithoutNulls(assets));
  if (entries.length === 0) return undefined;
  const largest = [...entries].sort((a, b) => amountOf(b[1]) - amountOf(a[1]));
  return largest.slice(0, 2).filter(([, amount]) => toNumber(amount) !== 0);
}

/** The first two entries of a map, in map order; `undefined` when it has none. */
export function firstRows(map: unknown): CardRow[] | undefined {
  const entries = entriesOf(map);
  return entries.length === 0 ? undefined : entries.slice(0, 2);
}

/** The mean of the average profits as the detail subtitle: "2.00%". */
export function averageProfitSubTitle(map: unknown): string {
  const values = entriesOf(map).map(([, value]) => parseDecimal(value));
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return fixed(mean, 2, '%');
}

/**
 * The colour of the detail subtitle: the loss colour when the number it holds (its digits, points
 * and minus signs) is negative, the gain colour otherwise, also when it holds no number.
 */
export function subTitleColor(subTitle: string): string {
  const number = parseDecimal(subTitle.replace(/[^0-9.-]/g, ''));
  return number < 0 ? LOSS : GAIN;
}

/** One row of the detail list. */
export type DetailRow = { number: number; coin: string; value: string; color: string | undefined };

/** An amount rounded half up to 3 decimals, written without trailing zeros. */
export function assetAmountText(amount: number): string {
  return asText(Math.round(amount * 1000) / 1000);
}

/**
 * The rows of the detail list of a card's map. Current assets list only the amounts above zero,
 * numbered without gaps; the other kinds list every entry. `color` undefined means the text colour.
 */
export function detailRows(type: string | undefined, stats: unknown): DetailRow[] {
  const entries = entriesOf<Decimal | null>(stats);
  const numbered = (rows: Omit<DetailRow, 'number'>[]) =>
    rows.map((row, i) => ({ number: i + 1, ...row }));
  switch (type) {
    case 'averageProfit':
      return numbered(
        entries.map(([coin, value]) => ({
          coin,
          value: fixed(parseDecimal(value as Decimal), 2, '%'),
          color: colorBySign(value),
        })),
      );
    case 'holdingTime':
      return numbered(
        entries.map(([coin, value]) => ({
          coin,
          value: formatDuration(parseDecimal(value as Decimal)),
          color: undefined,
        })),
      );
    case 'currentAssets':
      return numbered(
        entries
          .filter(([, value]) => value !== null && parseDecimal(value) > 0)
          .map(([coin, value]) => ({
            coin,
            value: assetAmountText(parseDecimal(value as Decimal)),
            color: colorBySign(value),
          })),
      );
    default:
      return numbered(
        entries.map(([coin, value]) => ({
          coin,
          value: `${value ?? ''}x`,
          color: colorBySign(value),
        })),
      );
  }
}

/** The invested amount as sent, or "-" when it is missing, null, empty or the number 0. */
export function investedText(stats: VessikStats): string {
  const invested: unknown = stats.profitstats?.total_invest;
  if (invested === undefined || invested === null || invested === '' || invested === 0) return '-';
  return asText(invested);
}

/** The total returns as sent; the empty text when they are missing. */
export function returnsText(stats: VessikStats): string {
  const returns: unknown = stats.profitstats?.total_returns;
  return returns === undefined || returns === null ? '' : asText(returns);
}
