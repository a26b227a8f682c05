import { fontFiles } from '../assets/fonts';
import { fonts } from '../platform/fonts';
import { FONTS, type FontFamily } from '../theme/fonts';
import { logger } from '../platform/log/logger';

/** The faces the first screen (the login form and its header) draws with. */
const FIRST_SCREEN: readonly FontFamily[] = [FONTS.regular, FONTS.light];

type FontLoading = {
  /** Settles once the first screen's faces are loaded, or failed to load. */
  firstScreen: Promise<void>;
  /** Settles once every other face is loaded, or failed to load. */
  rest: Promise<void>;
};

let started: FontLoading | undefined;

function loadFaces(families: readonly FontFamily[], what: string): Promise<void> {
  const files = Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
  // A face that fails to load leaves the platform's own font in its place; the app still starts.
  return fonts.load(files).catch(() => logger.warn(`${what} fonts failed to load`));
}

/**
 * Starts loading the font files, once per run: the first screen's faces and, side by side, the
 * rest. Called as the code starts, so the files load while start-up reads the preferences.
 */
export function startFontLoading(): FontLoading {
  started ??= {
    firstScreen: loadFaces(FIRST_SCREEN, 'first-screen'),
    rest: loadFaces(
      Object.values(FONTS).filter((family) => !FIRST_SCREEN.includes(family)),
      'other',
    ),
  };
  return started;
}
