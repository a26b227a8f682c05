import { defaultVessikConfig } from '../src/components/private/vessiks/defaultVessikConfig';
import type { VessikConfig } from './records';

/** The configuration a vessik created by the app starts with, in the order the app sends it. */
export function newVessikConfig(): VessikConfig {
  return { ...defaultVessikConfig };
}

/**
 * A configuration as a long-running account holds it: every setting the app edits, with values
 * as the service stores them (flags and numbers as texts), over the given changes.
 */
export function fullConfig(changes: VessikConfig): VessikConfig {
  return {
    ...newVessikConfig(),
    paper_trading: '0',
    live: '1',
    api_key: 'k7Qm2xTb9RfLw4NcVz8HpJ3sYd6GaE1u',
    api_secret: 'Xs9vB2nQe5WkT8rMf1LcZ7hJp4GdYa3U',
    bid_percentage: '0.5',
    bid_percentage_type: 'lower',
    max_open_time_buy: '10',
    max_open_positions: '40',
    max_open_positions_per_coin: '20',
    one_open_order: '1',
    only_when_positive: '0',
    only_when_positive_time: '-1 hours',
    cooldown: '1',
    cooldown_when: 'both',
    cooldown_count: '30',
    cooldown_val: 'minutes',
    perc_buy_amount: '2',
    min_buy_amount: '0.0005',
    min_buy_amount_force: '0',
    max_amount_allocated: '-',
    num_targets_per_buy: '1',
    trailing_buy: '1',
    trailing_buy_percentage: '0.8',
    set_percentage: '1.8',
    max_open_time: '5',
    ask_percentage: '0.5',
    ask_percentage_type: 'higher',
    sell_with_strategy: '0',
    hold_assets: '0',
    stop_loss: '0',
    stop_loss_percentage: '5',
    stop_loss_trailing: '1',
    stop_loss_trailing_percentage: '1.5',
    stop_loss_trailing_arm: '3',
    stop_loss_trailing_only: '0',
    trailing_stop_loss_reset: '0',
    trailing_stop_loss_profit: '1',
    auto_close_positions: '0',
    auto_close_positions_time: '-7 days',
    short_reset_position: '0',
    short_restore_position: '1',
    automatic_shorting: '1',
    max_open_short_positions: '200',
    short_sell_with_strategy: '0',
    short_buy_with_strategy: '0',
    short_always: '0',
    short_percentage_profit: '2',
    short_use_actual_profit: '1',
    short_stop_loss_trailing: '0',
    short_stop_loss_trailing_percentage: '1.5',
    short_stop_loss_trailing_arm: '3',
    short_stop_loss_trailing_only: '0',
    short_auto_close_positions: '0',
    short_auto_close_positions_time: '-5 minutes',
    short_auto_remove_positions: '0',
    short_auto_remove_positions_time: '-5 minutes',
    short_remove_on_loss: '0',
    short_ignore_max_pos: '0',
    auto_dca: '0',
    auto_dca_time: '-1 days',
    auto_dca_max: '5',
    auto_dca_percentage: '-4',
    auto_dca_strategy: '0',
    auto_dca_size: 'double',
    ...changes,
  };
}
