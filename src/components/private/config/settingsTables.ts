/*
 * Describes the settings of the configuration sections as data, one table for each section, with
 * the option lists that their rows offer. A descriptor links a label to the configuration member
 * it edits, and `editField` picks the kind of row. `settingValue` reads the member first and turns
 * to `default` only when that member is not set. The tables are module-level objects shared by
 * their readers, so filling in `value` or options calls for a copy of the descriptor; writing to
 * the original would reach every later reader.
 */
import type { BaseCurrencyEntry, DropDownOption, SettingDescriptor } from './settingTypes';

/**
 * The relative times offered by the five timeframe settings, shortest first. The values are what
 * the service stores; one list is shared by every setting that offers it.
 */
export const TimeframeOptions: DropDownOption[] = [
  { value: '-5 minutes', normalized: '5 minutes' },
  { value: '-15 minutes', normalized: '15 minutes' },
  { value: '-30 minutes', normalized: '30 minutes' },
  { value: '-1 hours', normalized: '1 hour' },
  { value: '-2 hours', normalized: '2 hours' },
  { value: '-4 hours', normalized: '4 hours' },
  { value: '-12 hours', normalized: '12 hours' },
  { value: '-1 days', normalized: '1 day' },
  { value: '-2 days', normalized: '2 days' },
  { value: '-3 days', normalized: '3 days' },
  { value: '-7 days', normalized: '7 days' },
  { value: '-14 days', normalized: '14 days' },
  { value: '-30 days', normalized: '30 days' },
];

/**
 * Expands compact pairs into drop-down options and keeps their order: `['btc', 'Bitcoin']` becomes
 * `{ value: 'btc', normalized: 'Bitcoin' }`. It has to stand above `baseCurrencyOptions`, which
 * calls it while the module loads. Compare currencies by `value`, since the text differs between
 * exchanges: `usdc` reads "USDC" for poloniex but "USD Coin" for gdax. The values are lower case,
 * and `allowedCoinOptions` turns them into upper case for its lookup, `btc` into `BTC`.
 */
const currencies = (pairs: [string, string][]): DropDownOption[] =>
  pairs.map(([value, normalized]) => ({ value, normalized }));

/** The base currencies each exchange offers, in the order they are listed. */
export const baseCurrencyOptions: BaseCurrencyEntry[] = [
  {
    exchange: 'poloniex',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eth', 'Ethereum'],
      ['xmr', 'Monero'],
      ['usdt', 'USD Tether'],
      ['usdc', 'USDC'],
    ]),
  },
  {
    exchange: 'binance',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eth', 'Ethereum'],
      ['bnb', 'Binance Coin'],
      ['usdt', 'USD Tether'],
      ['usdc', 'USDC'],
      ['pax', 'PAX'],
      ['tusd', 'TUSD'],
    ]),
  },
  {
    exchange: 'kraken',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eth', 'Ethereum'],
      ['eur', 'Euro'],
      ['gbp', 'British Pound'],
      ['cad', 'Canadian Dollar'],
      ['usd', 'US Dollar'],
    ]),
  },
  {
    exchange: 'bittrex',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eth', 'Ethereum'],
      ['usdt', 'USD Tether'],
      ['usd', 'US Dollar'],
    ]),
  },
  {
    exchange: 'gdax',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eur', 'Euro'],
      ['gbp', 'British Pound'],
      ['usdc', 'USD Coin'],
      ['usd', 'US Dollar'],
    ]),
  },
  {
    exchange: 'bitfinex',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eth', 'Ethereum'],
      ['eur', 'Euro'],
      ['usd', 'US Dollar'],
    ]),
  },
  {
    exchange: 'kucoin',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eth', 'Ethereum'],
      ['kcs', 'KuCoin Shares'],
      ['neo', 'NEO'],
      ['usdt', 'USD Tether'],
      ['usdc', 'USD Coin'],
      ['pax', 'PAX'],
      ['dai', 'DAI'],
      ['tusd', 'TUSD'],
    ]),
  },
  {
    exchange: 'huobi',
    baseCurrencies: currencies([
      ['btc', 'Bitcoin'],
      ['eth', 'Ethereum'],
      ['ht', 'Huobi Token'],
      ['usdt', 'USD Tether'],
    ]),
  },
];

