import type { ImageSourcePropType } from 'react-native';

/** The exchanges drawn by their logo in the choice editor; any other option shows as its text. */
export const EXCHANGE_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  poloniex: require('../../../assets/config/poloniex_logo.png'),
  kraken: require('../../../assets/config/kraken_logo.png'),
  bittrex: require('../../../assets/config/bittrex_logo.png'),
  gdax: require('../../../assets/config/gdax_logo.png'),
  binance: require('../../../assets/config/binance_logo.png'),
  kucoin: require('../../../assets/config/kucoin_logo.png'),
  bitfinex: require('../../../assets/config/bitfinex_logo.png'),
  huobi: require('../../../assets/config/huobi_logo.png'),
};

/** The logo of an option that is exactly one of the known exchange keys. */
export function exchangeLogo(option: string): ImageSourcePropType | undefined {
  return Object.hasOwn(EXCHANGE_LOGOS, option) ? EXCHANGE_LOGOS[option] : undefined;
}
