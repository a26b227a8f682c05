/**
 * The data every fresh service holds. The plain demo account's vessiks, in list order:
 * - 4101 "Alpha Mariner": binance, USDT, the default ("1"), all switches on (numbers 1); seven
 *   positions 4101100-4101106 (4101102 held), orders 4101300 ("buy"), 4101301 ("Trailing buy")
 *   and 4101302 ("sell"), two short and one reserved position, trades, stats, output, a signal.
 * - 4102 "Night Owl": binance, BTC, switches as texts with buying "0"; one short position.
 * - 4103 without a name: kraken, everything off, no open positions.
 * - 4104 "Signal Relay": `bot_type` "2" and marked default, which the app must leave out.
 * The two-factor account holds 5201 and 5202 (the default), the first-sign-in account 6301.
 * Record ids are the vessik id times 1000 plus a range per list; times are relative to the reset.
 */
import { fullConfig, newVessikConfig } from './config';
import { configEdgeValues } from './configEdges';
import { formatPrice, pairName, referencePrice, usdPrices } from './market';
import type {
  Flag,
  Order,
  OutputLine,
  Position,
  ProfileRecord,
  ReservedPosition,
  ShortPosition,
  Trade,
  Vessik,
  VessikConfig,
  VessikData,
  VessikStats,
} from './records';
import { seededRandom, type Random } from './random';
import { addPositionExtras, positionAccountSeeds } from './seedPositions';
import { withStatsCases } from './seedStats';
import { vessikAccountSeeds } from './seedVessikAccounts';

/**
 * Seconds, the unit `now` and the stored time fields use. Only the chart series in `statsOf` and
 * the Date calls work in milliseconds, so those multiply by 1000.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
export function dateText(seconds: number): string {
  // The ISO text is cut after 19 characters, which drops fractions of a second and the zone mark.
  // `statsOf` has to put the "Z" back before parsing these texts again.
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

function amountText(amount: number): string {
  return amount.toFixed(8);
}

/**
 * `gainPct` is the gain against today's reference price, from which `positionsOf` works back to
 * the buying rate. A negative value means the coin was bought above that price.
 */
type Holding = { coin: string; amount: number; hoursAgo: number; gainPct: number; hold?: boolean };

/**
 * The compact description from which `buildVessik` derives a full set of records. The position of
 * an entry in its list matters: it becomes part of the record id, so inserting an entry in the
 * middle renumbers those behind it.
 */
export type VessikPlan = {
  id: number;
  name: string | null;
  exchange: string;
  base: string;
  /**
   * Number or text is passed on to the record in the form given here, so both forms reach clients.
   * `statsOf` converts with `Number` before calculating.
   */
  total: Decimal;
  start: Decimal;
  /**
   * Left out, it becomes "0" in the record.
   */
  botType?: string;
  isDefault?: boolean;
  enabled: Flag;
  buying: Flag;
  selling: Flag;
  template: string;
  subscription: string;
  /**
   * When set, the record gets an image path built from `pictureOrigin` and the id; otherwise the
   * field is an empty text.
   */
  image?: boolean;
  signal?: boolean;
  holdings: Holding[];
  /**
   * `belowPct` is the distance under the reference price; a negative value puts the order above
   * it, as the "sell" order of 4101 does.
   */
  orders: { coin: string; amount: number; hoursAgo: number; belowPct: number; type: string }[];
  shorts: { coin: string; amount: number; hoursAgo: number; movePct: number }[];
  reserved: { coin: string; amount: number; hoursAgo: number; gainPct: number }[];
  /**
   * Order matters here too: the first coin also gets the sell without a matching buy, the first
   * three appear in the output lines, and the trade counts in the stats fall from front to back.
   */
  tradedCoins: string[];
  config: VessikConfig;
};

type Decimal = number | string;

/** Shared inputs of one seeding run. */
export type SeedContext = { now: number; pictureOrigin: string };

/**
 * Ids start at 100 within the vessik's range of a thousand and orders start at 300, so a plan has
 * room for 200 positions before ids of the two lists meet.
 */