/**
 * Despite its name, `exchanges` holds the choices of any "options" row: plain texts such as
 * `lower` and `higher`, or the shared timeframe list together with `selectFromDropDown`.
 * `max_open_time_buy` has no default, so `settingValue` gives undefined while nothing is stored.
 * The toggles here have none either, and `switchPosition` reads undefined as off. The cooldown
 * length is split over two members, a number (30) and a unit (`minutes`); a save body carries one
 * key, so changing the unit leaves the number as it was.
 */
export const buySettingsTable: SettingDescriptor[] = [
  {
    key: 'percentage_bid',
    apiKey: 'bid_percentage',
    editField: 'simpleEdit',
    default: 0.5,
    messageType: 'info',
    message: 'percentage_bid_description',
  },
  {
    key: 'percentage_bid_type',
    apiKey: 'bid_percentage_type',
    editField: 'options',
    default: 'lower',
    exchanges: ['lower', 'higher'],
  },
  {
    key: 'max_open_time_buy',
    apiKey: 'max_open_time_buy',
    editField: 'simpleEdit',
    margin: true,
    messageType: 'info',
    message: 'max_open_time_buy_description',
  },
  {
    key: 'max_open_positions',
    apiKey: 'max_open_positions',
    editField: 'simpleEdit',
    default: 500,
    messageType: 'info',
    message: 'max_open_positions_description',
  },
  {
    key: 'max_%_open_positions/coin',
    apiKey: 'max_open_positions_per_coin',
    editField: 'simpleEdit',
    default: 20,
    margin: true,
    messageType: 'info',
    message: 'max_%_open_positions/coin_description',
  },
  { key: 'only_1_open_buy_order_per_coin', apiKey: 'one_open_order', editField: 'toggle' },
  {
    key: 'only_buy_when_there_are_positive_pairs',
    apiKey: 'only_when_positive',
    editField: 'toggle',
  },
  {
    key: 'positive_pairs_timeframe',
    apiKey: 'only_when_positive_time',
    editField: 'options',
    default: '-5 minutes',
    exchanges: TimeframeOptions,
    selectFromDropDown: true,
    margin: true,
  },
  { key: 'enable_cooldown', apiKey: 'cooldown', editField: 'toggle' },
  {
    key: 'cooldown_when',
    apiKey: 'cooldown_when',
    editField: 'options',
    default: 'both',
    exchanges: ['both', 'buys', 'sells'],
    messageType: 'info',
    message: 'cooldown_when_description',
  },
  {
    key: 'cooldown_period',
    apiKey: 'cooldown_count',
    editField: 'simpleEdit',
    default: 30,
    messageType: 'info',
    message: 'cooldown_period_description',
  },
  {
    key: 'cooldown_period_per',
    apiKey: 'cooldown_val',
    editField: 'options',
    default: 'minutes',
    exchanges: ['minutes', 'hours', 'days'],
  },
];

/** The `allowed_coins` options start empty; the coins-and-amounts screen fills them in. */
export const coinsAndAmountsTable: SettingDescriptor[] = [
  {
    key: 'base_currency',
    apiKey: 'collect_currency',
    editField: 'options',
    default: 'btc',
    exchanges: baseCurrencyOptions,
    selectFromDropDown: true,
  },
  {
    key: 'allowed_coins',
    apiKey: 'allowed_coins',
    editField: 'options',
    default: '',
    exchanges: [],
    selectFromDropDown: true,
    margin: true,
  },
  {
    key: 'percentage_buy_amount',
    apiKey: 'perc_buy_amount',
    editField: 'simpleEdit',
    default: 2,
    margin: true,
    messageType: 'info',
    message: 'percentage_buy_amount_description',
  },
  {
    key: 'minimum_amount_per_order',
    apiKey: 'min_buy_amount',
    editField: 'simpleEdit',
    default: 0.0005,
    messageType: 'info',
    message: 'minimum_amount_per_order_description',
  },
  {
    key: 'force_minimum_buy_amount',
    apiKey: 'min_buy_amount_force',
    editField: 'toggle',
    default: false,
  },
  {
    key: 'maximum_amount_allocated',
    apiKey: 'max_amount_allocated',
    editField: 'simpleEdit',
    default: '-',
    messageType: 'info',
    message: 'max_amount_allocated_description',
  },
];

