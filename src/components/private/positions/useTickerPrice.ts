import { useCallback, useSyncExternalStore } from 'react';

import type { Decimal } from '../../../store/records';
import {
  getLastValueOfTicker,
  subscribeTickers,
  type TickerHolder,
  type TickerMap,
} from './tickers';

function useHolderReader(holder: TickerHolder) {
  return useCallback((reader: () => void) => subscribeTickers(holder, reader), [holder]);
}

/** The holder's current map (absent until one has loaded); draws again with every new map. */
export function useTickerMap(holder: TickerHolder): TickerMap | undefined {
  const subscribe = useHolderReader(holder);
  return useSyncExternalStore(subscribe, () => holder.data);
}

/**
 * The current price of `pair` as `getLastValueOfTicker` picks it, or undefined while the holder
 * has no map. Draws again only when that price changes, not with every new map.
 */
export function useTickerPrice(
  holder: TickerHolder,
  pair: unknown,
  tickerType: string | undefined,
): Decimal | undefined {
  const subscribe = useHolderReader(holder);
  return useSyncExternalStore(subscribe, () =>
    holder.data ? getLastValueOfTicker({ pair }, holder.data, tickerType) : undefined,
  );
}
