/** The four font families of the app's typeface, as every style names them. */
export const FONTS = {
  regular: 'SourceSansPro-Regular',
  semibold: 'SourceSansPro-Semibold',
  light: 'SourceSansPro-Light',
  italic: 'SourceSansPro-It',
} as const;

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];