/**
 * The `strategy` member holds a name, not a flag, so `switchBody` singles it out by its `apiKey`:
 * on sends `no_strategy`, off sends `multiple_ta`. With any other `apiKey` the switch would send 1
 * or 0. `switchPosition` can't read such a name, because neither is a number and both come out as
 * off; the position has to be worked out from the name. The target count defaults to the text
 * `'1'`, which `valueText` passes on unchanged.
 */
export const strategyTable: SettingDescriptor[] = [
  { key: 'signals_only', apiKey: 'strategy', editField: 'toggle', default: false },
  {
    key: 'number_of_targets_to_buy',
    apiKey: 'num_targets_per_buy',
    editField: 'simpleEdit',
    default: '1',
    messageType: 'info',
    message: 'number_of_targets_to_buy_description',
  },
];

/**
 * A default of `false` reaches the row as the text "false" when it goes through `settingValue`;
 * `switchPosition` still reads that as off, because it isn't a number. The percentage defaults to
 * the text `-`, so an unset member starts as a dash and not as a figure: code that calculates with
 * this value must expect it. The key `enable` occurs in five tables and is unique only within
 * each, so tell settings apart by `apiKey`, here `trailing_buy`.
 */
export const trailingStopBuyTable: SettingDescriptor[] = [
  { key: 'enable', apiKey: 'trailing_buy', editField: 'toggle', default: false },
  {
    key: 'trailing_stop_buy_percentage',
    apiKey: 'trailing_buy_percentage',
    editField: 'simpleEdit',
    default: '-',
    messageType: 'info',
    message: 'trailing_stop_buy_percentage_description',
  },
];

/**
 * Mirrors the bid rows of `buySettingsTable`: both percentages start at 0.5, but the ask type
 * defaults to `higher` where the bid type defaults to `lower`. Both list the two choices in the
 * same order, so the default is found by its text and need not be the first entry. Label and
 * member names part here: `max_open_time_sell` edits `max_open_time`, while the buying limit is
 * the separate member `max_open_time_buy`.
 */
export const sellSettingsTable: SettingDescriptor[] = [
  {
    key: 'take_profit_at',
    apiKey: 'set_percentage',
    editField: 'simpleEdit',
    default: 1.8,
    messageType: 'info',
    message: 'take_profit_at_description',
  },
  {
    key: 'max_open_time_sell',
    apiKey: 'max_open_time',
    editField: 'simpleEdit',
    default: 5,
    messageType: 'info',
    message: 'max_open_time_sell_description',
  },
  {
    key: 'percentage_ask',
    apiKey: 'ask_percentage',
    editField: 'simpleEdit',
    default: 0.5,
    messageType: 'info',
    message: 'percentage_ask_description',
  },
  {
    key: 'percentage_ask_type',
    apiKey: 'ask_percentage_type',
    editField: 'options',
    default: 'higher',
    exchanges: ['lower', 'higher'],
    messageType: 'info',
    message: 'percentage_ask_type_description',
  },
];

/**
 * Help for a toggle goes in `infoType` and `infoText`, which draw a box above the row;
 * `messageType` and `message` belong to the text and choice editors, so they would not serve a
 * switch. The first row uses `warning` for the stronger look. The two switches are saved
 * independently: turning on the first sends `{ config: { sell_with_strategy: 1 } }` and leaves
 * `hold_assets` out of the body.
 */
export const sellStrategyTable: SettingDescriptor[] = [
  {
    key: 'sell_based_on_strategy',
    apiKey: 'sell_with_strategy',
    editField: 'toggle',
    default: false,
    infoType: 'warning',
    infoText: 'sell_based_on_strategy_description',
  },
  {
    key: 'hold_assets_when_new_target_is_the_same',
    apiKey: 'hold_assets',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'hold_assets_when_new_target_is_the_same_description',
  },
];

/**
 * Switch and percentage are separate members, so turning the switch off sends only `stop_loss: 0`
 * and the stored percentage is not part of that save. The default of 5 also stands in for a stored
 * number 0, which `isSetValue` treats as not set: `settingValue` then gives "5". A stored text "0"
 * counts as set and stays "0".
 */
export const stopLossTable: SettingDescriptor[] = [
  {
    key: 'enable',
    apiKey: 'stop_loss',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'stop_loss_description',
  },
  {
    key: 'stop_loss_percentage',
    apiKey: 'stop_loss_percentage',
    editField: 'simpleEdit',
    default: 5,
    messageType: 'info',
    message: 'stop_loss_percentage_description',
  },
];

