import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsZh } from './app_localizations_zh';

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

export type AppLocalizationsClass = new () => AppLocalizations;

/** The implementation of each language, by code. */
export const LANGUAGE_CLASSES: Readonly<Record<LanguageCode, AppLocalizationsClass>> = {
  ar: AppLocalizationsAr,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  he: AppLocalizationsHe,
  hu: AppLocalizationsHu,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  pl: AppLocalizationsPl,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  zh: AppLocalizationsZh,
};
