/** Whether a value is a record (an object that is neither null nor a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a payload holds its list of records: the payload itself, or one member of it. */
export type ListPlace = 'payload' | { member: string };

function records(list: unknown[]): unknown[] {
  return list.every(isRecord) ? list : list.filter(isRecord);
}

/**
 * The payload with its list cut down to the entries that are records, so no row is ever drawn
 * from `null`, a number, a text or a list. A payload whose list holds only records is kept as
 * it came, the same object; anything that holds no list at that place stays as it came too (the
 * screens read a missing list as an empty one).
 */
export function recordsOnly(payload: unknown, place: ListPlace): unknown {
  if (place === 'payload') return Array.isArray(payload) ? records(payload) : payload;
  if (!isRecord(payload)) return payload;
  const list = payload[place.member];
  if (!Array.isArray(list)) return payload;
  const kept = records(list);
  return kept === list ? payload : { ...payload, [place.member]: kept };
}