function positionsOf(plan: VessikPlan, now: number): Position[] {
  return plan.holdings.map((h, i) => {
    // Dividing, rather than subtracting the percentage, makes the gain come out exactly when
    // measured from the buying rate. With a reference price of 110 and `gainPct` 10 the rate is
    // 100, and (110 - 100) / 100 is 10% again.
    const rate = referencePrice(h.coin, plan.base) / (1 + h.gainPct / 100);
    return {
      id: plan.id * 1000 + 100 + i,
      currency: h.coin,
      pair: pairName(h.coin, plan.base),
      amount: amountText(h.amount),
      cost: formatPrice(rate * h.amount, plan.base),
      rate: formatPrice(rate, plan.base),
      hold: h.hold ? '1' : '0',
      buy_time: Math.round(now - h.hoursAgo * HOUR),
      trigger_strategy: i % 2 ? 'rsi' : 'multiple_ta',
    };
  });
}

function ordersOf(plan: VessikPlan, now: number): Order[] {
  return plan.orders.map((o, i) => {
    // Here the percentage is taken from the reference price itself, unlike in `positionsOf`. At a
    // price of 100, `belowPct` 1.2 gives 98.8 and -1.8 gives 101.8.
    const rate = referencePrice(o.coin, plan.base) * (1 - o.belowPct / 100);
    // Computed once so that `open_time` and the text in `created` describe the same second.
    const time = Math.round(now - o.hoursAgo * HOUR);
    return {
      id: plan.id * 1000 + 300 + i,
      pair: pairName(o.coin, plan.base),
      rate: formatPrice(rate, plan.base),
      cost: formatPrice(rate * o.amount, plan.base),
      amount: amountText(o.amount),
      order_type: o.type,
      open_time: time,
      created: dateText(time),
    };
  });
}

function shortsOf(plan: VessikPlan, now: number): ShortPosition[] {
  return plan.shorts.map((s, i) => {
    // `movePct` shifts the rate directly from the reference price: at 100, -1.6 gives 98.4 and 2.1
    // gives 102.1. `start_rate` is then set 0.4% above that result, so it follows the rate and not
    // the reference price.
    const rate = referencePrice(s.coin, plan.base) * (1 + s.movePct / 100);
    return {
      id: plan.id * 1000 + 500 + i,
      pair: pairName(s.coin, plan.base),
      amount: amountText(s.amount),
      rate: formatPrice(rate, plan.base),
      start_rate: formatPrice(rate * 1.004, plan.base),
      sell_time: Math.round(now - s.hoursAgo * HOUR),
    };
  });
}

function reservedOf(plan: VessikPlan, now: number): ReservedPosition[] {
  return plan.reserved.map((r, i) => {
    // Same backward calculation as in `positionsOf`: `gainPct` -12.4 divides by 0.876, which gives
    // a rate above the reference price. `val` is the amount at that rate, not at today's price.
    const rate = referencePrice(r.coin, plan.base) / (1 + r.gainPct / 100);
    return {
      id: plan.id * 1000 + 700 + i,
      pair: pairName(r.coin, plan.base),
      rate: formatPrice(rate, plan.base),
      amount: amountText(r.amount),
      val: formatPrice(rate * r.amount, plan.base),
      buy_time: Math.round(now - r.hoursAgo * HOUR),
    };
  });
}

/**
 * Picked by coin index plus round, modulo the length, so neighbouring coins get different triggers
 * and both rounds of one coin differ as well. `triggerStats` groups by these texts.
 */
const buyTriggers = ['multiple_ta', 'rsi', 'manual-buy', 'bbands'];
const sellTriggers = [
  'take_profit',
  'trailing_stop_loss',
  'strategy_sell_signal_macd',
  'manual-sell',
];

