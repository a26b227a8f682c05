import { catalogueLoaders, preloadCatalogue } from './catalogueLoaders';
import type { Catalogue, CatalogueKey } from './en';
import { isLanguageCode, type LanguageCode } from './languages';

export { languages } from './languages';

/** Each code's loader, giving its catalogue's table; a catalogue is evaluated at its first load. */
export const translationGetters: Record<LanguageCode, () => Catalogue> = catalogueLoaders;

export { preloadCatalogue };

// One table per process: the one setI18nConfig loaded, with no other behind it. Until the first
// call the English table is not loaded and every key shows the missing-text marker.
let current: { locale: LanguageCode; table: Catalogue } = { locale: 'en', table: {} };

/**
 * Chooses the one catalogue of the run. An empty code loads English, and so does a code that is
 * not one of the twelve (a damaged stored value must not stop the app from starting).
 */
export function setI18nConfig(code: string = ''): void {
  const locale: LanguageCode = code !== '' && isLanguageCode(code) ? code : 'en';
  current = { locale, table: translationGetters[locale]() };
}

/**
 * The text of `key` in the loaded catalogue, exactly as written (a `%{…}` or `{{…}}` in it is never
 * filled in). A key the table lacks shows the marker `[missing "<code>.<key>" translation]`.
 */
export function translate(key: CatalogueKey): string {
  const { locale, table } = current;
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' ? text : `[missing "${locale}.${key}" translation]`;
}
