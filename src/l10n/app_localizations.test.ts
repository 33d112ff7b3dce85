/*
 * Checks how locale tags turn into the app's texts: which language a tag resolves to, when that
 * language's module is loaded, and what happens to languages without texts. The imported module
 * keeps its loaded languages in module state, so the tests up to `resolveLocale` share one
 * instance, and a language loaded by one test stays loaded for the next. The last group imports a
 * fresh instance for each test, because it checks the state before and after loading. Texts are
 * recognised by one pinned word per language.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  Locale,
  UnsupportedLocaleError,
  ensureEnglishFirst,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { LanguageCode } from './languages';

/**
 * Returns the error so that a test can check both its class and its exact message. Anything thrown
 * that is not an `Error` fails the test, with the thrown value kept as the cause.
 */
function thrownBy(action: () => unknown): Error {
  try {
    action();
  } catch (error) {
    if (error instanceof Error) return error;
    throw new Error(`threw a non-error: ${String(error)}`, { cause: error });
  }
  // Stands after the `try` block, since inside it this error would be caught and returned as if
  // the action had thrown it.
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
  // Once a language is loaded, its lookup is at hand at once; the load itself is shown below.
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
  ] as const)('%s gives the texts of %s', async ([tag, code]) => {
    // The load has to come before the lookup: until a language is loaded, the lookup answers with
    // the English texts.
    expect((await loadAppLocalizations(tag)).startMenu_more).toBe(MORE[code]);
    expect(lookupAppLocalizations(tag).startMenu_more).toBe(MORE[code]);
  });

  it('makes a new instance for each lookup', () => {
    const first = lookupAppLocalizations(new Locale('en'));
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations('en')).not.toBe(first);
  });

  // The message shows the locale after parsing, not the tag as given: "pt-BR" is joined with an
  // underscore, and the deprecated "in" has become "id".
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
    // The same refusal arrives here as a rejected promise, because the loader is async. Returning
    // the assertion makes the runner wait for it.
    return expect(loadAppLocalizations(tag!)).rejects.toThrow(error.message);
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
    // The reordering builds a new array, so the shared list still starts with Arabic.
    expect(codesOf(AppLocalizations.supportedLocales)[0]).toBe('ar');
  });

  it('are left as they are when English is already first or absent', () => {
    const englishFirst = [new Locale('en'), new Locale('de')];
    // `toBe` checks identity: with nothing to move, the caller gets its own array back, not a
    // copy.
    expect(ensureEnglishFirst(englishFirst)).toBe(englishFirst);
    const withoutEnglish = [new Locale('de'), new Locale('fr')];
    expect(ensureEnglishFirst(withoutEnglish)).toBe(withoutEnglish);
    // Only the language code decides what counts as English, so "en_GB" moves to the front and
    // keeps its country.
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

  it('loads the lookup of a locale', async () => {
    await expect(delegate.load('en-AU')).resolves.toBeInstanceOf(AppLocalizationsEn);
    expect((await delegate.load('pl-PL')).startMenu_more).toBe(MORE.pl);
    await expect(delegate.load('pt')).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "pt".',
    );
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('resolveLocale', () => {
  // The device's order wins: "pt" matches nothing, so "de-AT" is tried next and gives "de". With
  // no match at all, the first supported locale is taken, which is English by default.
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
    // For "de-AT", plain "de" scores 1 and "de_AT" scores 2, so the regional form wins although it
    // comes later.
    expect(resolveLocale(['de-AT'], offered).toString()).toBe('de_AT');
    // A differing country rules an offer out: "de_AT" scores 0 for "de-CH", leaving "de" with 1.
    expect(resolveLocale(['de-CH'], offered).toString()).toBe('de');
  });
});

describe('loading the languages', () => {
  /** The module as the first page finds it: English only. */
  async function freshStart(): Promise<typeof import('./app_localizations')> {
    // Clears the module cache so that the import runs the module again with only English loaded.
    // Its classes are then new too, so these tests compare texts instead of using
    // `toBeInstanceOf`.
    vi.resetModules();
    return import('./app_localizations');
  }

  it.for([
    [['de-AT', 'en'], 'de', ['de', 'en']],
    [['iw-IL'], 'he', ['en', 'he']],
    [['en-GB', 'fr'], 'en', ['en']],
    [['pt-BR'], 'en', ['en']],
  ] as const)('for a device set to %j preloads %s, having %j', async ([device, code, loaded]) => {
    const l10n = await freshStart();
    expect(l10n.loadedLanguages()).toEqual(['en']);
    // A supported language that is not loaded yet gives English texts instead of throwing.
    expect(l10n.lookupAppLocalizations(code).startMenu_more).toBe(MORE.en);
    expect((await l10n.preloadAppLocalizations(device)).toString()).toBe(code);
    // The list follows the alphabetical order of the language codes, not the order of loading, so
    // "de" precedes "en".
    expect(l10n.loadedLanguages()).toEqual(loaded);
    expect(l10n.lookupAppLocalizations(code).startMenu_more).toBe(MORE[code]);
  });

  it('loads any other language when it is first asked for, and only that one', async () => {
    const l10n = await freshStart();
    await l10n.preloadAppLocalizations(['de']);
    expect(l10n.isAppLocalizationsLoaded('ja')).toBe(false);
    // Both tags reduce to "ja", and the second call starts while the first is still pending, so it
    // waits for the same promise.
    const [first, second] = await Promise.all([
      l10n.loadAppLocalizations('ja-JP'),
      l10n.loadAppLocalizations('ja'),
    ]);
    expect([first.startMenu_more, second.startMenu_more]).toEqual([MORE.ja, MORE.ja]);
    expect(l10n.loadedLanguages()).toEqual(['de', 'en', 'ja']);
    expect(l10n.isAppLocalizationsLoaded('ja')).toBe(true);
  });
});