/** Closed round trips: a buy and the sell that closed it, newest first. */
function tradesOf(plan: VessikPlan, now: number, random: Random): Trade[] {
  const trades: Trade[] = [];
  // Trade ids have their own range, the vessik id times 10000, and start at 1. For 4101 the first
  // is 41010001, which leaves 41010000 free for the buy that is not in the list.
  let id = plan.id * 10000 + 1;
  const exchange = plan.exchange;
  // Reads `id` at the moment of the call, after the trade has taken its own number, so the order
  // number ends one higher than the trade id: trade 41010001 gets order 70000000 + 4101000 + 2 =
  // 74101002. The modulo repeats after 1000 trades.
  const orderId = () => 70000000 + plan.id * 1000 + (id % 1000);
  plan.tradedCoins.forEach((coin, i) => {
    // Two round trips per coin. The order and number of `random()` calls in this loop are part of
    // the seeded data: one more or one fewer shifts each value drawn later, including those in
    // `statsOf`, which continues with the same generator.
    for (let round = 0; round < 2; round++) {
      // Purchases are spread by 19 hours per coin and 53 per round, at least 6 hours back. The
      // third coin (index 2) in round 1 was bought 38 + 53 + 6 = 97 hours ago, plus up to an hour
      // of variation for random values between 0 and 1.
      const boughtAt = now - (i * 19 + round * 53 + 6) * HOUR - Math.floor(random() * HOUR);
      // The holding time is between 3 and 43 hours, so a recent purchase can get a selling time
      // that lies after `now`.
      const soldAt = Math.round(boughtAt + (3 + random() * 40) * HOUR);
      const rate = referencePrice(coin, plan.base) * (0.94 + random() * 0.08);
      // A percentage between -3 and 6, rounded to text first. `sellRate` is calculated from that
      // rounded text, so the recorded result and the two rates agree.
      const result = (random() * 9 - 3).toFixed(2);
      // Sized by value: between 40 and 80 dollars' worth of the coin. Each traded coin needs an
      // entry in `usdPrices`, since dividing by a missing one gives NaN amounts and totals.
      const amount = (40 * (1 + random())) / usdPrices[coin];
      const sellRate = rate * (1 + Number(result) / 100);
      // Kept in a variable because the matching sell refers to it in `buy_id`; `triggerStats` uses
      // that link to find the buy trigger.
      const buyId = String(id++);
      trades.push({
        id: buyId,
        type: 'buy',
        currency: coin,
        order_cur: plan.base.toLowerCase(),
        pair: pairName(coin, plan.base),
        amount: amountText(amount),
        result: '',
        trigger_strategy: buyTriggers[(i + round) % buyTriggers.length],
        date: dateText(boughtAt),
        buy_id: '0',
        rate: formatPrice(rate, plan.base),
        total: formatPrice(rate * amount, plan.base),
        order_id: orderId(),
        exchange,
      });
      // A sale that would lie in the future is left out, so its purchase stays in the list without
      // a closing sell. This mostly concerns the first coins in round 0, bought only hours ago.
      if (soldAt < now) {
        trades.push({
          id: String(id++),
          type: 'sell',
          currency: coin,
          order_cur: plan.base.toLowerCase(),
          pair: pairName(coin, plan.base),
          amount: amountText(amount),
          result,
          trigger_strategy: sellTriggers[(i + round) % sellTriggers.length],
          date: dateText(soldAt),
          buy_id: buyId,
          rate: formatPrice(sellRate, plan.base),
          total: formatPrice(sellRate * amount, plan.base),
          order_id: orderId(),
          exchange,
        });
      }
    }
  });
  // A sell recorded without a result, whose buy trade is older than the history the service keeps.
  const [first] = plan.tradedCoins;
  // A plan without traded coins gets no trades whatsoever, not even this one. Its `buy_id` is one
  // below the first id handed out, so the lookup in `triggerStats` finds nothing and counts it
  // under "unknown".
  if (first !== undefined) {
    const rate = referencePrice(first, plan.base);
    const amount = 25 / usdPrices[first];
    trades.push({
      id: String(id++),
      type: 'sell',
      currency: first,
      order_cur: plan.base.toLowerCase(),
      pair: pairName(first, plan.base),
      amount: amountText(amount),
      result: '',
      trigger_strategy: 'manual-sell',
      date: dateText(now - 400 * HOUR),
      buy_id: String(plan.id * 10000),
      rate: formatPrice(rate, plan.base),
      total: formatPrice(rate * amount, plan.base),
      order_id: orderId(),
      exchange,
    });
  }
  // The date texts run from year to second with fixed widths, so comparing them as text is
  // comparing them in time. It also puts each sell ahead of its own buy.
  return trades.sort((a, b) => b.date.localeCompare(a.date));
}

/**
 * Mixes figures derived from `trades` (trigger results, buy and sell series) with figures drawn
 * from `random` (trade counts, average profit, holding times, the value curve). The drawn ones
 * need not add up to the trade list.
 */
