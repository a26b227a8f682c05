/** The records the service answers with, as the client reads them. */

export type Flag = 0 | 1 | '0' | '1';
export type Decimal = number | string;

export type Vessik = {
  id: number;
  name: string | null;
  exchange: string;
  base_currency: string;
  total_cur: Decimal;
  start_balance: Decimal;
  bot_type: string;
  set_default: string;
  enabled: Flag;
  buying_enabled: Flag;
  selling_enabled: Flag;
  last_loaded_config: string;
  subscription: string;
  image: string;
  user_id: number;
  last_signal?: string;
  created_at: number;
};

export type VessikConfig = Record<string, unknown>;

export type Position = {
  id: number;
  currency: string;
  pair: string;
  amount: Decimal;
  cost: Decimal;
  rate: Decimal;
  hold: '0' | '1';
  buy_time: number;
  trigger_strategy: string;
};

export type ShortPosition = {
  id: number;
  pair: string;
  amount: Decimal;
  rate: Decimal;
  start_rate: Decimal;
  sell_time: number;
};

export type ReservedPosition = {
  id: number;
  pair: string;
  rate: Decimal;
  amount: Decimal;
  val: Decimal;
  buy_time: number;
};

export type Order = {
  id: number;
  pair: string;
  rate: Decimal;
  cost: Decimal;
  amount: Decimal;
  order_type: string;
  open_time: number;
  created: string;
};

export type Trade = {
  id: string;
  type: 'buy' | 'sell';
  currency: string;
  order_cur: string;
  pair: string;
  amount: Decimal;
  result: string;
  trigger_strategy: string;
  date: string;
  buy_id: string;
  rate: Decimal;
  total: Decimal;
  order_id: number;
  exchange: string;
};

export type SeriesPoint = [number, Decimal];

/** The service writes a map without entries as an empty JSON list. */
export type StatsMap<T> = Record<string, T> | [];

export type VessikStats = {
  assets: Record<string, Decimal | null>;
  mosttraded: StatsMap<number>;
  average_profit: StatsMap<Decimal>;
  average_holding_time: StatsMap<number>;
  average_holding_time_total: number;
  profitstats: { total_invest: Decimal; total_returns: Decimal };
  allocation_of_funds: StatsMap<Decimal> | 'nan';
  profits_buy_triggers_counts: StatsMap<number>;
  profits_buy_triggers: StatsMap<Decimal>;
  profits_sell_triggers_counts: StatsMap<number>;
  profits_sell_triggers: StatsMap<Decimal>;
  buysandsells: SeriesPoint[][];
  currentinassets: SeriesPoint[];
  currentusdinassets: SeriesPoint[];
};

export type OutputLine = { log_time: number; log_output: string };

export type ProfileRecord = {
  id: number;
  enabled_2fa: 0 | 1;
  username: string;
  name: string;
  email: string;
  phone: string;
  address1: string;
  address2: string;
  postal_code: string;
  region: string;
  city: string;
  country: string;
  website: string;
};

export type ExchangeTicker = {
  last: string;
  highestBid: string;
  lowestAsk: string;
  percentChange: string;
  baseVolume: string;
  quoteVolume: string;
};

/** Everything the service keeps for one vessik. */
export type VessikData = {
  vessik: Vessik;
  config: VessikConfig;
  positions: Position[];
  orders: Order[];
  short: ShortPosition[];
  reserved: ReservedPosition[];
  trades: Trade[];
  stats: VessikStats;
  output: OutputLine[];
};
