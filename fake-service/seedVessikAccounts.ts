/**
 * Accounts that show the vessik list at its edges. `solo` holds one vessik, 4201 "Lone Harbor"
 * (binance, USDT, the default, switched on), so deleting it leaves the account without vessiks.
 */
import { fullConfig } from './config';
import type { AccountSeed } from './seed';

type Plan = AccountSeed['vessiks'][number];

const soloVessik: Plan = {
  id: 4201,
  name: 'Lone Harbor',
  exchange: 'binance',
  base: 'USDT',
  total: '2210.50000000',
  start: '2000.00000000',
  isDefault: true,
  enabled: 1,
  buying: 1,
  selling: 1,
  template: 'Steady Swing v3',
  subscription: 'Basic',
  holdings: [
    { coin: 'ETH', amount: 0.2, hoursAgo: 9, gainPct: 1.9 },
    { coin: 'SOL', amount: 3.1, hoursAgo: 40, gainPct: -2.2 },
  ],
  orders: [],
  shorts: [],
  reserved: [],
  tradedCoins: ['ETH', 'SOL'],
  config: fullConfig({ name: 'Lone Harbor', collect_currency: 'usdt', ticker_type: 'last' }),
};

export const vessikAccountSeeds: AccountSeed[] = [
  {
    username: 'solo',
    password: 'solo-pass-1',
    email: 'solo@stelvorin.com',
    token: 'fake-token-solo-7b3e90c14fa2d865',
    activated: true,
    firstLogin: false,
    profile: {
      id: 1804,
      enabled_2fa: 0,
      username: 'solo',
      name: 'Sol Single',
      email: 'solo@stelvorin.com',
      phone: '',
      address1: '',
      address2: '',
      postal_code: '',
      region: '',
      city: '',
      country: '',
      website: '',
    },
    vessiks: [soloVessik],
  },
];