function statsOf(plan: VessikPlan, now: number, trades: Trade[], random: Random): VessikStats {
  const base = plan.base;
  // With holdings, 41% of the total stays in the base currency, matching the fixed "41.00" in
  // `allocation_of_funds`; without them all of it does. For 4101 that is 12874.3521 * 0.41 =
  // 5278.48436100.
  const held = plan.holdings.length > 0;
  const assets: VessikStats['assets'] = {
    [base]: amountText(Number(plan.total) * (held ? 0.41 : 1)),
  };
  // The DOGE entry set right after this loop would overwrite a holding of that coin, so no plan
  // should hold DOGE as an open position.
  for (const h of plan.holdings) assets[h.coin] = amountText(h.amount);
  // A coin sold off completely keeps its entry without an amount.
  if (held) assets.DOGE = null;
  const sells = trades.filter((t) => t.type === 'sell');
  const mosttraded: Record<string, number> = {};
  const average_profit: Record<string, string> = {};
  const average_holding_time: Record<string, number> = {};
  plan.tradedCoins.forEach((coin, i) => {
    // The step of 5 is larger than the random part of 0 to 3, so the counts strictly fall in list
    // order: 40 to 43 for the first coin, 35 to 38 for the second. From the tenth coin on they
    // would turn negative.
    mosttraded[coin] = 40 - i * 5 + Math.floor(random() * 4);
    average_profit[coin] = (random() * 6 - 1.5).toFixed(2);
    average_holding_time[coin] = Math.round((4 + random() * 60) * HOUR);
  });
  const holdTimes = Object.values(average_holding_time);
  const days = 30;
  const start = Number(plan.start);
  const total = Number(plan.total);
  const usd = usdPrices[base];
  const curve: [number, string][] = [];
  const usdCurve: [number, string][] = [];
  // Counts down from 30 to 0, giving 31 daily points with the oldest first and the last at `now`.
  for (let d = days; d >= 0; d--) {
    const t = (now - d * DAY) * 1000;
    // A straight line from start to total with noise of at most half a percent of the start
    // balance either way. For 4101 the middle point (d = 15) is 10000 + 2874.3521 * 15 / 30, about
    // 11437, give or take 50. The last point therefore lies near the total but need not equal it.
    const value = start + ((total - start) * (days - d)) / days + (random() - 0.5) * start * 0.01;
    curve.push([t, formatPrice(value, base)]);
    usdCurve.push([t, (value * usd).toFixed(2)]);
  }
  // Adding "T" and "Z" makes the parser read the text as UTC, the zone `dateText` wrote it in.
  // Without the "Z" the points would shift by the local time zone of the machine. The series keep
  // the newest-first order of the trades.
  const buySeries = trades
    .filter((t) => t.type === 'buy')
    .map((t): [number, string] => [Date.parse(`${t.date.replace(' ', 'T')}Z`), t.total as string]);
  const sellSeries = sells.map((t): [number, string] => [
    Date.parse(`${t.date.replace(' ', 'T')}Z`),
    t.total as string,
  ]);
  // Plans without traded coins need the length checks: the average holding time would otherwise be
  // 0 / 0, and `buysandsells` becomes an empty list instead of two empty series.
  return {
    assets,
    mosttraded,
    average_profit,
    average_holding_time,
    average_holding_time_total: holdTimes.length
      ? Math.round(holdTimes.reduce((a, b) => a + b, 0) / holdTimes.length)
      : 0,
    profitstats: {
      total_invest: formatPrice(start, base),
      total_returns: formatPrice(total - start, base),
    },
    allocation_of_funds: held ? { [base]: '41.00', ...allocationOf(plan) } : { [base]: '100.00' },
    ...triggerStats(trades),
    buysandsells: trades.length ? [buySeries, sellSeries] : [],
    currentinassets: curve,
    currentusdinassets: usdCurve,
  };
}

/** Trade counts and average results (percent) per buy trigger and per sell trigger. */
function triggerStats(trades: Trade[]) {
  const sells = trades.filter((t) => t.type === 'sell');
  // Groups the sells by whatever key the callback returns. A group is created only together with
  // its first result, so the division by its length never meets zero, and counts and averages have
  // the same keys. Results of 2.00 and -1.00 under one key give count 2 and average "0.50".
  const byTrigger = (triggerOf: (sell: Trade) => string) => {
    const results: Record<string, number[]> = {};
    for (const sell of sells) (results[triggerOf(sell)] ??= []).push(Number(sell.result));
    const counts = Object.fromEntries(Object.entries(results).map(([k, r]) => [k, r.length]));
    const averages = Object.fromEntries(
      Object.entries(results).map(([k, r]) => [
        k,
        (r.reduce((a, b) => a + b, 0) / r.length).toFixed(2),
      ]),
    );
    return [counts, averages] as const;
  };
  // A sell does not store why its coin was bought, so the trigger is read from the buy trade it
  // points to.
  const buyTrigger = (sell: Trade) =>
    trades.find((t) => t.id === sell.buy_id)?.trigger_strategy ?? 'unknown';
  const [buyCounts, buyResults] = byTrigger(buyTrigger);
  const [sellCounts, sellResults] = byTrigger((sell) => sell.trigger_strategy);
  return {
    profits_buy_triggers_counts: buyCounts,
    profits_buy_triggers: buyResults,
    profits_sell_triggers_counts: sellCounts,
    profits_sell_triggers: sellResults,
  };
}

