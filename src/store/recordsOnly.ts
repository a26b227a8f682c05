/** Whether a value is a record (an object that is neither null nor a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a payload holds its list of records: the payload itself, or one member of it. */
export type ListPlace = 'payload' | { member: string };

/**
 * The payload with its list cut down to the entries that are records, so no row is ever drawn
 * from `null`, a number, a text or a list. Anything that holds no list at that place stays as
 * it came: the screens read a missing list as an empty one.
 */
export function recordsOnly(payload: unknown, place: ListPlace): unknown {
  if (place === 'payload') return Array.isArray(payload) ? payload.filter(isRecord) : payload;
  if (!isRecord(payload) || !Array.isArray(payload[place.member])) return payload;
  return { ...payload, [place.member]: recordsOnly(payload[place.member], 'payload') };
}
