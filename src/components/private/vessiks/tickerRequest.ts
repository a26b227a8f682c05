import { requestEnvelope } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';
import type { Vessik } from '../../../store/records';

/** The exchange whose prices a vessik shows: its own, or "binance" when it names none. */
export function tickerExchange(vessik: Pick<Vessik, 'exchange'>): string {
  return typeof vessik.exchange === 'string' && vessik.exchange !== ''
    ? vessik.exchange
    : 'binance';
}

/**
 * The exchange's ticker map, a public request sent without the access token. Resolves with the
 * answer in the shape the positions screen takes as its `tickers` parameter: `data` holds the
 * answer's body.
 */
export function requestTickers(exchange: string): Promise<{ data: unknown }> {
  return requestEnvelope(() => ({
    method: 'GET',
    url: apiUrl(path`/v1/exchange/${exchange}/ticker`),
  })).then((body) => ({ data: body }));
}