function allocationOf(plan: VessikPlan): Record<string, string> {
  // An equal split of the 59% not kept in the base currency, regardless of what each holding is
  // worth. Seven holdings get "8.43" each; because of the rounding the parts can add up to
  // slightly more or less than 100.
  const share = plan.holdings.length ? 59 / plan.holdings.length : 0;
  return Object.fromEntries(plan.holdings.map((h) => [h.coin, share.toFixed(2)]));
}

function outputOf(plan: VessikPlan, now: number): OutputLine[] {
  const ex = plan.exchange;
  // Each entry is minutes before `now` and the text, oldest first. The `as const` at the end keeps
  // them typed as pairs; without it the destructuring below would see number or string for both
  // parts. The fallback coins keep the lines complete for plans with fewer than three traded
  // coins.
  const lines = [
    [112, `[${ex}] Vessik started, strategy multiple_ta, candle size 30m`],
    [97, `[${ex}] Loaded ${plan.tradedCoins.length + 6} markets for ${plan.base}`],
    [84, `Checking buy signals for ${plan.tradedCoins.slice(0, 3).join(', ')}`],
    [71, `Buy signal ${pairName(plan.tradedCoins[0] ?? 'ETH', plan.base)}: RSI 27.4, stoch 14.9`],
    [58, `Placed buy order ${pairName(plan.tradedCoins[0] ?? 'ETH', plan.base)}`],
    [
      43,
      `Trailing stop loss armed for ${pairName(plan.tradedCoins[1] ?? 'ADA', plan.base)} at +3.00%`,
    ],
    [
      35,
      `ERROR fetching order book for ${pairName(plan.tradedCoins[1] ?? 'ADA', plan.base)}, retrying`,
    ],
    [29, 'Cooldown active: 30 minutes after last buy'],
    [21, 'Exchange error 429: rate limit, waiting 10 seconds'],
    [17, 'Recovered from the last Error, all markets loaded'],
    [12, `Take profit reached for ${pairName(plan.tradedCoins[2] ?? 'SOL', plan.base)} (+1.84%)`],
    [3, 'No new signals, next check in 60 seconds'],
  ] as const;
  return lines.map(([minutesAgo, text]) => ({
    log_time: Math.round(now - minutesAgo * 60),
    log_output: text,
  }));
}

function signalOf(plan: VessikPlan, now: number): string {
  const coin = plan.tradedCoins[0] ?? 'ETH';
  // As the signaller logs: a time stamp, the logger's name and level, then the message. Blank
  // lines, a line without a time stamp and a message that quotes another log line occur too.
  return [
    `${dateText(now - 600)} signaller - INFO - Signal check ${pairName(coin, plan.base)}`,
    '',
    `${dateText(now - 598)} signaller - INFO - RSI(14) 31.20 below 35.00: buy`,
    `${dateText(now - 597)} signaller - INFO - MACD histogram -0.00012 rising`,
    '',
    '',
    'Candles up to date',
    `${dateText(now - 596)} signaller - INFO - relayed: strategy - INFO - trailing buy armed`,
    `${dateText(now - 595)} signaller - INFO - Result: buy signal, waiting for trailing buy 0.80%`,
  ].join('\n');
}

