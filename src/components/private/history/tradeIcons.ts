/** The buy and sell icons of the trade rows and the trade detail cards. */
export const TRADE_ICONS = {
  buy: require('../../../assets/buy.png'),
  sell: require('../../../assets/sell.png'),
} as const;
