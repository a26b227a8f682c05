/**
 * The one place where values from the service are read as numbers and written with a fixed count
 * of decimals. Service values stay as they came (JSON number or decimal text) until read here.
 */

export type ServiceNumber = number | string | null | undefined;

/**
 * "Converted whole": the whole text, blanks around it ignored, the empty text counting as 0,
 * any other text that is not wholly a number giving NaN.
 */
export function toNumber(value: ServiceNumber | boolean): number {
  return Number(value);
}

/** "Parsed as a decimal": the longest leading decimal number of the text, NaN when there is none. */
export function parseDecimal(value: ServiceNumber): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/**
 * The number with exactly `decimals` decimals: the exact double value rounded to the nearest such
 * number, a tie going away from zero; a negative value that rounds to zero keeps its sign;
 * "NaN", "Infinity" and "-Infinity" for the values that have no digits.
 */
export function toFixedText(value: number, decimals: number): string {
  // Number.prototype.toFixed works on the exact binary value, picks the larger magnitude on a
  // tie and keeps the minus sign of a negative value that rounds to zero. From 1e21 on it writes
  // an exponent instead; such a double is a whole number, so its exact digits come from BigInt.
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString() + (decimals > 0 ? `.${'0'.repeat(decimals)}` : '');
  }
  return value.toFixed(decimals);
}

/**
 * A number as text in plain decimals, never in exponent form: the shortest digits that read back
 * as the same number (what `String` gives), with an exponent written out as zeros. "NaN",
 * "Infinity" and "-Infinity" for the values that have no digits. This is the one way a number
 * becomes text, on screen and in requests.
 */
export function numberText(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  // Where the decimal point falls among the digits.
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Any value as text, a number by `numberText`: for values shown or sent as they came. */
export function asText(value: unknown): string {
  return typeof value === 'number' ? numberText(value) : String(value);
}

/** A decimal text: an optional sign, digits with at most one point, an optional exponent. */
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
/** A plain decimal text as an order carries it: digits with at most one point, nothing else. */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** What is shown for a value that is absent or cannot be read. */
export const NO_VALUE = '-';

/**
 * A service value that is meant to be a number, as text in plain decimals: a decimal text as it
 * came (written out when it has an exponent), a finite number by `numberText`; absent when the
 * value is missing, not finite or not a decimal.
 */
export function plainDecimal(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? numberText(value) : undefined;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) return undefined;
  return /[eE]/.test(value) ? numberText(number) : value;
}

/** A numeric service value as shown: `plainDecimal`, or "-" when it cannot be read. */
export function decimalText(value: unknown): string {
  return plainDecimal(value) ?? NO_VALUE;
}

/**
 * A service value that is meant to be a text, as shown: a non-empty text as it came, a number in
 * plain decimals; `absent` ("-" unless given) for a missing, empty or unreadable value.
 */
export function shownText(value: unknown, absent: string = NO_VALUE): string {
  if (typeof value === 'string') return value === '' ? absent : value;
  if (typeof value === 'number') return Number.isFinite(value) ? numberText(value) : absent;
  return absent;
}

/** A computed number with a fixed count of decimals as shown; "-" when it is not finite. */
export function shownFixed(value: number, decimals: number): string {
  return Number.isFinite(value) ? toFixedText(value, decimals) : NO_VALUE;
}

/** A percentage text (such as `percentChange` gives) followed by "%"; "-" when it is not finite. */
export function shownPercent(text: string): string {
  return Number.isFinite(Number(text)) && text.trim() !== '' ? `${text}%` : NO_VALUE;
}

/**
 * True when the text is a plain decimal above zero that stays finite: what an order may carry as
 * its price, amount or total. An exponent, a sign, a blank or a comma is refused.
 */
export function isPositiveDecimalText(text: unknown): boolean {
  if (typeof text !== 'string' || !PLAIN_DECIMAL.test(text)) return false;
  const number = Number(text);
  return Number.isFinite(number) && number > 0;
}

/** True when the text, read as a number, is at least 0 (gain colour); "-0.00" passes, "NaN" fails. */
export function isNotNegative(text: ServiceNumber): boolean {
  return Number(text) >= 0;
}

/**
 * Change of `current` against `base` in percent, with 2 decimals. Only a base that is the number 0
 * gives "0.00"; a base sent as the text "0" gives "Infinity" or "NaN".
 */
export function percentChange(current: ServiceNumber, base: ServiceNumber): string {
  if (base === 0) return '0.00';
  const from = toNumber(base);
  return toFixedText(((toNumber(current) - from) / from) * 100, 2);
}

/** A value tested for truth: false, 0, NaN, an empty text, null and undefined are false. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** The first truthy element of a list (undefined when none), or the value itself when not a list. */
export function firstTruthy<T>(value: T): T extends readonly (infer E)[] ? E | undefined : T;
export function firstTruthy(value: unknown): unknown {
  return Array.isArray(value) ? value.find(isTruthy) : value;
}
