import { useEffect, useRef } from 'react';

import { fetchConfig } from '../../../actions/configActions';
import { storage } from '../../../platform/storage/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { payloadFor } from '../../../store/payloadFor';
import type { Received, Vessik, VessikConfig } from '../../../store/records';
import { firstTruthy } from '../../shared/numbers';
import { isVessikRecord } from './vessikRecord';

export type ShownConfig = {
  /** The vessik the screen shows and saves to: the active record; none while there is none. */
  vessik: Vessik | undefined;
  /** Its configuration, when the `config` slice holds it; undefined means "not loaded". */
  config: Received<VessikConfig> | undefined;
  isFetching: boolean;
};

/**
 * The vessik a configuration screen shows and its configuration. The screen follows the active
 * vessik: whenever another one becomes active, its configuration is loaded, and until it has
 * arrived the previous vessik's configuration is never handed out. `loadAtMount` loads it when
 * the screen mounts too.
 */
export function useShownConfig(loadAtMount: boolean): ShownConfig {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => firstTruthy(state.vessiks.activeVessik));
  const slice = useAppSelector((state) => state.config);
  const vessik = isVessikRecord(active) ? active : undefined;
  const vessikId = vessik?.id;

  // The vessik whose configuration was last asked for; a bare id on the way changes nothing.
  const askedFor = useRef(loadAtMount ? undefined : vessikId);
  useEffect(() => {
    if (vessikId === undefined || vessikId === askedFor.current) return;
    askedFor.current = vessikId;
    let mounted = true;
    storage.getItem('accessToken').then(
      (token) => mounted && dispatch(fetchConfig(vessikId, token ?? '')),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, vessikId]);

  return {
    vessik,
    config: payloadFor(slice, 'config', vessikId),
    isFetching: slice.isFetching,
  };
}