function buildVessik(plan: VessikPlan, userId: number, ctx: SeedContext): VessikData {
  // One generator per vessik, seeded with its id, so a change to one plan does not disturb the
  // random values of another. `tradesOf` must run before `statsOf`: the stats need its trades and
  // continue drawing from the same generator.
  const random = seededRandom(plan.id);
  const trades = tradesOf(plan, ctx.now, random);
  const vessik: Vessik = {
    id: plan.id,
    name: plan.name,
    exchange: plan.exchange,
    base_currency: plan.base,
    total_cur: plan.total,
    start_balance: plan.start,
    bot_type: plan.botType ?? '0',
    set_default: plan.isDefault ? '1' : '0',
    enabled: plan.enabled,
    buying_enabled: plan.buying,
    selling_enabled: plan.selling,
    last_loaded_config: plan.template,
    subscription: plan.subscription,
    image: plan.image ? `${ctx.pictureOrigin}/images/vessiks/${plan.id}.png` : '',
    user_id: userId,
    created_at: ctx.now - 90 * DAY,
  };
  // Set only on request, so for other vessiks the field is absent rather than empty.
  if (plan.signal) vessik.last_signal = signalOf(plan, ctx.now);
  return {
    vessik,
    config: plan.config,
    positions: positionsOf(plan, ctx.now),
    orders: ordersOf(plan, ctx.now),
    short: shortsOf(plan, ctx.now),
    reserved: reservedOf(plan, ctx.now),
    trades,
    stats: withStatsCases(plan.id, statsOf(plan, ctx.now, trades, random), ctx.now),
    output: outputOf(plan, ctx.now),
  };
}

/** The data of a vessik created through the API: its configuration, nothing traded yet. */
export function emptyVessik(
  id: number,
  name: string,
  config: VessikConfig,
  userId: number,
  now: number,
): VessikData {
  // A configuration value that is not a text falls back to a default. The currency is in lower
  // case in the configurations but in upper case in the record, so "usdt" becomes "USDT".
  const exchange = typeof config.exchange === 'string' ? config.exchange : 'binance';
  const base = typeof config.collect_currency === 'string' ? config.collect_currency : 'btc';
  // The stats deliberately differ in shape from those of `statsOf`: per-coin and per-trigger
  // figures are empty lists instead of objects, and `allocation_of_funds` is the text "nan". Code
  // reading stats has to cope with both shapes. The vessik itself starts switched off, with buying
  // and selling already allowed.
  return {
    vessik: {
      id,
      name,
      exchange,
      base_currency: base.toUpperCase(),
      total_cur: '0.00000000',
      start_balance: '0.00000000',
      bot_type: '0',
      set_default: '0',
      enabled: 0,
      buying_enabled: 1,
      selling_enabled: 1,
      last_loaded_config: 'Default',
      subscription: 'free',
      image: '',
      user_id: userId,
      created_at: now,
    },
    config,
    positions: [],
    orders: [],
    short: [],
    reserved: [],
    trades: [],
    stats: {
      assets: {},
      mosttraded: [],
      average_profit: [],
      average_holding_time: [],
      average_holding_time_total: 0,
      profitstats: { total_invest: '0', total_returns: '0' },
      allocation_of_funds: 'nan',
      profits_buy_triggers_counts: [],
      profits_buy_triggers: [],
      profits_sell_triggers_counts: [],
      profits_sell_triggers: [],
      buysandsells: [],
      currentinassets: [],
      currentusdinassets: [],
    },
    output: [],
  };
}

/**
 * `twoFactorVessiks` copies the first two entries by index, so reordering this list changes that
 * account as well.
 */
