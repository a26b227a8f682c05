import type { BaseCurrencyMap } from '../../../store/records';

/** What the base-currency answer gives the coin list. */
export type CoinTable = {
  /** The coins traded against the vessik's base currency, in the answer's order. */
  allCoins: string[];
  /** Coin symbol to full name over every base currency; a later base currency's name wins. */
  symbols: Record<string, string>;
};

/** An answer that cannot be read as a base-currency map. */
export class UnreadableAnswer extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** True when the exchange has no base currencies: `status` 404 at the top or, failing that, inside `data`. */
export function isNotFound(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const status = body.status ?? (isRecord(body.data) ? body.data.status : undefined);
  return status === 404;
}

/** Reads the coins of a base-currency map; throws `UnreadableAnswer` when it is not one. */
export function coinTable(data: unknown, baseCurrency: string): CoinTable {
  if (!isRecord(data)) throw new UnreadableAnswer('The base currencies are not a map');
  const allCoins: string[] = [];
  const symbols: Record<string, string> = {};
  for (const [base, coins] of Object.entries(data as BaseCurrencyMap)) {
    if (!isRecord(coins)) throw new UnreadableAnswer(`The coins of ${base} are not a map`);
    if (base === baseCurrency) allCoins.push(...Object.keys(coins));
    for (const [coin, name] of Object.entries(coins)) {
      // A name that is no text is no name: the coin keeps the one it has, or shows none.
      if (typeof name === 'string') symbols[coin] = name;
    }
  }
  return { allCoins, symbols };
}

/** The coins of `list` whose symbol holds the upper-cased text (a case-sensitive test). */
export function filterCoins(text: string, list: readonly string[]): string[] {
  const wanted = text.toUpperCase();
  return list.filter((coin) => coin.includes(wanted));
}

/** The rows to draw: the list shown without the base currency itself. */
export function rowsOf(list: readonly string[], baseCurrency: string): string[] {
  return list.filter((coin) => coin !== baseCurrency);
}