/**
 * Member names follow two patterns, `stop_loss_trailing...` for the first four rows and
 * `trailing_stop_loss_...` for the last two, so they can't be derived from each other or from the
 * label keys. Copy them exactly, since `apiKey` is used both to read the configuration and to
 * build the save body. The percentage (1.5) and the arming point (3) are independent defaults; no
 * field here expresses a relation between them. The gap after the first row sets the main switch
 * apart from the five rows below it.
 */
export const trailingStopLossTable: SettingDescriptor[] = [
  {
    key: 'enable',
    apiKey: 'stop_loss_trailing',
    editField: 'toggle',
    default: false,
    margin: true,
    infoType: 'info',
    infoText: 'stop_loss_trailing_description',
  },
  {
    key: 'trailing_stop_loss_percentage',
    apiKey: 'stop_loss_trailing_percentage',
    editField: 'simpleEdit',
    default: 1.5,
    messageType: 'info',
    message: 'trailing_stop_loss_percentage_description',
  },
  {
    key: 'arm_trailing_stop_loss_at',
    apiKey: 'stop_loss_trailing_arm',
    editField: 'simpleEdit',
    default: 3,
    messageType: 'info',
    message: 'arm_trailing_stop_loss_at_description',
  },
  {
    key: 'use_trailing_stop_loss_only',
    apiKey: 'stop_loss_trailing_only',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'use_trailing_stop_loss_only_description',
  },
  {
    key: 'reset_stop_loss_after_failed_orders',
    apiKey: 'trailing_stop_loss_reset',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'reset_stop_loss_after_failed_orders_description',
  },
  {
    key: 'only_sell_with_profit',
    apiKey: 'trailing_stop_loss_profit',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'only_sell_with_profit_description',
  },
];

/**
 * The default must equal the `value` of a timeframe option, minus sign included: `-7 days` matches
 * the entry shown as "7 days", whereas `7 days` would match no value. Units in the values stay
 * plural even for one, as in `-1 hours` for "1 hour". `TimeframeOptions` is passed by reference,
 * so a change to that list shows in all five settings that use it.
 */
export const autoCloseTable: SettingDescriptor[] = [
  {
    key: 'enable',
    apiKey: 'auto_close_positions',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'auto_close_description',
  },
  {
    key: 'close_position_after_x_time_open',
    apiKey: 'auto_close_positions_time',
    editField: 'options',
    default: '-7 days',
    exchanges: TimeframeOptions,
    selectFromDropDown: true,
  },
];

/**
 * Labels speak of opening and closing a short, members of the trade behind it: opening one is a
 * sale, hence `short_sell_with_strategy`, and closing one is a purchase, hence
 * `short_buy_with_strategy`. Swapping the two would reverse what the switches control. Most
 * members start with `short_`, but `automatic_shorting` and `max_open_short_positions` do not, so
 * no prefix can be assumed. Closing and removing each have their own switch and time, and both
 * times default to `-5 minutes`, the shortest option, unlike the `-7 days` of `autoCloseTable`.
 * Row order matters, as each `margin` ends a visual group.
 */
