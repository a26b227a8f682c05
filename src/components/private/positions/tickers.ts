import type { ApiEnvelope } from '../../../actions/http';
import { requestEnvelope } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';
import type { Decimal } from '../../../store/records';
import type { RootState } from '../../../store/rootReducer';
import { parseDecimal } from '../../shared/numbers';

/** One market's prices as the exchange endpoint sends them (numbers or decimal texts). */
export type ExchangeTicker = {
  last?: Decimal;
  highestBid?: Decimal;
  lowestAsk?: Decimal;
  [member: string]: unknown;
};

/** The exchange's price table: a market's pair text to its ticker. */
export type TickerMap = { [pair: string]: ExchangeTicker | undefined };

/**
 * The ticker holder: the whole answer body of a ticker request, one object shared by the
 * positions tabs and all their lists. Its `data` holds the current map (absent until one has
 * loaded); the lists replace `data` in place with every later answer, so they all read the same,
 * latest map.
 */
export type TickerHolder = ApiEnvelope<TickerMap>;

/** What the `tickers` route parameter of `Positions` carries: a ticker answer, its body in `data`. */
export type TickerAnswer = { data?: TickerHolder };

/** The exchange whose prices a vessik is shown with: its `exchange`, or "binance" without one. */
export function exchangeOf(vessik: unknown): string {
  if (vessik !== null && typeof vessik === 'object' && 'exchange' in vessik) {
    const { exchange } = vessik as { exchange: unknown };
    if (typeof exchange === 'string' && exchange !== '') return exchange;
  }
  return 'binance';
}

/**
 * The exchange of the active vessik as the store holds it. While only a bare id is held (the
 * record reloading), the listed record with that id tells it, so a refresh in that moment still
 * loads the prices of the right exchange.
 */
export function activeExchange(state: RootState): string {
  const active = state.vessiks.activeVessik;
  if (active !== null && typeof active === 'object') return exchangeOf(active);
  if (active === undefined) return exchangeOf(undefined);
  return exchangeOf(state.vessiks.vessiks.find((v) => String(v.id) === String(active)));
}

/** Requests the exchange's ticker map (without token) and gives the answer body. */
export function requestTickers(exchange: string): Promise<TickerHolder> {
  return requestEnvelope<TickerMap>(() => ({
    method: 'GET',
    url: apiUrl(path`/v1/exchange/${exchange}/ticker`),
  }));
}

const readers = new WeakMap<TickerHolder, Set<() => void>>();

/**
 * Calls `reader` after each new map put into `holder` through `publishTickers`, until the returned
 * operation is called. The cards and the open positions list read their prices this way, so new
 * prices reach them whether or not the positions answer of the same tick changed anything.
 */
export function subscribeTickers(holder: TickerHolder, reader: () => void): () => void {
  let set = readers.get(holder);
  if (set === undefined) {
    set = new Set();
    readers.set(holder, set);
  }
  const own = set;
  own.add(reader);
  return () => {
    own.delete(reader);
  };
}

/** Puts `map` into the shared holder, in place, and tells every reader of the holder. */
export function publishTickers(holder: TickerHolder, map: TickerMap): void {
  holder.data = map;
  readers.get(holder)?.forEach((reader) => reader());
}

/**
 * Loads the exchange's map into the shared holder, in place: the answer's `data`, or an empty
 * map for an answer without one. A failed request leaves the holder as it was; the promise then
 * resolves false and never rejects.
 */
export async function refreshTickers(holder: TickerHolder, exchange: string): Promise<boolean> {
  let map: TickerMap;
  try {
    const body = await requestTickers(exchange);
    map = body.data ?? {};
  } catch {
    return false;
  }
  publishTickers(holder, map);
  return true;
}

type Priced = { pair?: unknown };

/**
 * The current price of a record's market as the map stores it (not converted), or the number 0
 * when there is no map or no ticker for the pair. "bidask" takes the highest bid, "lastalways"
 * the last price; any other type the last price when it is above the highest bid (both parsed as
 * decimals), else the highest bid.
 */
export function getLastValueOfTicker(
  record: Priced,
  map: TickerMap | undefined,
  tickerType: string = 'last',
): Decimal {
  const ticker = map && typeof record.pair === 'string' ? map[record.pair] : undefined;
  if (!ticker) return 0;
  let picked: unknown;
  if (tickerType === 'bidask') picked = ticker.highestBid;
  else if (tickerType === 'lastalways') picked = ticker.last;
  else {
    picked =
      parseDecimal(ticker.last) > parseDecimal(ticker.highestBid) ? ticker.last : ticker.highestBid;
  }
  return picked as Decimal;
}
