import type { ConfigValue, VessikConfig } from '../../../store/records';
import type { SettingDescriptor } from './settingTypes';

/**
 * True when a configuration value counts as set: not missing, null, the empty text, the number 0
 * or false. The text "0" is set.
 */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The text of a value: texts unchanged, numbers in their shortest decimal form, lists joined. */
export function valueText(value: ConfigValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/**
 * The shortest decimal form of a number, never in exponent notation: 1e-7 gives "0.0000001".
 * JavaScript's own shortest form picks the digits; only the exponent is written out.
 */
export function decimalText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = exponent + 1;
  return whole >= digits.length
    ? `${sign}${digits}${'0'.repeat(whole - digits.length)}`
    : `${sign}${digits.slice(0, whole)}.${digits.slice(whole)}`;
}

/**
 * The text a row starts from: the configuration's member, or the descriptor's default when the
 * member is not set; absent when neither has one.
 */
export function settingValue(
  config: VessikConfig | null | undefined,
  descriptor: Pick<SettingDescriptor, 'apiKey' | 'default'>,
): string | undefined {
  const stored = config?.[descriptor.apiKey];
  return valueText(isSetValue(stored) ? stored : descriptor.default);
}
