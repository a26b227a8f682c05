import type { ConfigValue, Received, VessikConfig } from '../../../store/records';
import { isSecretKey, maskedValue } from './secrets';
import { isSetValue, valueText } from './settingValues';
import type { SettingDescriptor } from './settingTypes';

/**
 * The value behind a text or option row: the store's current member when it is set (so a saved
 * value shows at once), else the value the section put into the descriptor.
 */
export function rowValue(
  config: Received<VessikConfig>,
  descriptor: Pick<SettingDescriptor, 'apiKey' | 'value'>,
): ConfigValue | undefined {
  const stored = config?.[descriptor.apiKey];
  return isSetValue(stored) ? stored : descriptor.value;
}

/** The one line a row shows: credentials as the fixed mask, lists with a blank after each comma. */
export function shownText(apiKey: string, value: ConfigValue | undefined): string {
  if (isSecretKey(apiKey)) return maskedValue(value);
  if (Array.isArray(value)) return value.join(', ');
  return valueText(value) ?? '';
}
