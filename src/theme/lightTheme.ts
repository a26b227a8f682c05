/** The light colour set. Same keys as the dark set. */
export const THEME = { theme: 'Light' } as const;

/**
 * Sets the shape for the dark map and for `ColorSet`, so a key added here must be added there too.
 * Without `as const` the values are plain strings, which lets the dark colours differ.
 */
export const BACKGROUND_COLORS = {
  containerBG: '#ffffff',
  footerBG: '#ffffff',
  footerBorder: '#F0F0F0',
  inputFieldBG: '#ffffff',
  tabBG: '#F8F8FF',
  cardBG: '#ffffff',
  cardBorder: '#ffffff',
  hightLightCoinContainer: '#ffffff',
  containerBGLight: '#F8F8FF',
  listItemBGLight: '#ffffff',
  cardPlaceHolderBG: ['rgba(134, 134, 155, 0.3)', '#c5c5c5', '#ebebeb'],
  lightBlue: '#00b2c8',
  manualBuyCardBoxBG: '#E6E6F1',
  largeHeaderBG: '#ffffff',
};

export const TEXT_COLORS = {
  headerTextColor: '#232368',
  subTitleColor: '#232368',
  textColor: '#232368',
  inactiveTabTextColor: '#86869B',
  activeTabTextColor: '#232368',
  placeholderTextColor: '#232368',
  arrowBackColor: '#232368',
};

/**
 * The list border is 30% opaque: over white its red channel is 0.3 × 134 + 0.7 × 255, about 219.
 */
export const BORDER_COLORS = {
  listItemBorderColor: 'rgba(134, 134, 155, 0.3)',
  tabsItemActiveBorder: '#232368',
};
