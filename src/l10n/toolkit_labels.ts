import { Locale, type LanguageCode } from './app_localizations';

/** The button labels that a mobile toolkit supplies in its own localizations. */
export interface ToolkitLabels {
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
}

export const TOOLKIT_LABELS: Readonly<Record<LanguageCode, ToolkitLabels>> = {
  ar: { okButtonLabel: 'حسنًا', cancelButtonLabel: 'إلغاء' },
  cs: { okButtonLabel: 'OK', cancelButtonLabel: 'Zrušit' },
  da: { okButtonLabel: 'OK', cancelButtonLabel: 'Annuller' },
  de: { okButtonLabel: 'OK', cancelButtonLabel: 'Abbrechen' },
  en: { okButtonLabel: 'OK', cancelButtonLabel: 'Cancel' },
  es: { okButtonLabel: 'Aceptar', cancelButtonLabel: 'Cancelar' },
  fr: { okButtonLabel: 'OK', cancelButtonLabel: 'Annuler' },
  he: { okButtonLabel: 'אישור', cancelButtonLabel: 'ביטול' },
  hu: { okButtonLabel: 'OK', cancelButtonLabel: 'Mégse' },
  it: { okButtonLabel: 'OK', cancelButtonLabel: 'Annulla' },
  ja: { okButtonLabel: 'OK', cancelButtonLabel: 'キャンセル' },
  pl: { okButtonLabel: 'OK', cancelButtonLabel: 'Anuluj' },
  ru: { okButtonLabel: 'ОК', cancelButtonLabel: 'Отмена' },
  tr: { okButtonLabel: 'Tamam', cancelButtonLabel: 'İptal' },
  uk: { okButtonLabel: 'OK', cancelButtonLabel: 'Скасувати' },
  zh: { okButtonLabel: '确定', cancelButtonLabel: '取消' },
};

/** The labels for a locale's language; English for a language the app does not offer. */
export function lookupToolkitLabels(locale: Locale | string): ToolkitLabels {
  const code = Locale.from(locale).languageCode;
  return Object.hasOwn(TOOLKIT_LABELS, code)
    ? TOOLKIT_LABELS[code as LanguageCode]
    : TOOLKIT_LABELS.en;
}
