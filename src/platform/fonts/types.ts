import type { FontSource } from 'expo-font';

export type Fonts = {
  /** Loads the font files under their family names; settles when all are loaded or one failed. */
  load(files: Record<string, FontSource>): Promise<void>;
};
