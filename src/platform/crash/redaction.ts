/**
 * Names whose values a crash report never carries: the access token under any of its spellings,
 * passwords, and the exchange API key and secret.
 */
export const REDACTED_KEYS: RegExp[] = [
  /token/i,
  /password/i,
  /secret/i,
  /api[-_]?key/i,
  /^code$/i,
];
