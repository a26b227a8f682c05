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
