/** Whether a value is a record (an object that is neither null nor a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a payload holds its list of records: the payload itself, or one member of it. */
export type ListPlace = 'payload' | { member: string };

/**
 * Whether two values as received hold the same: primitives by identity (0 and -0 differ), lists
 * member by member, records by their own keys. A value that may not be the same counts as changed,
 * which costs only a redraw.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return a !== 0 || 1 / a === 1 / (b as number);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((member, i) => sameValue(member, b[i]));
  }
  return sameRecord(a as Record<string, unknown>, b as Record<string, unknown>);
}

/**
 * Whether two records have the same own keys with the same values (see `sameValue`). Written as
 * one loop over the keys of a record that came from JSON, with no call for a primitive member:
 * the members of a position are primitives, and a poll compares every position it brings.
 */
function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  let keys = 0;
  for (const key in a) {
    keys += 1;
    const x = a[key];
    const y = b[key];
    if (x === y) {
      if (x === 0 && 1 / x !== 1 / (y as number)) return false;
      if (y === undefined && !Object.prototype.hasOwnProperty.call(b, key)) return false;
    } else if (typeof x !== 'object' || typeof y !== 'object' || !sameValue(x, y)) return false;
  }
  return keys === Object.keys(b).length;
}

/** The earlier records by their id, built only when a record is not found at its own place. */
function byId(earlier: unknown[]): Map<unknown, Record<string, unknown>> {
  const found = new Map<unknown, Record<string, unknown>>();
  for (const entry of earlier) {
    if (isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number')) {
      found.set(entry.id, entry);
    }
  }
  return found;
}

/**
 * The entries of `list` that are records. Where `earlier` (the list stored before) holds a record
 * equal to one of them, at the same place or with the same id, that earlier object is kept in its
 * stead; a list equal to `earlier` throughout, in its order, is `earlier` itself, and one that
 * keeps nothing and drops nothing is `list` itself.
 */
function records(list: unknown[], earlier: unknown[] | undefined): unknown[] {
  if (earlier === undefined || earlier.length === 0) {
    return list.every(isRecord) ? list : list.filter(isRecord);
  }
  const kept: unknown[] = [];
  let allEarlier = true;
  let allOwn = true;
  let ids: Map<unknown, Record<string, unknown>> | undefined;
  for (const entry of list) {
    if (!isRecord(entry)) {
      allOwn = false;
      continue;
    }
    const place = kept.length;
    // The earlier list was stored through here, so it holds no list among its entries.
    const atPlace = earlier[place];
    let match: unknown = entry;
    if (
      typeof atPlace === 'object' &&
      atPlace !== null &&
      sameRecord(atPlace as Record<string, unknown>, entry)
    ) {
      match = atPlace;
    } else {
      allEarlier = false;
      ids ??= byId(earlier);
      const sameId = ids.get(entry.id);
      if (sameId !== undefined && sameRecord(sameId, entry)) match = sameId;
    }
    if (match !== entry) allOwn = false;
    kept.push(match);
  }
  if (allEarlier && kept.length === earlier.length) return earlier;
  return allOwn ? list : kept;
}

/**
 * The payload with its list cut down to the entries that are records, so no row is ever drawn
 * from `null`, a number, a text or a list. Given the payload stored before (`earlier`), the
 * records equal to earlier ones are the earlier objects, the list is the earlier list when all of
 * it is equal in the same order, and the payload is the earlier payload when nothing in it
 * changed: a poll that brings what is already held changes nothing a reader compares by identity.
 * Otherwise a payload whose list holds only records is kept as it came, the same object; anything
 * that holds no list at that place stays as it came too (the screens read a missing list as an
 * empty one).
 */
export function recordsOnly(payload: unknown, place: ListPlace, earlier?: unknown): unknown {
  if (place === 'payload') {
    return Array.isArray(payload)
      ? records(payload, Array.isArray(earlier) ? earlier : undefined)
      : payload;
  }
  if (!isRecord(payload)) return payload;
  const list = payload[place.member];
  if (!Array.isArray(list)) return payload;
  const earlierList = isRecord(earlier) ? earlier[place.member] : undefined;
  const kept = records(list, Array.isArray(earlierList) ? earlierList : undefined);
  const result = kept === list ? payload : { ...payload, [place.member]: kept };
  return isRecord(earlier) && kept === earlierList && sameRecord(earlier, result)
    ? earlier
    : result;
}
