/*
 * Supplies the texts of common dialog buttons and of the about entry for each offered language.
 * The lookup reduces a locale to its language code and returns the shared object from the table,
 * or the English one, so it always gives a result. The about title is a function because the name
 * stands at different places.
 */
import { Locale, type LanguageCode } from './app_localizations';

/** The button labels that a mobile toolkit supplies in its own localizations. */
export interface ToolkitLabels {
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  /** The title of the about dialog's entry, with the application's name. */
  aboutApplication(name: string): string;
}

/**
 * The record type demands an entry for each language code, so a newly offered language does not
 * compile until its labels are added.
 */
export const TOOLKIT_LABELS: Readonly<Record<LanguageCode, ToolkitLabels>> = {
  ar: {
    okButtonLabel: 'حسنًا',
    cancelButtonLabel: 'إلغاء',
    aboutApplication: (n) => `لمحة عن ${n}`,
  },
  cs: {
    okButtonLabel: 'OK',
    cancelButtonLabel: 'Zrušit',
    aboutApplication: (n) => `O aplikaci ${n}`,
  },
  da: { okButtonLabel: 'OK', cancelButtonLabel: 'Annuller', aboutApplication: (n) => `Om ${n}` },
  de: { okButtonLabel: 'OK', cancelButtonLabel: 'Abbrechen', aboutApplication: (n) => `Über ${n}` },
  en: { okButtonLabel: 'OK', cancelButtonLabel: 'Cancel', aboutApplication: (n) => `About ${n}` },
  es: {
    okButtonLabel: 'Aceptar',
    cancelButtonLabel: 'Cancelar',
    aboutApplication: (n) => `Sobre ${n}`,
  },
  fr: {
    okButtonLabel: 'OK',
    cancelButtonLabel: 'Annuler',
    aboutApplication: (n) => `À propos de ${n}`,
  },
  he: {
    okButtonLabel: 'אישור',
    cancelButtonLabel: 'ביטול',
    aboutApplication: (n) => `מידע על ${n}`,
  },
  hu: {
    okButtonLabel: 'OK',
    cancelButtonLabel: 'Mégse',
    // The Hungarian article is 'a' or 'az' depending on the sound that follows, so 'A(z)' fits
    // whatever name is passed.
    aboutApplication: (n) => `A(z) ${n} névjegye`,
  },
  it: {
    okButtonLabel: 'OK',
    cancelButtonLabel: 'Annulla',
    aboutApplication: (n) => `Informazioni su ${n}`,
  },
  ja: {
    okButtonLabel: 'OK',
    cancelButtonLabel: 'キャンセル',
    // The Japanese particle follows the name, so 'Quelm' gives 'Quelm について'.
    aboutApplication: (n) => `${n} について`,
  },
  pl: {
    okButtonLabel: 'OK',
    cancelButtonLabel: 'Anuluj',
    aboutApplication: (n) => `${n} – informacje`,
  },
  ru: {
    okButtonLabel: 'ОК',
    cancelButtonLabel: 'Отмена',
    aboutApplication: (n) => `О приложении «${n}»`,
  },
  tr: {
    okButtonLabel: 'Tamam',
    cancelButtonLabel: 'İptal',
    aboutApplication: (n) => `${n} hakkında`,
  },
  uk: {
    okButtonLabel: 'OK',
    cancelButtonLabel: 'Скасувати',
    aboutApplication: (n) => `Про додаток ${n}`,
  },
  zh: { okButtonLabel: '确定', cancelButtonLabel: '取消', aboutApplication: (n) => `关于${n}` },
};

/** The labels for a locale's language; English for a language the app does not offer. */
export function lookupToolkitLabels(locale: Locale | string): ToolkitLabels {
  const code = Locale.from(locale).languageCode;
  // Only own keys count, so an inherited name such as 'toString' also leads to English. The check
  // is what justifies the cast.
  return Object.hasOwn(TOOLKIT_LABELS, code)
    ? TOOLKIT_LABELS[code as LanguageCode]
    : TOOLKIT_LABELS.en;
}
