import type { FontSource } from 'expo-font';

export type Fonts = {
  /** Loads the font files under their family names; settles when all are loaded or one failed. */
  load(files: Record<string, FontSource>): Promise<void>;
  /**
   * Loads again those of the files whose earlier load failed (a face that loaded is left as it
   * is); settles as `load` does.
   */
  reload(files: Record<string, FontSource>): Promise<void>;
};
