import type { ActiveVessik, Vessik } from '../../../store/records';

/**
 * The active vessik's record, when the store holds one: not the empty record it starts with,
 * not the bare id it holds while a newly chosen vessik's record loads, not nothing.
 */
export function activeRecord(active: ActiveVessik): Vessik | undefined {
  if (active === null || typeof active !== 'object') return undefined;
  return 'id' in active && active.id !== undefined && active.id !== null
    ? (active as Vessik)
    : undefined;
}
