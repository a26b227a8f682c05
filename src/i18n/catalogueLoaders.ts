import type { Catalogue } from './en';
import type { LanguageCode } from './languages';

/* eslint-disable @typescript-eslint/no-require-imports -- a catalogue module is evaluated only when
its loader runs, so a run evaluates the one catalogue it uses; an import would evaluate all twelve. */
/** The phones' loaders: every catalogue is in the one bundle, evaluated at its loader's first call. */
export const catalogueLoaders: Record<LanguageCode, () => Catalogue> = {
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

/** Nothing to fetch on the phones: the bundle holds every catalogue. */
export function preloadCatalogue(code: LanguageCode): Promise<void> {
  void code;
  return Promise.resolve();
}
