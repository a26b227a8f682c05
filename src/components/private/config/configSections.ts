/*
 * Supplies the entries of the configuration index as three constant arrays, one for each category.
 * An entry ties a route to two icons and to the catalogue key that names the section, so a reader
 * of these arrays can list and open sections without knowing their screens. There is no logic
 * here: order within an array is the order an iteration yields. Each `require` takes a literal
 * path because the React Native bundler resolves images while bundling, so a path can't be put
 * together from a section's name.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../../navigation/routes';
import type { CatalogueKey } from '../../../i18n/en';

/** One entry of the configuration index. */
export type ConfigSection = {
  /** The route of the section's screen. */
  screen: RouteName;
  /**
   * Comes from `images/light`, with a file of the same name in `images/dark`; a new section needs
   * both.
   */
  iconLight: ImageSourcePropType;
  iconDark: ImageSourcePropType;
  /** Catalogue key of the section's name; also handed to the section as its title. */
  normalized: CatalogueKey;
  /**
   * Repeats which array holds the entry. The type doesn't tie the two together, so an entry moved
   * to another array needs this changed by hand.
   */
  category: 'general' | 'buying' | 'selling';
};

/**
 * `Notifications` lacks the `General` prefix of the other two routes, so the group must be read
 * from `category`, not from the route name.
 */
export const general: ConfigSection[] = [
  {
    screen: 'GeneralBasicSettings',
    iconLight: require('./images/light/basicsettings.png'),
    iconDark: require('./images/dark/basicsettings.png'),
    normalized: 'basic_settings',
    category: 'general',
  },
  {
    screen: 'GeneralExchange',
    iconLight: require('./images/light/exchange.png'),
    iconDark: require('./images/dark/exchange.png'),
    normalized: 'exchange',
    category: 'general',
  },
  {
    screen: 'Notifications',
    iconLight: require('./images/light/notifications.png'),
    iconDark: require('./images/dark/notifications.png'),
    normalized: 'notifications',
    category: 'general',
  },
];

/**
 * Only `BuyingBuySettings` and `BuyingTrailingStopBuy` are routes that `sectionScreen` accepts.
 */
export const buying: ConfigSection[] = [
  {
    screen: 'BuyingBuySettings',
    iconLight: require('./images/light/buySettings.png'),
    iconDark: require('./images/dark/buySettings.png'),
    normalized: 'buy_settings',
    category: 'buying',
  },
  {
    screen: 'BuyingCoinsAndAmounts',
    iconLight: require('./images/light/coinsAndAmounts.png'),
    iconDark: require('./images/dark/coinsAndAmounts.png'),
    normalized: 'coins_and_amounts',
    category: 'buying',
  },
  {
    screen: 'BuyingStrategy',
    iconLight: require('./images/light/strategy.png'),
    iconDark: require('./images/dark/strategy.png'),
    normalized: 'strategy',
    category: 'buying',
  },
  {
    screen: 'BuyingTrailingStopBuy',
    iconLight: require('./images/light/trailingStopBuy.png'),
    iconDark: require('./images/dark/trailingStopBuy.png'),
    normalized: 'trailing_stop_buy',
    category: 'buying',
  },
];

/**
 * All seven routes are members of `SectionRoute`, so a route renamed here must change there too.
 */
export const selling: ConfigSection[] = [
  {
    screen: 'SellingSellSettings',
    iconLight: require('./images/light/sellSettings.png'),
    iconDark: require('./images/dark/sellSettings.png'),
    normalized: 'sell_settings',
    category: 'selling',
  },
  {
    screen: 'SellingSellStrategy',
    iconLight: require('./images/light/sellStrategy.png'),
    iconDark: require('./images/dark/sellStrategy.png'),
    normalized: 'sell_strategy',
    category: 'selling',
  },
  {
    screen: 'SellingStopLoss',
    iconLight: require('./images/light/stopLoss.png'),
    iconDark: require('./images/dark/stopLoss.png'),
    normalized: 'stop_loss',
    category: 'selling',
  },
  {
    screen: 'SellingTrailingStopLoss',
    iconLight: require('./images/light/trailingStopLoss.png'),
    iconDark: require('./images/dark/trailingStopLoss.png'),
    normalized: 'trailing_stop_loss',
    category: 'selling',
  },
  {
    screen: 'SellingAutoClose',
    iconLight: require('./images/light/autoClose.png'),
    iconDark: require('./images/dark/autoClose.png'),
    normalized: 'auto_close',
    category: 'selling',
  },
  {
    screen: 'SellingShortingSettings',
    iconLight: require('./images/light/shortingSettings.png'),
    iconDark: require('./images/dark/shortingSettings.png'),
    normalized: 'shorting_settings',
    category: 'selling',
  },
  {
    screen: 'SellingDollarCostAveraging',
    iconLight: require('./images/light/dollarCostAveraging.png'),
    iconDark: require('./images/dark/dollarCostAveraging.png'),
    normalized: 'dollar_cost_averaging',
    category: 'selling',
  },
];