export const shortingSettingsTable: SettingDescriptor[] = [
  {
    key: 'reset_position_after_closed_short',
    apiKey: 'short_reset_position',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'reset_position_after_closed_short_description',
  },
  {
    key: 'restore_position_after_short',
    apiKey: 'short_restore_position',
    editField: 'toggle',
    default: false,
    margin: true,
    infoType: 'info',
    infoText: 'restore_position_after_short_description',
  },
  { key: 'automatic_shorting', apiKey: 'automatic_shorting', editField: 'toggle', default: false },
  {
    key: 'max_open_short_positions',
    apiKey: 'max_open_short_positions',
    editField: 'simpleEdit',
    default: 200,
    messageType: 'info',
    message: 'max_open_short_positions_description',
  },
  {
    key: 'open_short_based_on_strategy',
    apiKey: 'short_sell_with_strategy',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'open_short_based_on_strategy_description',
  },
  {
    key: 'close_short_based_on_strategy',
    apiKey: 'short_buy_with_strategy',
    editField: 'toggle',
    default: false,
  },
  {
    key: 'allow_short_instead_of_sell',
    apiKey: 'short_always',
    editField: 'toggle',
    default: false,
    margin: true,
    infoType: 'info',
    infoText: 'allow_short_instead_of_sell_description',
  },
  {
    key: 'shorting_percentage_profit',
    apiKey: 'short_percentage_profit',
    editField: 'simpleEdit',
    default: '-',
    messageType: 'info',
    message: 'shorting_percentage_profit_description',
  },
  {
    key: 'use_actual_profit',
    apiKey: 'short_use_actual_profit',
    editField: 'toggle',
    default: false,
    margin: true,
    infoType: 'info',
    infoText: 'use_actual_profit_description',
  },
  {
    key: 'trailing_stop_short',
    apiKey: 'short_stop_loss_trailing',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'trailing_stop_short_description',
  },
  {
    key: 'trailing_stop_short_percentage',
    apiKey: 'short_stop_loss_trailing_percentage',
    editField: 'simpleEdit',
    default: 1.5,
    messageType: 'info',
    message: 'trailing_stop_short_percentage_description',
  },
  {
    key: 'arm_trailing_stop_short_at',
    apiKey: 'short_stop_loss_trailing_arm',
    editField: 'simpleEdit',
    default: 3,
    messageType: 'info',
    message: 'arm_trailing_stop_short_at_description',
  },
  {
    key: 'use_trailing_stop_short_only',
    apiKey: 'short_stop_loss_trailing_only',
    editField: 'toggle',
    default: false,
  },
  {
    key: 'auto_close_shorts_within_time',
    apiKey: 'short_auto_close_positions',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'auto_close_shorts_within_time_description',
  },
  {
    key: 'close_shorts_after_x_time_open',
    apiKey: 'short_auto_close_positions_time',
    editField: 'options',
    default: '-5 minutes',
    exchanges: TimeframeOptions,
    selectFromDropDown: true,
  },
  {
    key: 'auto_remove_shorts_within_time',
    apiKey: 'short_auto_remove_positions',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'auto_remove_shorts_within_time_description',
  },
  {
    key: 'remove_shorts_after_x_time_open',
    apiKey: 'short_auto_remove_positions_time',
    editField: 'options',
    default: '-5 minutes',
    exchanges: TimeframeOptions,
    selectFromDropDown: true,
  },
  {
    key: 'do_not_buy_back_on_loss',
    apiKey: 'short_remove_on_loss',
    editField: 'toggle',
    default: false,
    infoType: 'info',
    infoText: 'do_not_buy_back_on_loss_description',
  },
  {
    key: 'ignore_max_open_positions',
    apiKey: 'short_ignore_max_pos',
    editField: 'toggle',
    default: false,
    margin: true,
    infoType: 'info',
    infoText: 'ignore_max_open_positions_description',
  },
];

/**
 * `auto_dca_strategy` is an ordinary switch that sends 1 or 0: `switchBody` compares the whole
 * `apiKey` with `strategy`, so a name that merely ends in it gets no special treatment. The order
 * sizes are plain texts without `selectFromDropDown`, which leads to the choice editor, while the
 * waiting time opens the drop-down with its separate values and labels. Changing `double` or
 * `triple` therefore changes the choice itself, not just its wording, and the default has to
 * change with it.
 */
export const dollarCostAveragingTable: SettingDescriptor[] = [
  {
    key: 'enable',
    apiKey: 'auto_dca',
    editField: 'toggle',
    default: false,
    infoType: 'warning',
    infoText: 'auto_dca_description',
  },
  {
    key: 'dca_after_x_time_open',
    apiKey: 'auto_dca_time',
    editField: 'options',
    default: '-5 minutes',
    exchanges: TimeframeOptions,
    selectFromDropDown: true,
  },
  { key: 'dca_max_retries', apiKey: 'auto_dca_max', editField: 'simpleEdit', default: 5 },
  {
    key: 'dca_set_percentage_trigger',
    apiKey: 'auto_dca_percentage',
    editField: 'simpleEdit',
    default: '',
  },
  {
    key: 'dca_buy_immediately',
    apiKey: 'auto_dca_strategy',
    editField: 'toggle',
    default: false,
    infoType: 'warning',
    infoText: 'dca_buy_immediately_description',
  },
  {
    key: 'dca_order_size',
    apiKey: 'auto_dca_size',
    editField: 'options',
    default: 'double',
    exchanges: ['double', 'triple'],
  },
];
