import { parseDecimal } from '../../shared/numbers';
import type { Decimal, StatsSeries } from '../../../store/records';

/**
 * The entries of one map of the statistics record, in the order received. A map without entries
 * may come as an empty list, a member may be missing, and the allocation may come as a text:
 * each of these reads as a map without entries.
 */
export function entriesOf<V = Decimal>(map: unknown): [string, V][] {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, V>);
}

/** The decimal parse of the value (second element) of each pair, in order; times are not read. */
export function seriesValues(series: StatsSeries | undefined | unknown): number[] {
  if (!Array.isArray(series)) return [];
  return series.map((pair) => parseDecimal(Array.isArray(pair) ? pair[1] : undefined));
}
