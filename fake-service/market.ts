import type { ExchangeTicker } from './records';
import { seededRandom, type Random } from './random';

/** Reference prices in US dollars at seeding time. */
export const usdPrices: Record<string, number> = {
  BTC: 42150.35,
  ETH: 2310.82,
  BNB: 312.47,
  SOL: 98.41,
  XRP: 0.6184,
  ADA: 0.5121,
  DOT: 7.423,
  LINK: 14.852,
  LTC: 71.34,
  AVAX: 36.19,
  MATIC: 0.8423,
  DOGE: 0.08617,
  ATOM: 9.843,
  XLM: 0.1213,
  TRX: 0.1079,
  USDT: 1,
};

export const coinNames: Record<string, string> = {
  BTC: 'Bitcoin',
  ETH: 'Ethereum',
  BNB: 'BNB',
  SOL: 'Solana',
  XRP: 'XRP',
  ADA: 'Cardano',
  DOT: 'Polkadot',
  LINK: 'Chainlink',
  LTC: 'Litecoin',
  AVAX: 'Avalanche',
  MATIC: 'Polygon',
  DOGE: 'Dogecoin',
  ATOM: 'Cosmos',
  XLM: 'Stellar',
  TRX: 'TRON',
  USDT: 'Tether',
};

type ExchangeInfo = { name: string; bases: Record<string, string[]> };

const allCoins = Object.keys(usdPrices);

/** The exchanges the service knows; one lists no base currencies. */
export const exchanges: Record<string, ExchangeInfo> = {
  binance: {
    name: 'Binance',
    bases: {
      USDT: allCoins.filter((c) => c !== 'USDT'),
      BTC: allCoins.filter((c) => c !== 'BTC' && c !== 'USDT'),
      ETH: ['BNB', 'SOL', 'XRP', 'ADA', 'DOT', 'LINK', 'LTC', 'MATIC', 'ATOM', 'TRX'],
    },
  },
  kraken: {
    name: 'Kraken',
    bases: {
      USDT: ['BTC', 'ETH', 'SOL', 'XRP', 'ADA', 'DOT', 'LINK', 'LTC'],
      BTC: ['ETH', 'XRP', 'ADA', 'DOT', 'LINK', 'LTC'],
    },
  },
  bittrex: {
    name: 'Bittrex',
    bases: {
      BTC: ['ETH', 'ADA', 'XRP', 'DOT', 'LINK', 'XLM', 'TRX'],
    },
  },
  poloniex: { name: 'Poloniex', bases: {} },
};

export function pairName(coin: string, base: string): string {
  return `${coin}/${base}`;
}

/** Decimals a price is written with, by its base currency. */
export function formatPrice(price: number, base: string): string {
  if (base === 'USDT') return price.toFixed(price < 1 ? 6 : 4);
  return price.toFixed(8);
}

/** The price of one coin in the base currency at seeding time. */
export function referencePrice(coin: string, base: string): number {
  return usdPrices[coin] / usdPrices[base];
}

/**
 * The live prices of every exchange. Each call of `tickers` moves every price by up to 0.2 %
 * either way, so a refreshed list shows new values.
 */
export class Market {
  private readonly random: Random;
  private readonly factor: Record<string, number> = {};

  constructor(seed = 7) {
    this.random = seededRandom(seed);
  }

  private move(): void {
    for (const coin of allCoins) {
      if (coin === 'USDT') continue;
      const current = this.factor[coin] ?? 1;
      this.factor[coin] = current * (1 + (this.random() - 0.5) * 0.004);
    }
  }

  private usd(coin: string): number {
    return usdPrices[coin] * (this.factor[coin] ?? 1);
  }

  private ticker(coin: string, base: string): ExchangeTicker {
    const price = this.usd(coin) / this.usd(base);
    const spread = price * 0.0004;
    const change = ((this.factor[coin] ?? 1) - 1) * 100 + (coin.charCodeAt(0) % 7) - 3;
    return {
      last: formatPrice(price, base),
      highestBid: formatPrice(price - spread / 2, base),
      lowestAsk: formatPrice(price + spread / 2, base),
      percentChange: (change / 100).toFixed(8),
      baseVolume: (1500000 / this.usd(base)).toFixed(4),
      quoteVolume: (1500000 / price / this.usd(base)).toFixed(4),
    };
  }

  /** Pair name to ticker for every market of the exchange; undefined for an unknown exchange. */
  tickers(exchange: string): Record<string, ExchangeTicker> | undefined {
    const info = exchanges[exchange];
    if (!info) return undefined;
    this.move();
    const out: Record<string, ExchangeTicker> = {};
    for (const [base, coins] of Object.entries(info.bases)) {
      for (const coin of coins) out[pairName(coin, base)] = this.ticker(coin, base);
    }
    return out;
  }

  /** The ticker of one market ("ETH/BTC"); undefined when the exchange does not trade it. */
  marketTicker(exchange: string, market: string): ExchangeTicker | undefined {
    const [coin, base, ...rest] = market.split('/');
    if (rest.length || !hasMarket(exchange, coin, base)) return undefined;
    this.move();
    return this.ticker(coin, base);
  }
}

export function hasMarket(exchange: string, coin: string, base: string): boolean {
  return Boolean(exchanges[exchange]?.bases[base]?.includes(coin));
}

/** Base currency to coin symbol to full name; undefined when the exchange lists none. */
export function baseCurrencies(
  exchange: string,
): Record<string, Record<string, string>> | undefined {
  const info = exchanges[exchange];
  if (!info || Object.keys(info.bases).length === 0) return undefined;
  const out: Record<string, Record<string, string>> = {};
  for (const [base, coins] of Object.entries(info.bases)) {
    out[base] = Object.fromEntries(coins.map((coin) => [coin, coinNames[coin]]));
  }
  return out;
}
