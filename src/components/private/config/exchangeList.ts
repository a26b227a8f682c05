import { requestEnvelope } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';

/** One exchange of the exchange list; only its key is read. */
export type ExchangeEntry = { exchange_key: string; [member: string]: unknown };

/**
 * The keys of the exchanges the service knows, in its order. A public endpoint: sent without the
 * token. A failed request, or an answer whose `data` is not a list, gives no exchanges.
 */
export async function fetchExchangeKeys(): Promise<string[]> {
  try {
    const envelope = await requestEnvelope<ExchangeEntry[]>(() => ({
      method: 'GET',
      url: apiUrl(path`/v1/exchange`),
    }));
    if (!Array.isArray(envelope.data)) return [];
    return envelope.data
      .map((entry) =>
        entry !== null && typeof entry === 'object' ? entry.exchange_key : undefined,
      )
      .filter((key): key is string => typeof key === 'string' && key !== '');
  } catch {
    return [];
  }
}
