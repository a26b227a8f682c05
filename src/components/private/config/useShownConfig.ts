import { useAppSelector } from '../../../store/hooks';
import type { Received, Vessik, VessikConfig } from '../../../store/records';
import { firstTruthy } from '../../shared/numbers';
import { useVessikData } from '../../shared/useVessikData';
import { isVessikRecord } from './vessikRecord';

export type ShownConfig = {
  /** The vessik the screen shows and saves to: the active record; none while there is none. */
  vessik: Vessik | undefined;
  /** Its configuration, when the `config` slice holds it; undefined means "not loaded". */
  config: Received<VessikConfig> | undefined;
  /** A load or save of its configuration is under way, or about to start. */
  isFetching: boolean;
  /** Its latest configuration load failed. */
  failed: boolean;
};

/**
 * The vessik a configuration screen shows and its configuration, through the one reader of a
 * vessik's data: the screen follows the active vessik, loads its configuration when another one
 * becomes active, and never hands out the previous vessik's. `loadAtMount` loads it when the
 * screen mounts too (the sections find it loaded by the index that opened them).
 */
export function useShownConfig(loadAtMount: boolean): ShownConfig {
  const active = useAppSelector((state) => firstTruthy(state.vessiks.activeVessik));
  const { data, loading, failed } = useVessikData('config', { loadAtMount });
  const vessik = isVessikRecord(active) ? active : undefined;
  return { vessik, config: vessik ? data : undefined, isFetching: loading, failed };
}