const demoVessiks: VessikPlan[] = [
  {
    id: 4101,
    name: 'Alpha Mariner',
    exchange: 'binance',
    base: 'USDT',
    total: '12874.35210000',
    start: '10000.00000000',
    isDefault: true,
    enabled: 1,
    buying: 1,
    selling: 1,
    template: 'Steady Swing v3',
    subscription: 'Pro',
    image: true,
    signal: true,
    holdings: [
      { coin: 'ETH', amount: 0.42, hoursAgo: 5.2, gainPct: 2.37 },
      { coin: 'SOL', amount: 6.15, hoursAgo: 31, gainPct: -4.12 },
      { coin: 'ADA', amount: 1350, hoursAgo: 77, gainPct: -8.9, hold: true },
      { coin: 'LINK', amount: 21.4, hoursAgo: 2.4, gainPct: 0.64 },
      { coin: 'DOT', amount: 58.2, hoursAgo: 143, gainPct: 5.81 },
      { coin: 'XRP', amount: 820, hoursAgo: 12, gainPct: -1.05 },
      { coin: 'BTC', amount: 0.0125, hoursAgo: 49, gainPct: 1.38 },
    ],
    orders: [
      { coin: 'AVAX', amount: 4.5, hoursAgo: 1.5, belowPct: 1.2, type: 'buy' },
      { coin: 'LTC', amount: 2.8, hoursAgo: 6, belowPct: 0.8, type: 'Trailing buy' },
      { coin: 'ETH', amount: 0.42, hoursAgo: 3, belowPct: -1.8, type: 'sell' },
    ],
    shorts: [
      { coin: 'MATIC', amount: 240, hoursAgo: 20, movePct: -1.6 },
      { coin: 'DOGE', amount: 2300, hoursAgo: 4, movePct: 2.1 },
    ],
    reserved: [{ coin: 'ATOM', amount: 31.5, hoursAgo: 260, gainPct: -12.4 }],
    tradedCoins: ['ETH', 'SOL', 'ADA', 'LINK', 'DOT', 'XRP', 'BTC', 'AVAX'],
    config: fullConfig({
      name: 'Alpha Mariner',
      exchange: 'binance',
      collect_currency: 'usdt',
      ticker_type: 'last',
      allowed_coins: ['BTC', 'ETH', 'SOL', 'ADA', 'XRP', 'DOT', 'LINK', 'AVAX', 'LTC'],
      perc_buy_amount: '3',
      min_buy_amount: '15',
      max_amount_allocated: '2500',
    }),
  },
  {
    id: 4102,
    name: 'Night Owl',
    exchange: 'binance',
    base: 'BTC',
    total: '0.18422071',
    start: '0.20000000',
    enabled: '1',
    buying: '0',
    selling: '1',
    template: 'Bitcoin Accumulator',
    subscription: 'Pro',
    image: true,
    signal: true,
    holdings: [
      { coin: 'ETH', amount: 0.95, hoursAgo: 18, gainPct: -2.44 },
      { coin: 'LINK', amount: 64, hoursAgo: 8, gainPct: 3.12 },
      { coin: 'XRP', amount: 2100, hoursAgo: 200, gainPct: -15.3, hold: true },
    ],
    orders: [{ coin: 'DOT', amount: 120, hoursAgo: 0.6, belowPct: 0.5, type: 'buy' }],
    shorts: [{ coin: 'LINK', amount: 38, hoursAgo: 27, movePct: 1.3 }],
    reserved: [
      { coin: 'ADA', amount: 4200, hoursAgo: 410, gainPct: -6.2 },
      { coin: 'SOL', amount: 11, hoursAgo: 95, gainPct: 4.4 },
    ],
    tradedCoins: ['ETH', 'LINK', 'XRP', 'DOT', 'ADA'],
    config: fullConfig({
      name: 'Night Owl',
      exchange: 'binance',
      collect_currency: 'btc',
      ticker_type: 'bidask',
      allowed_coins: ['ETH', 'LINK', 'XRP', 'DOT', 'ADA', 'SOL'],
      strategy: 'signals_only',
      buy_btc_amount: 0.0025,
      ...configEdgeValues,
    }),
  },
  {
    id: 4103,
    name: null,
    exchange: 'kraken',
    base: 'USDT',
    total: 1520.4,
    start: 1500,
    enabled: 0,
    buying: 0,
    selling: 0,
    template: 'Default',
    subscription: 'Basic',
    holdings: [],
    orders: [],
    shorts: [],
    reserved: [],
    tradedCoins: ['BTC', 'ETH'],
    config: fullConfig({
      name: '',
      exchange: 'kraken',
      collect_currency: 'usdt',
      ticker_type: 'lastalways',
      allowed_coins: ['BTC', 'ETH'],
      paper_trading: '1',
      api_key: '',
      api_secret: '',
    }),
  },
  {
    // A signal-copy bot: the app lists only the trading kind, whatever this one's default mark says.
    id: 4104,
    name: 'Signal Relay',
    exchange: 'binance',
    base: 'USDT',
    total: '640.12000000',
    start: '600.00000000',
    botType: '2',
    isDefault: true,
    enabled: 1,
    buying: 1,
    selling: 1,
    template: 'Signal copy',
    subscription: 'Pro',
    holdings: [],
    orders: [],
    shorts: [],
    reserved: [],
    tradedCoins: ['BNB'],
    config: fullConfig({ name: 'Signal Relay' }),
  },
];

/**
 * The spread is shallow: lists such as `holdings` are the same arrays as in the demo plans, and
 * 5202 also shares its configuration object with 4102. Since record ids and the random seed follow
 * from the new id, the records and trades still differ.
 */
