import type { VessikConfig } from './records';

/**
 * Settings held the ways a long-lived configuration ends up holding them: empty texts and numbers
 * instead of texts. The second demo vessik carries these, so the settings screens show their
 * defaults. Only settings that no screen outside the configuration reads are touched.
 */
export const configEdgeValues: VessikConfig = {
  max_open_time_buy: '',
  bid_percentage: '',
  cooldown_count: 0,
  min_buy_amount_force: 0,
  only_when_positive: 1,
  auto_dca_percentage: '',
};
