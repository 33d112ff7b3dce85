import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  Locale,
  UnsupportedLocaleError,
  ensureEnglishFirst,
  lookupAppLocalizations,
  resolveLocale,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { LANGUAGE_CLASSES, type LanguageCode } from './languages';

function thrownBy(action: () => unknown): Error {
  try {
    action();
  } catch (error) {
    if (error instanceof Error) return error;
    throw new Error(`threw a non-error: ${String(error)}`, { cause: error });
  }
  throw new Error('did not throw');
}

const codesOf = (locales: readonly Locale[]): string[] => locales.map((l) => l.toString());

// The common word for "More" is pinned for every language, so it tells the languages apart.
const MORE: Readonly<Record<LanguageCode, string>> = {
  ar: 'المزيد',
  cs: 'Více',
  da: 'Mere',
  de: 'Mehr',
  en: 'More',
  es: 'Más',
  fr: 'Plus',
  he: 'עוד',
  hu: 'Több',
  it: 'Altro',
  ja: 'その他',
  pl: 'Więcej',
  ru: 'Ещё',
  tr: 'Daha Fazla',
  uk: 'Більше',
  zh: '更多',
};

describe('lookupAppLocalizations', () => {
  it.for([
    ['en', 'en'],
    ['EN-us', 'en'],
    ['de-AT', 'de'],
    ['de_AT', 'de'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['he', 'he'],
    ['zh', 'zh'],
    ['zh-TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['ru-UA', 'ru'],
    ['uk', 'uk'],
  ] as const)('%s gives the texts of %s', ([tag, code]) => {
    const texts = lookupAppLocalizations(tag);
    expect(texts).toBeInstanceOf(LANGUAGE_CLASSES[code]);
    expect(texts.startMenu_more).toBe(MORE[code]);
  });

  it('makes a new instance for each lookup', () => {
    const first = lookupAppLocalizations(new Locale('en'));
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations('en')).not.toBe(first);
  });

  it.for([
    ['pt', 'pt'],
    ['pt-BR', 'pt_BR'],
    ['in', 'id'],
    ['', ''],
  ])('refuses %j naming the locale as "%s"', ([tag, shown]) => {
    const error = thrownBy(() => lookupAppLocalizations(tag!));
    expect(error).toBeInstanceOf(UnsupportedLocaleError);
    expect(error.message).toBe(
      `AppLocalizations.delegate failed to load unsupported locale "${shown}".`,
    );
  });

  it('gives the exact error for a Portuguese locale', () => {
    expect(thrownBy(() => lookupAppLocalizations(new Locale('pt'))).message).toBe(
      'AppLocalizations.delegate failed to load unsupported locale "pt".',
    );
  });
});

describe('supported locales', () => {
  it('are the sixteen language codes, alphabetically, without script or country', () => {
    expect(codesOf(AppLocalizations.supportedLocales)).toEqual([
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
    ]);
  });

  it('are put English first, the others keeping their order', () => {
    expect(codesOf(ensureEnglishFirst())).toEqual([
      'en',
      'ar',
      'cs',
      'da',
      'de',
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
    ]);
    expect(codesOf(AppLocalizations.supportedLocales)[0]).toBe('ar');
  });

  it('are left as they are when English is already first or absent', () => {
    const englishFirst = [new Locale('en'), new Locale('de')];
    expect(ensureEnglishFirst(englishFirst)).toBe(englishFirst);
    const withoutEnglish = [new Locale('de'), new Locale('fr')];
    expect(ensureEnglishFirst(withoutEnglish)).toBe(withoutEnglish);
    expect(codesOf(ensureEnglishFirst([new Locale('de'), new Locale('en', 'GB')]))).toEqual([
      'en_GB',
      'de',
    ]);
  });
});

describe('the delegate', () => {
  const { delegate } = AppLocalizations;

  it.for([
    ['iw', true],
    ['he', true],
    ['en', true],
    ['en-US', true],
    ['en_GB', true],
    ['zh-Hant-TW', true],
    ['pt', false],
    ['pt-BR', false],
    ['in', false],
  ] as const)('isSupported(%s) is %s', ([tag, supported]) => {
    expect(delegate.isSupported(tag)).toBe(supported);
  });

  it('loads a lookup that is ready at once', async () => {
    await expect(delegate.load('en-AU')).resolves.toBeInstanceOf(AppLocalizationsEn);
    await expect(delegate.load('pt')).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "pt".',
    );
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('resolveLocale', () => {
  it.for([
    [['pt-BR'], 'en'],
    [[], 'en'],
    [['pt', 'de-AT'], 'de'],
    [['fr-CA', 'de'], 'fr'],
    [['iw-IL', 'en'], 'he'],
    [['zh-Hant-TW'], 'zh'],
    [['x', 'nl-BE', 'ja-JP'], 'ja'],
  ] as const)('picks for %j the locale %s', ([preferred, code]) => {
    expect(resolveLocale(preferred).toString()).toBe(code);
  });

  it('prefers the closer of two offered forms of one language', () => {
    const offered = [new Locale('en'), new Locale('de'), new Locale('de', 'AT')];
    expect(resolveLocale(['de-AT'], offered).toString()).toBe('de_AT');
    expect(resolveLocale(['de-CH'], offered).toString()).toBe('de');
  });
});
