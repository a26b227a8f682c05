import type { BaseCurrencyMap } from '../../../store/records';
import type { DropDownOption } from './settingTypes';

/**
 * The coins offered for the allowed coins: those traded against the base currency (looked up in
 * upper case), in the map's order, the first coin of each full name only. Absent when the map has
 * no entry for the base currency.
 */
export function allowedCoinOptions(
  map: unknown,
  baseCurrency: unknown,
): DropDownOption[] | undefined {
  if (
    typeof baseCurrency !== 'string' ||
    baseCurrency === '' ||
    map === null ||
    typeof map !== 'object' ||
    Array.isArray(map)
  ) {
    return undefined;
  }
  const entry = (map as BaseCurrencyMap)[baseCurrency.toUpperCase()];
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const seen = new Set<string>();
  const options: DropDownOption[] = [];
  for (const [value, normalized] of Object.entries(entry)) {
    if (typeof normalized !== 'string' || seen.has(normalized)) continue;
    seen.add(normalized);
    options.push({ value, normalized });
  }
  return options;
}
