/*
 * Checks the redaction patterns against sample key names; one matching pattern is enough to hide a
 * name.
 */
import { REDACTED_KEYS } from '../redaction';

const redacted = (name: string) => REDACTED_KEYS.some((pattern) => pattern.test(name));

describe('crash report redaction', () => {
  it.each([
    'access-token',
    'accessToken',
    'access_token',
    'password',
    'api_key',
    'api_secret',
    'api_passphrase',
    'extra_api_key',
    'extra_api_secret',
    'code',
  ])('hides %s', (name) => expect(redacted(name)).toBe(true));

  // 'barcode' is kept because the pattern for 'code' must match the whole name.
  it.each(['name', 'exchange', 'vessik_id', 'username', 'coin', 'barcode'])('keeps %s', (name) =>
    expect(redacted(name)).toBe(false),
  );
});
