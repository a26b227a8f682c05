import type { Id } from './records';
import type { RootState } from './rootReducer';

/**
 * The id of the active vessik as the store holds it: the record's `id`, or the bare id between
 * the activation and the arrival of the record; absent when nothing (or the empty record) is
 * active.
 */
export function activeVessikId(state: RootState): Id | undefined {
  const active: unknown = state.vessiks.activeVessik;
  if (typeof active === 'string' || typeof active === 'number') return active;
  if (active !== null && typeof active === 'object' && 'id' in active) {
    const { id } = active as { id: unknown };
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return undefined;
}

/** True when the answer for `vessikId` belongs to a vessik other than the active one. */
export function isForAnotherVessik(state: RootState, vessikId: Id | undefined): boolean {
  if (vessikId === undefined) return false;
  const active = activeVessikId(state);
  return active !== undefined && String(active) !== String(vessikId);
}
