import { Locale, type LanguageCode } from './app_localizations';

/** The names of the page controls that a mobile toolkit supplies in its own localizations. */
export interface NavigationLabels {
  /** The arrow that closes a page. */
  readonly backButtonTooltip: string;
  /** The arrow that turns to the next page of a pager. */
  readonly nextPageTooltip: string;
}

export const NAVIGATION_LABELS: Readonly<Record<LanguageCode, NavigationLabels>> = {
  ar: { backButtonTooltip: 'رجوع', nextPageTooltip: 'الصفحة التالية' },
  cs: { backButtonTooltip: 'Zpět', nextPageTooltip: 'Další stránka' },
  da: { backButtonTooltip: 'Tilbage', nextPageTooltip: 'Næste side' },
  de: { backButtonTooltip: 'Zurück', nextPageTooltip: 'Nächste Seite' },
  en: { backButtonTooltip: 'Back', nextPageTooltip: 'Next page' },
  es: { backButtonTooltip: 'Atrás', nextPageTooltip: 'Página siguiente' },
  fr: { backButtonTooltip: 'Retour', nextPageTooltip: 'Page suivante' },
  he: { backButtonTooltip: 'הקודם', nextPageTooltip: 'הדף הבא' },
  hu: { backButtonTooltip: 'Vissza', nextPageTooltip: 'Következő oldal' },
  it: { backButtonTooltip: 'Indietro', nextPageTooltip: 'Pagina successiva' },
  ja: { backButtonTooltip: '戻る', nextPageTooltip: '次のページ' },
  pl: { backButtonTooltip: 'Wstecz', nextPageTooltip: 'Następna strona' },
  ru: { backButtonTooltip: 'Назад', nextPageTooltip: 'Следующая страница' },
  tr: { backButtonTooltip: 'Geri', nextPageTooltip: 'Sonraki sayfa' },
  uk: { backButtonTooltip: 'Назад', nextPageTooltip: 'Наступна сторінка' },
  zh: { backButtonTooltip: '返回', nextPageTooltip: '下一页' },
};

/** The labels for a locale's language; English for a language the app does not offer. */
export function lookupNavigationLabels(locale: Locale | string): NavigationLabels {
  const code = Locale.from(locale).languageCode;
  return Object.hasOwn(NAVIGATION_LABELS, code)
    ? NAVIGATION_LABELS[code as LanguageCode]
    : NAVIGATION_LABELS.en;
}
