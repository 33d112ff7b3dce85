/** The language codes of the offered languages, alphabetically. */
export const LANGUAGE_CODES = [
  'ar',
  'cs',
  'da',
  'de',
  'en',
  'es',
  'fr',
  'he',
  'hu',
  'it',
  'ja',
  'pl',
  'ru',
  'tr',
  'uk',
  'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
