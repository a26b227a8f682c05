import type { ConfigPatch } from '../../../actions/configActions';
import type { ConfigValue } from '../../../store/records';

/** The body of a save: exactly one setting key and its new value. */
export function saveBody(apiKey: string, value: ConfigValue): ConfigPatch {
  return { config: { [apiKey]: value } };
}

/**
 * What a switch sends: the strategy switch names the strategy ("no_strategy" when trading on
 * signals only), every other switch sends the number 1 or 0.
 */
export function switchBody(apiKey: string, on: boolean): ConfigPatch {
  if (apiKey === 'strategy') return saveBody(apiKey, on ? 'no_strategy' : 'multiple_ta');
  return saveBody(apiKey, on ? 1 : 0);
}

/** A switch's position from its value: on for a value that reads as a non-zero number. */
export function switchPosition(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return false;
  }
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}
