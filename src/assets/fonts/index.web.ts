import type { FontSource } from 'expo-font';

import type { FontFamily } from '../../theme/fonts';

/**
 * The browser's copies of the four families: WOFF2 subsets of the TrueType files beside them,
 * holding the characters the app can show in them (`npm run fonts`, scripts/fonts/webFonts.mjs);
 * the browser draws any other character with a font of its own.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  'SourceSansPro-Regular': require('./SourceSansPro-Regular.woff2'),
  'SourceSansPro-Semibold': require('./SourceSansPro-Semibold.woff2'),
  'SourceSansPro-Light': require('./SourceSansPro-Light.woff2'),
  'SourceSansPro-It': require('./SourceSansPro-It.woff2'),
};
