import type { Id, Order, ReservedPosition, ShortPosition } from '../../../store/records';
import { PositionCard } from './PositionCard';
import { getLastValueOfTicker, type TickerMap } from './tickers';

/** What a row drawer needs of its list besides the entry and its index. */
export type RowContext = {
  /** Entries in the list; the last one gets the extra space below it. */
  count: number;
  map: TickerMap | undefined;
  tickerType: string | undefined;
  vessikId: Id | undefined;
};

const lastItem = (index: number, count: number): 0 | 1 => (index === count - 1 ? 1 : 0);

/** A short position's card, priced from the map; nothing while there is no map. */
export function renderShort(entry: ShortPosition, index: number, ctx: RowContext) {
  if (!ctx.map) return null;
  return (
    <PositionCard
      position={entry}
      type="short"
      lastValue={getLastValueOfTicker(entry, ctx.map, ctx.tickerType)}
      lastItem={lastItem(index, ctx.count)}
    />
  );
}

/** A reserved position's card, priced from the map; nothing while there is no map. */
export function renderReserved(entry: ReservedPosition, index: number, ctx: RowContext) {
  if (!ctx.map) return null;
  return (
    <PositionCard
      position={entry}
      type="reserved"
      lastValue={getLastValueOfTicker(entry, ctx.map, ctx.tickerType)}
      lastItem={lastItem(index, ctx.count)}
    />
  );
}

/** An open order's card; it needs no price. Only "Trailing buy", exactly, is a trailing buy. */
export function renderOrders(entry: Order, index: number, ctx: RowContext) {
  return (
    <PositionCard
      position={entry}
      type={entry.order_type === 'Trailing buy' ? 'trailing_buy' : 'order'}
      botId={ctx.vessikId}
      lastItem={lastItem(index, ctx.count)}
    />
  );
}
