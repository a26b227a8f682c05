/*
 * Guards the static descriptor tables that define the settings rows. The eleven tables are checked
 * one by one for size, labels and texts, then flattened into one list for rules that span
 * sections, such as unique `apiKey` values, shared option lists and defaults. Since that list
 * keeps the order of `tables`, the expected lists below depend on the order of both tables and
 * rows.
 */
import { en } from '../../../../i18n/en';
import {
  autoCloseTable,
  baseCurrencyOptions,
  buySettingsTable,
  coinsAndAmountsTable,
  dollarCostAveragingTable,
  sellSettingsTable,
  sellStrategyTable,
  shortingSettingsTable,
  stopLossTable,
  strategyTable,
  TimeframeOptions,
  trailingStopBuyTable,
  trailingStopLossTable,
} from '../settingsTables';
import type { SettingDescriptor } from '../settingTypes';

/**
 * Each entry holds a name for the test title, the table and its expected number of rows. The
 * counts add up to the 63 checked below, so adding a setting means changing both numbers.
 */
const tables: [string, SettingDescriptor[], number][] = [
  ['buySettingsTable', buySettingsTable, 12],
  ['coinsAndAmountsTable', coinsAndAmountsTable, 6],
  ['strategyTable', strategyTable, 2],
  ['trailingStopBuyTable', trailingStopBuyTable, 2],
  ['sellSettingsTable', sellSettingsTable, 4],
  ['sellStrategyTable', sellStrategyTable, 2],
  ['stopLossTable', stopLossTable, 2],
  ['trailingStopLossTable', trailingStopLossTable, 6],
  ['autoCloseTable', autoCloseTable, 2],
  ['shortingSettingsTable', shortingSettingsTable, 19],
  ['dollarCostAveragingTable', dollarCostAveragingTable, 6],
];
const allRows = tables.flatMap(([, table]) => table);
const find = (apiKey: string) => {
  const row = allRows.find((descriptor) => descriptor.apiKey === apiKey);
  // Throws with the key in the message, so a misspelt or removed setting is not mistaken for one
  // without a default.
  if (!row) throw new Error(`no setting ${apiKey}`);
  return row;
};

