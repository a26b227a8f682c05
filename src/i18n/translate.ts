import { I18n, type TranslateOptions } from 'i18n-js';

import type { Catalogue, CatalogueKey } from './en';
import { isLanguageCode, type LanguageCode } from './languages';

export { languages } from './languages';

/* eslint-disable @typescript-eslint/no-require-imports -- a catalogue module is evaluated only when
its loader runs, so a run evaluates the one catalogue it uses; an import would evaluate all twelve. */
export const translationGetters: Record<LanguageCode, () => Catalogue> = {
  en: () => (require('./en') as typeof import('./en')).en,
  es: () => (require('./catalogues/es') as typeof import('./catalogues/es')).es,
  nl: () => (require('./catalogues/nl') as typeof import('./catalogues/nl')).nl,
  fry: () => (require('./catalogues/fry') as typeof import('./catalogues/fry')).fry,
  ph: () => (require('./catalogues/ph') as typeof import('./catalogues/ph')).ph,
  fr: () => (require('./catalogues/fr') as typeof import('./catalogues/fr')).fr,
  de: () => (require('./catalogues/de') as typeof import('./catalogues/de')).de,
  hi: () => (require('./catalogues/hi') as typeof import('./catalogues/hi')).hi,
  ja: () => (require('./catalogues/ja') as typeof import('./catalogues/ja')).ja,
  ko: () => (require('./catalogues/ko') as typeof import('./catalogues/ko')).ko,
  pt: () => (require('./catalogues/pt') as typeof import('./catalogues/pt')).pt,
  ru: () => (require('./catalogues/ru') as typeof import('./catalogues/ru')).ru,
};
/* eslint-enable @typescript-eslint/no-require-imports */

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
