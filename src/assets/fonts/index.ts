import type { FontSource } from 'expo-font';

import type { FontFamily } from '../../theme/fonts';

/**
 * Each family's file, keyed by the family name the styles use, for `expo-font`'s `loadAsync`.
 * The files are Source Sans Pro under the SIL Open Font License (OFL.txt); the phones take the
 * TrueType files, the web build the WOFF2 copies (index.web.ts).
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  'SourceSansPro-Regular': require('./SourceSansPro-Regular.ttf'),
  'SourceSansPro-Semibold': require('./SourceSansPro-Semibold.ttf'),
  'SourceSansPro-Light': require('./SourceSansPro-Light.ttf'),
  'SourceSansPro-It': require('./SourceSansPro-It.ttf'),
};
