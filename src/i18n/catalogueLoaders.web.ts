import type { Catalogue } from './en';
import type { LanguageCode } from './languages';

type OtherCode = Exclude<LanguageCode, 'en'>;

// In the browser each catalogue is a chunk of its own, fetched before the first screen, so the
// start pays for the one catalogue it shows and not for all eleven.
const imports: Record<OtherCode, () => Promise<Catalogue>> = {
  es: () => import('./catalogues/es').then((m) => m.es),
  nl: () => import('./catalogues/nl').then((m) => m.nl),
  fry: () => import('./catalogues/fry').then((m) => m.fry),
  ph: () => import('./catalogues/ph').then((m) => m.ph),
  fr: () => import('./catalogues/fr').then((m) => m.fr),
  de: () => import('./catalogues/de').then((m) => m.de),
  hi: () => import('./catalogues/hi').then((m) => m.hi),
  ja: () => import('./catalogues/ja').then((m) => m.ja),
  ko: () => import('./catalogues/ko').then((m) => m.ko),
  pt: () => import('./catalogues/pt').then((m) => m.pt),
  ru: () => import('./catalogues/ru').then((m) => m.ru),
};

const fetched: Partial<Record<LanguageCode, Catalogue>> = {};

/** Fetches the catalogue of `code` once; its loader gives it from then on. */
export async function preloadCatalogue(code: LanguageCode): Promise<void> {
  if (code === 'en' || fetched[code] !== undefined) return;
  fetched[code] = await imports[code]();
}

function fetchedLoader(code: OtherCode): () => Catalogue {
  return () => {
    const table = fetched[code];
    if (table === undefined) throw new Error(`The ${code} catalogue has not been fetched`);
    return table;
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- English is part of the first chunk */
export const catalogueLoaders: Record<LanguageCode, () => Catalogue> = {
  en: () => (require('./en') as typeof import('./en')).en,
  es: fetchedLoader('es'),
  nl: fetchedLoader('nl'),
  fry: fetchedLoader('fry'),
  ph: fetchedLoader('ph'),
  fr: fetchedLoader('fr'),
  de: fetchedLoader('de'),
  hi: fetchedLoader('hi'),
  ja: fetchedLoader('ja'),
  ko: fetchedLoader('ko'),
  pt: fetchedLoader('pt'),
  ru: fetchedLoader('ru'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
