import { settings } from '../config/settings';
import { onReturn } from '../components/shared/onReconnect';
import { isLanguageCode } from '../i18n/languages';
import { preloadCatalogue } from '../i18n/catalogueLoaders';
import { setI18nConfig } from '../i18n/translate';
import { connectivity } from '../platform/connectivity';
import { crash } from '../platform/crash';
import { splash } from '../platform/splash';
import { storage } from '../platform/storage/storage';
import type { StorageKey } from '../platform/storage/types';
import { updates } from '../platform/updates';
import { isNightMode, setTheme } from '../theme/theme';
import { reloadFailedFonts, startFontLoading } from './fontLoading';
import { logger } from '../platform/log/logger';

/** A stored preference; a failed read counts as no value, so the app still starts. */
function readPreference(key: StorageKey): Promise<string | null> {
  return storage.getItem(key).catch(() => null);
}

/**
 * Runs one step that calls an outside client. The app does not depend on its outcome: a throw is
 * logged (by the step's name only) and start-up goes on with the next step.
 */
export function guarded<T>(name: string, step: () => T): T | undefined {
  try {
    return step();
  } catch {
    logger.warn(`start-up step failed: ${name}`);
    return undefined;
  }
}

type Hooks = {
  /** The root enters its ready state with the chosen set (true: dark). */
  ready(dark: boolean): void;
  /** A change of the connected state. */
  connectivityChanged(connected: boolean): void;
  /** False once the root has gone: start-up then stops where it is. */
  isMounted(): boolean;
};

const nothing = () => {};

/**
 * The stored language whose catalogue is at hand (fetched first where it is a chunk of its own),
 * or the empty text, which gives English: a catalogue that cannot be fetched must not stop the
 * start.
 */
async function catalogueOf(language: string): Promise<string> {
  if (!isLanguageCode(language)) return language === '' ? '' : language;
  try {
    await preloadCatalogue(language);
    return language;
  } catch {
    logger.warn('start-up step failed: catalogue');
    return '';
  }
}

/**
 * The start-up steps, in order: tell the update client the code started; read `nightmode`, then
 * `language`; then, as one step, configure the localisation runtime, choose the colour set and
 * make it the process-wide `theme`, enter the ready state, synchronise updates, create the
 * crash-reporting client, subscribe to connectivity (a return of the connection also loads again
 * the fonts that failed) and hide the splash screen. A failing update, crash or connectivity
 * client never stops the steps after it, and the splash screen is hidden whatever happens. Resolves to the operation that ends the connectivity subscription.
 */
export async function startUp(hooks: Hooks): Promise<() => void> {
  try {
    guarded('updates ready', () => updates.notifyReady());
    // The first screen's faces have been loading since the code started; it waits for them only.
    const fontsLoaded = startFontLoading().firstScreen;
    // Settled before the first screen reads the stored sign-in.
    const installChecked = storage
      .forgetPreviousInstall()
      .catch(() => logger.warn('start-up step failed: install check'));
    const nightmode = await readPreference('nightmode');
    const language = await readPreference('language');
    const catalogue = await Promise.all([
      fontsLoaded,
      installChecked,
      catalogueOf(language ?? ''),
    ]).then(([, , code]) => code);
    if (!hooks.isMounted()) return nothing;

    if (catalogue) setI18nConfig(catalogue);
    else setI18nConfig();
    const dark = isNightMode(nightmode);
    setTheme(dark);
    hooks.ready(dark);
    guarded('updates sync', () => {
      updates.sync().catch(() => logger.warn('start-up step failed: updates sync'));
    });
    guarded('crash reporting', () => crash.start(settings.crashKey));
    const fontsOnReturn = onReturn(reloadFailedFonts);
    return (
      guarded('connectivity', () =>
        connectivity.subscribe((connected) => {
          hooks.connectivityChanged(connected);
          fontsOnReturn(connected);
        }),
      ) ?? nothing
    );
  } finally {
    guarded('splash', () => splash.hide());
  }
}
