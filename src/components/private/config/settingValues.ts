import type { ConfigValue, VessikConfig } from '../../../store/records';
import { numberText } from '../../shared/numbers';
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
  if (typeof value === 'number') return numberText(value);
  if (Array.isArray(value)) return value.join(',');
  return String(value);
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
