/*
 * Gives the dark values for the colour maps that `theme.ts` offers as one set. The light set is
 * imported as a type only, to check the keys at compile time.
 */
import type * as light from './lightTheme';

/** The dark colour set: the light set's keys exactly, no more and no fewer. */
export const THEME = { theme: 'Dark' } as const;

/**
 * `satisfies` rejects a missing or an extra key. The length of `cardPlaceHolderBG` is not checked,
 * as its type is `string[]`; both sets hold three entries.
 */
export const BACKGROUND_COLORS = {
  containerBG: '#0D0C43',
  footerBG: '#0D0C43',
  footerBorder: '#0D0C43',
  inputFieldBG: '#39365F',
  tabBG: '#2B2852',
  cardBG: '#39365F',
  cardBorder: '#39365F',
  hightLightCoinContainer: '#2B2852',
  containerBGLight: '#2B2852',
  listItemBGLight: '#39365F',
  cardPlaceHolderBG: ['#39365F', '#39365F', '#39365F'],
  lightBlue: '#00b2c8',
  manualBuyCardBoxBG: '#2B2852',
  largeHeaderBG: '#0D0C43',
} satisfies typeof light.BACKGROUND_COLORS;

export const TEXT_COLORS = {
  headerTextColor: '#ffffff',
  subTitleColor: '#ffffff',
  textColor: '#ffffff',
  inactiveTabTextColor: 'grey',
  activeTabTextColor: '#ffffff',
  placeholderTextColor: 'grey',
  arrowBackColor: '#ffffff',
} satisfies typeof light.TEXT_COLORS;

export const BORDER_COLORS = {
  listItemBorderColor: '#0D0C43',
  tabsItemActiveBorder: '#ffffff',
} satisfies typeof light.BORDER_COLORS;
