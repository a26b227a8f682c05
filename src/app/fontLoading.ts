import type { FontSource } from 'expo-font';

import { fontFiles } from '../assets/fonts';
import { firstScreenShown } from '../components/shared/firstScreen';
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
  /**
   * Settles once the icon font is loaded, or failed to load. Nothing waits for it (an icon loads
   * its font itself when drawn); loading it here too declares it early and has a failed load
   * tried again. It starts once the first screen is drawn: the icon set and its large font file
   * then never compete with the first screen, which the web build draws without icons.
   */
  icons: Promise<void>;
};

type Files = Record<string, FontSource>;

let started: FontLoading | undefined;

/** The files, by family, that have not loaded yet: still loading, or failed. */
const notLoaded: Files = {};

function loaded(files: Files) {
  for (const family of Object.keys(files)) delete notLoaded[family];
}

function loadFiles(files: Files, what: string): Promise<void> {
  Object.assign(notLoaded, files);
  // A face that fails to load leaves the platform's own font in its place; the app still starts.
  return fonts.load(files).then(
    () => loaded(files),
    () => logger.warn(`${what} fonts failed to load`),
  );
}

function loadFaces(families: readonly FontFamily[], what: string): Promise<void> {
  return loadFiles(Object.fromEntries(families.map((family) => [family, fontFiles[family]])), what);
}

/**
 * Starts loading the font files, once per run: the first screen's faces and, side by side, the
 * rest, and the icon font after the first screen. Called as the code starts, so the files load
 * while start-up reads the preferences.
 */
export function startFontLoading(): FontLoading {
  started ??= {
    firstScreen: loadFaces(FIRST_SCREEN, 'first-screen'),
    rest: loadFaces(
      Object.values(FONTS).filter((family) => !FIRST_SCREEN.includes(family)),
      'other',
    ),
    icons: firstScreenShown
      .then(() => import('./iconFont'))
      .then(
        (m) => loadFiles(m.iconFont, 'icon'),
        () => logger.warn('icon fonts failed to load'),
      ),
  };
  return started;
}

/**
 * Loads again the faces that have not loaded yet; called when the connection comes back, since a
 * face that failed offline would otherwise stay a stand-in for the rest of the run.
 */
export function reloadFailedFonts(): void {
  const files = { ...notLoaded };
  if (Object.keys(files).length === 0) return;
  fonts.reload(files).then(
    () => loaded(files),
    () => logger.warn('fonts failed to load again'),
  );
}
