/**
 * Records of the service's answers as the store keeps them. Values stay as the service sent them
 * (JSON number or decimal text); read them with the helpers of `components/shared/numbers`.
 * Members the app never reads are kept but typed `unknown`.
 */

/** A number as the service sends it: a JSON number or a decimal text. */
export type Decimal = number | string;

/** An identifier, used and compared exactly as received. */
export type Id = number | string;

/** A flag sent as 0/1 or "0"/"1"; read as a number, so 0 and "0" are off. */
export type NumericFlag = 0 | 1 | '0' | '1' | number | string;

/** Room for the members the app does not read. */
type OtherMembers = { [member: string]: unknown };

/** One trading bot of the user (`data.vessiks` of the list, `data.vessik` of one). */
export type Vessik = OtherMembers & {
  id: Id;
  name: string | null;
  /** Key of the exchange; absent counts as "binance" for the ticker requests. */
  exchange?: string;
  base_currency: string;
  total_cur: Decimal;
  start_balance: Decimal;
  /** Only the text "0" is listed by the app. */
  bot_type: string;
  /** "1" marks the default vessik. */
  set_default: string;
  enabled: NumericFlag;
  buying_enabled: NumericFlag;
  selling_enabled: NumericFlag;
  last_loaded_config: string;
  subscription: string;
  /** Address of the picture; may be empty. */
  image: string;
  user_id: Id;
  /** Several lines of signal output; may be absent. */
  last_signal?: string;
};

/** A value of one setting, as sent: flags "0"/"1", numbers mostly as decimal texts, choices as texts. */
export type ConfigValue = string | number | boolean | null | string[];

/** The configuration of one vessik: a flat record from setting key (lower snake case) to value. */
export type VessikConfig = {
  exchange?: string;
  /** "bidask", "last" or "lastalways": which exchange price the lists use. */
  ticker_type?: string;
  perc_buy_amount?: Decimal;
  max_amount_allocated?: Decimal;
  allowed_coins?: string[];
  collect_currency?: string;
  paper_trading?: ConfigValue;
  api_key?: string;
  api_secret?: string;
  live?: ConfigValue;
  name?: string;
  strategy?: string;
  [key: string]: ConfigValue | undefined;
};

/** An open position (slice `positions`). */
export type Position = OtherMembers & {
  id: Id;
  currency: string;
  /** Market pair, the key of the position's ticker. */
  pair: string;
  amount: Decimal;
  cost: Decimal;
  /** Buy price. */
  rate: Decimal;
  /** "1" while held, "0" otherwise. */
  hold: string;
  /** Unix time, seconds. */
  buy_time: Decimal;
  /** Not sent by the service: the open positions list sets it before drawing. */
  vessikId?: Id;
};

/** A short position (slice `short`). */
export type ShortPosition = OtherMembers & {
  id: Id;
  pair: string;
  amount: Decimal;
  /** The rate of the short. */
  rate: Decimal;
  /** The rate at its start. */
  start_rate: Decimal;
  /** Unix time, seconds. */
  sell_time: Decimal;
};

/** A reserved position (slice `reserved`). */
export type ReservedPosition = OtherMembers & {
  id: Id;
  pair: string;
  rate: Decimal;
  amount: Decimal;
  /** Its value, shown as sent. */
  val: Decimal;
  /** Unix time, seconds. */
  buy_time: Decimal;
};

/** An open order (slice `orders`). */
export type Order = OtherMembers & {
  id: Id;
  pair: string;
  rate: Decimal;
  cost: Decimal;
  amount: Decimal;
  /** "buy", "Trailing buy" or another order kind. */
  order_type: string;
  /** Unix time, seconds. */
  open_time: Decimal;
  /** Date-time text; the time of a trailing-buy order. */
  created: string;
};

/** One trade of the trade history. */
export type Trade = OtherMembers & {
  id: Id;
  /** "buy" for a buy trade; anything else is a sell. */
  type: string;
  currency: string;
  order_cur: string;
  pair: string;
  amount: Decimal;
  /** Result in percent; the empty text when there is none. */
  result: string;
  trigger_strategy: string;
  /** "YYYY-MM-DD HH:mm:ss", UTC. */
  date: string;
  /** `id` of the buy trade this trade closed; "0" when none. */
  buy_id: string;
  rate: Decimal;
  total: Decimal;
  order_id: Id;
  exchange: string;
};

/** The `data` of the trade request. */
export type TradeHistory = OtherMembers & {
  trades: Trade[];
};

/** A map of the statistics record; one without entries may come as an empty JSON list. */
export type StatsMap<V = Decimal> = { [key: string]: V } | never[];

/** A time series: [time, value] pairs. */
export type StatsSeries = [Decimal, Decimal][];

/** The statistics of one vessik (slices `stats` and `assets`). A missing member reads as empty. */
export type VessikStats = OtherMembers & {
  /** Coin -> amount held now; an entry may be null. */
  assets?: StatsMap<Decimal | null>;
  mosttraded?: StatsMap;
  average_profit?: StatsMap;
  /** Coin -> seconds. */
  average_holding_time?: StatsMap;
  /** Seconds. */
  average_holding_time_total?: Decimal;
  profitstats?: { total_invest: Decimal; total_returns: Decimal };
  /** Name -> percent, or the text "nan". */
  allocation_of_funds?: StatsMap | string;
  profits_buy_triggers_counts?: StatsMap;
  profits_buy_triggers?: StatsMap;
  profits_sell_triggers_counts?: StatsMap;
  profits_sell_triggers?: StatsMap;
  /** The first series holds buys, every later one sells; time in milliseconds. */
  buysandsells?: StatsSeries[];
  currentinassets?: StatsSeries;
  currentusdinassets?: StatsSeries;
};

/** One line of the output list. */
export type OutputLine = OtherMembers & {
  /** Unix time, seconds. */
  log_time: Decimal;
  log_output: string;
};

/** The user resource (`data` of GET /v1/user). */
export type ProfileRecord = OtherMembers & {
  id: Id;
  /** Tested for truth. */
  enabled_2fa: unknown;
  name: string | null;
  email: string | null;
  phone: string | null;
  address1: string | null;
  address2: string | null;
  postal_code: string | null;
  region: string | null;
  city: string | null;
  country: string | null;
  website: string | null;
};

/** Base currency (upper case) -> coin symbol -> the coin's full name. */
export type BaseCurrencyMap = { [baseCurrency: string]: { [coin: string]: string } };

/** A payload as received: the store keeps whatever `data` held, which may be null or missing. */
export type Received<T> = T | null | undefined;

/** A record without members. */
export type EmptyRecord = Record<string, never>;

/**
 * What `activeVessik` holds: the empty record at start; a `Vessik`; nothing after a list load
 * that returned no vessik; or a bare id while the record of a newly activated vessik is loading.
 */
export type ActiveVessik = Vessik | Id | EmptyRecord | undefined;
