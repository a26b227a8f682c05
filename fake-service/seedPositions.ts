/**
 * What the positions screens need of the seed besides the demo account's vessiks:
 * - on 4102, a position whose market the exchange does not list (no ticker: priced at 0, left
 *   out under the profit order), and an order whose type reads "trailing buy" in lower case,
 *   which is an ordinary order;
 * - an account whose vessik list is empty (the empty state of the positions screen);
 * - an account with one vessik holding 1,000 open positions (the list benchmark).
 */
import { fullConfig } from './config';
import { formatPrice, pairName, referencePrice } from './market';
import type { ProfileRecord, VessikData } from './records';
import type { AccountSeed, VessikPlan } from './seed';

const HOUR = 3600;

/** Adds the positions screens' extra rows to a seeded vessik, in place. */
export function addPositionExtras(data: VessikData, now: number): VessikData {
  if (data.vessik.id !== 4102) return data;
  addUnpricedPosition(data, now);
  addLowerCaseTrailingOrder(data, now);
  return data;
}

function addUnpricedPosition(data: VessikData, now: number): void {
  data.positions.push({
    id: 4102190,
    currency: 'LUNA',
    pair: 'LUNA/BTC',
    amount: '310.00000000',
    cost: '0.00954800',
    rate: '0.00003080',
    hold: '0',
    buy_time: Math.round(now - 400 * HOUR),
    trigger_strategy: 'manual-buy',
  });
}

function addLowerCaseTrailingOrder(data: VessikData, now: number): void {
  const rate = referencePrice('SOL', 'BTC') * 0.985;
  data.orders.push({
    id: 4102390,
    pair: pairName('SOL', 'BTC'),
    rate: formatPrice(rate, 'BTC'),
    cost: formatPrice(rate * 4, 'BTC'),
    amount: '4.00000000',
    order_type: 'trailing buy',
    open_time: Math.round(now - 9 * HOUR),
    created: new Date((now - 9 * HOUR) * 1000).toISOString().slice(0, 19).replace('T', ' '),
  });
}

function profile(id: number, username: string, name: string): ProfileRecord {
  return {
    id,
    enabled_2fa: 0,
    username,
    name,
    email: `${username}@stelvorin.com`,
    phone: '',
    address1: '',
    address2: '',
    postal_code: '',
    region: '',
    city: '',
    country: 'Netherlands',
    website: '',
  };
}

const BENCH_COINS = ['ETH', 'SOL', 'ADA', 'LINK', 'DOT', 'XRP', 'BTC', 'AVAX', 'LTC', 'MATIC'];

/** 1,000 open positions spread over ten markets, bought over the last six weeks. */
const benchVessik: VessikPlan = {
  id: 8801,
  name: 'Thousand Lots',
  exchange: 'binance',
  base: 'USDT',
  total: '51840.00000000',
  start: '50000.00000000',
  isDefault: true,
  enabled: 1,
  buying: 1,
  selling: 1,
  template: 'Grid Scalper',
  subscription: 'Pro',
  holdings: Array.from({ length: 1000 }, (_, i) => ({
    coin: BENCH_COINS[i % BENCH_COINS.length],
    amount: 0.5 + ((i * 37) % 100) / 10,
    hoursAgo: 1 + ((i * 7919) % 1000),
    gainPct: (((i * 131) % 200) - 100) / 10,
    hold: i % 97 === 0,
  })),
  orders: [],
  shorts: [],
  reserved: [],
  tradedCoins: ['ETH'],
  config: fullConfig({ name: 'Thousand Lots', exchange: 'binance', ticker_type: 'last' }),
};

export const positionAccountSeeds: AccountSeed[] = [
  {
    username: 'vacant',
    password: 'vacant-pass-1',
    email: 'vacant@stelvorin.com',
    token: 'fake-token-vacant-6d1e93b07a4c25f8',
    activated: true,
    firstLogin: false,
    profile: profile(1611, 'vacant', 'Val Vacant'),
    vessiks: [],
  },
  {
    username: 'bulk',
    password: 'bulk-pass-1',
    email: 'bulk@stelvorin.com',
    token: 'fake-token-bulk-f20c7a5e38b91d64',
    activated: true,
    firstLogin: false,
    profile: profile(1702, 'bulk', 'Bo Bulk'),
    vessiks: [benchVessik],
  },
];

/** The sign-in of the account with an empty vessik list, and of the 1,000-position account. */
export const positionAccounts = {
  empty: positionAccountSeeds[0],
  thousand: positionAccountSeeds[1],
};
