import type { ConfigValue } from '../../../store/records';

/**
 * Configuration members that hold exchange credentials. Their values are never shown, logged or
 * put in navigation parameters; their editor is write-only.
 */
export const SECRET_KEYS: readonly string[] = [
  'api_key',
  'api_secret',
  'api_passphrase',
  'extra_api_key',
  'extra_api_secret',
];

/** What a row shows for a stored credential: the same bullets whatever its length. */
export const SECRET_MASK = '••••••••';

export function isSecretKey(apiKey: string): boolean {
  return SECRET_KEYS.includes(apiKey);
}

/** A copy of a record without its credential members, fit to travel as a route parameter. */
export function withoutSecrets<T extends object>(record: T): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of SECRET_KEYS) delete copy[key];
  return copy as T;
}

/** The text a row shows for a credential: the fixed mask when one is stored, else nothing. */
export function maskedValue(value: ConfigValue | undefined): string {
  return value !== undefined && value !== null && value !== '' ? SECRET_MASK : '';
}
