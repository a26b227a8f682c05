// The twelve languages in the order the Language screen lists them. `language` is shown unchanged
// in every catalogue; `code` names the catalogue and is what device storage keeps under `language`.
export const languages = [
  { language: 'English', code: 'en' },
  { language: 'Spanish', code: 'es' },
  { language: 'Dutch', code: 'nl' },
  { language: 'Frisian', code: 'fry' },
  { language: 'Filipino', code: 'ph' },
  { language: 'French', code: 'fr' },
  { language: 'German', code: 'de' },
  { language: 'Hindi', code: 'hi' },
  { language: 'Japanese', code: 'ja' },
  { language: 'Korean', code: 'ko' },
  { language: 'Portuguese', code: 'pt' },
  { language: 'Russian', code: 'ru' },
] as const;

export type LanguageEntry = (typeof languages)[number];
export type LanguageCode = LanguageEntry['code'];

/** True only for one of the twelve codes, written exactly (no case folding, no trimming). */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && languages.some((entry) => entry.code === code);
}
