/**
 * Names whose values a crash report never carries: the access token under any of its spellings,
 * passwords, and the exchange credentials (API key, secret and passphrase).
 */
export const REDACTED_KEYS: RegExp[] = [
  /token/i,
  /pass(word|phrase)/i,
  /secret/i,
  /api[-_]?key/i,
  /^code$/i,
];
