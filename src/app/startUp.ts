import { fontFiles } from '../assets/fonts';
import { settings } from '../config/settings';
import { setI18nConfig } from '../i18n/translate';
import { connectivity } from '../platform/connectivity';
import { crash } from '../platform/crash';
import { fonts } from '../platform/fonts';
import { splash } from '../platform/splash';
import { storage } from '../platform/storage/storage';
import type { StorageKey } from '../platform/storage/types';
import { updates } from '../platform/updates';
import { isNightMode, setTheme } from '../theme/theme';
import { logger } from './logger';

/** A stored preference; a failed read counts as no value, so the app still starts. */
function readPreference(key: StorageKey): Promise<string | null> {
  return storage.getItem(key).catch(() => null);
}

type Hooks = {
  /** The root enters its ready state with the chosen set (true: dark). */
  ready(dark: boolean): void;
  /** A change of the connected state. */
  connectivityChanged(connected: boolean): void;
  /** False once the root has gone: start-up then stops where it is. */
  isMounted(): boolean;
};

/**
 * The start-up steps, in order: tell the update client the code started; read `nightmode`, then
 * `language`; then, as one step, configure the localisation runtime, choose the colour set and
 * make it the process-wide `theme`, enter the ready state, synchronise updates, create the
 * crash-reporting client, subscribe to connectivity and hide the splash screen. Resolves to the
 * operation that ends the connectivity subscription.
 */
export async function startUp(hooks: Hooks): Promise<() => void> {
  updates.notifyReady();
  // The font files load while the preferences are read; the first screen waits for both.
  const fontsLoaded = fonts.load(fontFiles).catch(() => logger.warn('fonts failed to load'));
  const nightmode = await readPreference('nightmode');
  const language = await readPreference('language');
  await fontsLoaded;
  if (!hooks.isMounted()) return () => {};

  if (language) setI18nConfig(language);
  else setI18nConfig();
  const dark = isNightMode(nightmode);
  setTheme(dark);
  hooks.ready(dark);
  void updates.sync();
  crash.start(settings.crashKey);
  const unsubscribe = connectivity.subscribe(hooks.connectivityChanged);
  splash.hide();
  return unsubscribe;
}
