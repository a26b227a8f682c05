import type { FontSource } from 'expo-font';

import type { FontFamily } from '../../theme/fonts';

/**
 * The browser's copies of the four families: WOFF2, made from the TrueType files beside them by
 * `node scripts/fonts/woff2.mjs`.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  'SourceSansPro-Regular': require('./SourceSansPro-Regular.woff2'),
  'SourceSansPro-Semibold': require('./SourceSansPro-Semibold.woff2'),
  'SourceSansPro-Light': require('./SourceSansPro-Light.woff2'),
  'SourceSansPro-It': require('./SourceSansPro-It.woff2'),
};
