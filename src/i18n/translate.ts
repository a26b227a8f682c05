import { I18n, type TranslateOptions } from 'i18n-js';

import { catalogueLoaders, preloadCatalogue } from './catalogueLoaders';
import type { Catalogue, CatalogueKey } from './en';
import { isLanguageCode, type LanguageCode } from './languages';

export { languages } from './languages';

/** Each code's loader, giving its catalogue's table; a catalogue is evaluated at its first load. */
export const translationGetters: Record<LanguageCode, () => Catalogue> = catalogueLoaders;

export { preloadCatalogue };

// One lookup per process. It never holds more than the one table that setI18nConfig loaded and
// never falls back to another: a missing key shows i18n-js's own marker,
// e.g. `[missing "fry.open_orders" translation]`.
const i18n = new I18n();
i18n.defaultLocale = 'en';
i18n.enableFallback = false;
i18n.missingBehavior = 'message';
// Keys hold `%`, `/` and `'` but never a full stop, so splitting on "." keeps every key whole.
i18n.defaultSeparator = '.';
// Texts are plain: `%{…}` or `{{…}}` inside a text is shown as written, never filled in.
i18n.interpolate = (_lookup, message) => message;

/**
 * Chooses the one catalogue of the run. An empty code loads English, and so does a code that is
 * not one of the twelve (a damaged stored value must not stop the app from starting).
 */
export function setI18nConfig(code: string = ''): void {
  i18n.defaultLocale = 'en';
  const locale: LanguageCode = code !== '' && isLanguageCode(code) ? code : 'en';
  const table = translationGetters[locale]();
  i18n.translations = {};
  i18n.store({ [locale]: table });
  i18n.locale = locale;
}

/** The text of `key` in the loaded catalogue; the options go to the lookup unchanged. */
export function translate(key: CatalogueKey, options: TranslateOptions = {}): string {
  return i18n.translate(key, options);
}