const twoFactorVessiks: VessikPlan[] = [
  {
    ...demoVessiks[0],
    id: 5201,
    name: 'Vault Keeper',
    image: false,
    config: fullConfig({ name: 'Vault Keeper', collect_currency: 'usdt', ticker_type: 'last' }),
  },
  { ...demoVessiks[1], id: 5202, name: 'Harbor Light', isDefault: true, image: false },
];

/**
 * With no holdings and no traded coins this plan takes the empty paths: no trades, no trigger
 * stats, an average holding time of 0 and the whole allocation in BTC.
 */
const firstLoginVessiks: VessikPlan[] = [
  {
    id: 6301,
    name: 'My first vessik',
    exchange: 'binance',
    base: 'BTC',
    total: '0.00000000',
    start: '0.00000000',
    isDefault: true,
    enabled: 0,
    buying: 1,
    selling: 1,
    template: 'Default',
    subscription: 'Trial',
    holdings: [],
    orders: [],
    shorts: [],
    reserved: [],
    tradedCoins: [],
    config: { ...newVessikConfig(), name: 'My first vessik' },
  },
];

/**
 * `username` and `email` occur here and again inside `profile`, and nothing checks that they
 * match, so change both together. The same goes for `twoFactorCode` and the two-factor flag in the
 * profile.
 */
export type AccountSeed = {
  username: string;
  password: string;
  email: string;
  token: string;
  activated: boolean;
  firstLogin: boolean;
  twoFactorCode?: string;
  profile: ProfileRecord;
  vessiks: VessikPlan[];
};

function profile(
  id: number,
  username: string,
  name: string,
  email: string,
  twoFactor: boolean,
): ProfileRecord {
  // Only the arguments differ between accounts; the contact fields are the same for each profile
  // built here.
  return {
    id,
    enabled_2fa: twoFactor ? 1 : 0,
    username,
    name,
    email,
    phone: '+31 20 794 1180',
    address1: 'Keizersgracht 221',
    address2: '3rd floor',
    postal_code: '1016 DV',
    region: 'Noord-Holland',
    city: 'Amsterdam',
    country: 'Netherlands',
    website: 'https://stelvorin.com',
  };
}

/**
 * The "pending" account is not activated and has no vessiks, so `seedVessiks` returns an empty
 * list for it.
 */
export const accountSeeds: AccountSeed[] = [
  {
    username: 'demo',
    password: 'demo-pass-1',
    email: 'demo@stelvorin.com',
    token: 'fake-token-demo-3c9f1a7e52b84d06',
    activated: true,
    firstLogin: false,
    profile: profile(1287, 'demo', 'Dana Demo', 'demo@stelvorin.com', false),
    vessiks: demoVessiks,
  },
  {
    username: 'newcomer',
    password: 'newcomer-pass-1',
    email: 'newcomer@stelvorin.com',
    token: 'fake-token-newcomer-8e27d4b19a0c63f5',
    activated: true,
    firstLogin: true,
    profile: profile(1402, 'newcomer', 'Noor Newcomer', 'newcomer@stelvorin.com', false),
    vessiks: firstLoginVessiks,
  },
  {
    username: 'secure',
    password: 'secure-pass-1',
    email: 'secure@stelvorin.com',
    token: 'fake-token-secure-51f0c8a26d3e947b',
    activated: true,
    firstLogin: false,
    twoFactorCode: '123456',
    profile: profile(1315, 'secure', 'Sam Secure', 'secure@stelvorin.com', true),
    vessiks: twoFactorVessiks,
  },
  {
    username: 'pending',
    password: 'pending-pass-1',
    email: 'pending@stelvorin.com',
    token: 'fake-token-pending-a4d92e0f7c1b5836',
    activated: false,
    firstLogin: true,
    profile: profile(1533, 'pending', 'Pat Pending', 'pending@stelvorin.com', false),
    vessiks: [],
  },
  ...positionAccountSeeds,
  ...vessikAccountSeeds,
];

/**
 * Plans are module-level objects that outlive a seeding run. The configuration is the one part
 * `buildVessik` passes on by reference, so it is cloned here; otherwise a later change to a
 * vessik's settings would survive a reset or show up in another account sharing the object.
 * `addPositionExtras` runs last, when the stats have already been calculated from the plan's own
 * holdings.
 */
export function seedVessiks(seed: AccountSeed, ctx: SeedContext): VessikData[] {
  return seed.vessiks.map((plan) =>
    addPositionExtras(
      buildVessik({ ...plan, config: structuredClone(plan.config) }, seed.profile.id, ctx),
      ctx.now,
    ),
  );
}