describe('settings tables', () => {
  it('hold 63 settings in eleven tables, each configuration member edited by one row', () => {
    expect(tables).toHaveLength(11);
    expect(allRows).toHaveLength(63);
    // Two rows with the same `apiKey` would edit one configuration member from two places; the set
    // would then be smaller than 63.
    expect(new Set(allRows.map((row) => row.apiKey)).size).toBe(63);
  });

  it.each(tables)('%s: its size, unique labels and catalogue texts', (_n, table, rows) => {
    expect(table).toHaveLength(rows);
    // Labels need to be unique within a table only. Across tables they repeat, as `enable` does.
    expect(new Set(table.map((row) => row.key)).size).toBe(rows);
    for (const row of table) {
      // `message` and `infoText` are optional, so missing ones are dropped before the lookup in
      // the English catalogue.
      const keys = [row.key, row.message, row.infoText].filter((k) => k !== undefined);
      for (const key of keys) expect(Object.keys(en)).toContain(key);
      // Every help box names its text, and no row carries the value of a configuration.
      expect(row.message === undefined).toBe(row.messageType === undefined);
      expect(row.infoText === undefined).toBe(row.infoType === undefined);
      expect(row).not.toHaveProperty('value');
      // The rule runs one way: a drop-down row must be an `options` row, but an `options` row may
      // use the choice editor instead.
      if (row.selectFromDropDown) expect(row.editField).toBe('options');
      if (row.editField === 'options') expect(Array.isArray(row.exchanges)).toBe(true);
    }
  });

  it('gives the five timeframe settings the one shared list of relative times', () => {
    // Compares by identity, so a row with its own copy of the list would drop out here and fail
    // the test even if the values were equal.
    const timeframes = allRows.filter((row) => row.exchanges === TimeframeOptions);
    expect(timeframes.map((row) => [row.apiKey, row.default])).toEqual([
      ['only_when_positive_time', '-5 minutes'],
      ['auto_close_positions_time', '-7 days'],
      ['short_auto_close_positions_time', '-5 minutes'],
      ['short_auto_remove_positions_time', '-5 minutes'],
      ['auto_dca_time', '-5 minutes'],
    ]);
    for (const row of timeframes) expect(row.selectFromDropDown).toBe(true);
    const values = TimeframeOptions.map((option) => option.value);
    expect(values).toEqual(expect.arrayContaining(['-5 minutes', '-7 days']));
    expect(new Set(values).size).toBe(values.length);
    // The unit is plural even for one, as in '-1 hours', and the minus sign is required.
    for (const value of values) expect(value).toMatch(/^-\d+ (minutes|hours|days)$/);
  });

  it.each([
    ['bid_percentage', 0.5],
    ['bid_percentage_type', 'lower'],
    ['max_open_time_buy', undefined],
    ['one_open_order', undefined],
    ['only_when_positive', undefined],
    ['cooldown', undefined],
    ['collect_currency', 'btc'],
    ['allowed_coins', ''],
    ['min_buy_amount', 0.0005],
    ['min_buy_amount_force', false],
    ['max_amount_allocated', '-'],
    ['num_targets_per_buy', '1'],
    ['trailing_buy_percentage', '-'],
    ['set_percentage', 1.8],
    ['ask_percentage_type', 'higher'],
    ['stop_loss_trailing_percentage', 1.5],
    ['short_percentage_profit', '-'],
    ['max_open_short_positions', 200],
    ['auto_dca_percentage', ''],
    ['auto_dca_size', 'double'],
  ])('%s defaults to %p', (apiKey, value) => {
    const row = find(apiKey);
    // `undefined` in the table above means that the row has no `default` member at all. Where
    // there is one, `toBe` also tells the text '1' from the number 1.
    if (value === undefined) expect(row).not.toHaveProperty('default');
    else expect(row.default).toBe(value);
  });

  it('draws the warning look above exactly three settings', () => {
    const warned = allRows.filter((row) => row.infoType === 'warning');
    expect(warned.map((row) => [row.key, row.apiKey])).toEqual([
      ['sell_based_on_strategy', 'sell_with_strategy'],
      ['enable', 'auto_dca'],
      ['dca_buy_immediately', 'auto_dca_strategy'],
    ]);
  });

  it('puts gaps after the rows that close a group of the buy settings', () => {
    expect(buySettingsTable.filter((row) => row.margin).map((row) => row.key)).toEqual([
      'max_open_time_buy',
      'max_%_open_positions/coin',
      'positive_pairs_timeframe',
    ]);
  });

  it('heads the first row of five sections with the same `enable` label', () => {
    const firsts = [
      trailingStopBuyTable,
      stopLossTable,
      trailingStopLossTable,
      autoCloseTable,
      dollarCostAveragingTable,
    ].map((table) => [table[0].key, table[0].editField]);
    // The label alone would not be enough: each of these first rows must also be a toggle.
    expect(firsts).toEqual(Array(5).fill(['enable', 'toggle']));
  });

  it('offers the base currencies of the eight exchanges, kucoin nine in order', () => {
    expect(find('collect_currency').exchanges).toBe(baseCurrencyOptions);
    expect(baseCurrencyOptions.map((entry) => entry.exchange)).toEqual([
      'poloniex',
      'binance',
      'kraken',
      'bittrex',
      'gdax',
      'bitfinex',
      'kucoin',
      'huobi',
    ]);
    // Compares value and label together as 'kcs=KuCoin Shares', so a swapped label or a changed
    // order fails as well as a missing currency.
    const kucoin = baseCurrencyOptions.find((entry) => entry.exchange === 'kucoin');
    expect(kucoin?.baseCurrencies.map((c) => `${c.value}=${c.normalized}`)).toEqual([
      'btc=Bitcoin',
      'eth=Ethereum',
      'kcs=KuCoin Shares',
      'neo=NEO',
      'usdt=USD Tether',
      'usdc=USD Coin',
      'pax=PAX',
      'dai=DAI',
      'tusd=TUSD',
    ]);
    // Collects one label per exchange in the order checked above, with `undefined` where usdc is
    // not offered. The wording differs on purpose in the expectation: 'USDC' for poloniex and
    // binance, 'USD Coin' for gdax and kucoin.
    const usdc = baseCurrencyOptions.map(
      (entry) => entry.baseCurrencies.find((c) => c.value === 'usdc')?.normalized,
    );
    expect(usdc).toEqual([
      'USDC',
      'USDC',
      undefined,
      undefined,
      'USD Coin',
      undefined,
      'USD Coin',
      undefined,
    ]);
    // Values are kept in lower case, as in the stored 'usdt'; an upper-case entry would not equal
    // such a value in a plain comparison.
    for (const entry of baseCurrencyOptions) {
      for (const currency of entry.baseCurrencies)
        expect(currency.value).toBe(currency.value.toLowerCase());
    }
  });

  it('starts the allowed coins without options', () => {
    // `toMatchObject` compares arrays in full, so `exchanges: []` demands an empty list and would
    // reject a table that already named coins.
    expect(find('allowed_coins')).toMatchObject({ exchanges: [], selectFromDropDown: true });
  });
});
