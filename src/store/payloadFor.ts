import type { Id } from './records';
import type { LoadFlags } from './reducers/loadReducer';

/** True when the slice's payload is the current data of `owner` (a vessik id or an exchange key). */
export function isLoadedFor(slice: LoadFlags, owner: Id | undefined): boolean {
  return (
    owner !== undefined &&
    slice.loadedFor !== undefined &&
    String(slice.loadedFor) === String(owner)
  );
}

/**
 * The slice's payload member when it is the current data of `owner`; otherwise undefined, which
 * every reader treats as "not loaded": another vessik's payload, or one whose reload failed, is
 * never shown or reckoned with under this one.
 */
export function payloadFor<S extends LoadFlags, K extends keyof S>(
  slice: S,
  member: K,
  owner: Id | undefined,
): S[K] | undefined {
  return isLoadedFor(slice, owner) ? slice[member] : undefined;
}
