import type { Vessik, VessikConfig } from '../../../store/records';

/** True for a vessik record with an id (not the empty record, nothing, or a bare id). */
export function isVessikRecord(value: unknown): value is Vessik {
  if (value === null || typeof value !== 'object' || !('id' in value)) return false;
  const { id } = value as { id: unknown };
  return typeof id === 'string' || typeof id === 'number';
}

/** True when the `config` slice holds a configuration record (possibly the empty one). */
export function isConfigRecord(value: unknown): value is VessikConfig {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
