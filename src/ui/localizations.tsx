import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  Locale,
  ensureEnglishFirst,
  lookupAppLocalizations,
  resolveLocale,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { lookupToolkitLabels, type ToolkitLabels } from '../l10n/toolkit_labels';

export interface Localizations {
  readonly locale: Locale;
  readonly texts: AppLocalizations;
  readonly toolkit: ToolkitLabels;
  readonly direction: 'ltr' | 'rtl';
}

const RIGHT_TO_LEFT = new Set(['ar', 'he']);

const LocalizationsContext = createContext<Localizations | undefined>(undefined);

function subscribeToLanguages(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A joined text, so that the snapshot stays equal while the languages do not change.
function deviceLanguagesSnapshot(): string {
  if (typeof navigator === 'undefined') return '';
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return languages.join(',');
}

/** The device's preferred languages, following changes while the app runs. */
export function useDeviceLanguages(): readonly string[] {
  const snapshot = useSyncExternalStore(
    subscribeToLanguages,
    deviceLanguagesSnapshot,
    deviceLanguagesSnapshot,
  );
  return useMemo(() => snapshot.split(',').filter((tag) => tag !== ''), [snapshot]);
}

export interface LocalizationsProviderProps {
  /** The preferred languages in order; the device's languages when not given. */
  readonly preferredLanguages?: readonly string[];
  readonly children?: ReactNode;
}

/** The localization scope of the app: the texts of the best supported language, else English. */
export function LocalizationsProvider({
  preferredLanguages,
  children,
}: LocalizationsProviderProps) {
  const deviceLanguages = useDeviceLanguages();
  const preferred = preferredLanguages ?? deviceLanguages;
  const code = resolveLocale(preferred, ensureEnglishFirst()).toString();
  const value = useMemo<Localizations>(() => {
    const locale = Locale.parse(code);
    return {
      locale,
      texts: lookupAppLocalizations(locale),
      toolkit: lookupToolkitLabels(locale),
      direction: RIGHT_TO_LEFT.has(locale.languageCode) ? 'rtl' : 'ltr',
    };
  }, [code]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the nearest localization scope above, or undefined outside every scope. */
export function useAppLocalizationsOf(): AppLocalizations | undefined {
  return useContext(LocalizationsContext)?.texts;
}

/** The whole localization scope above: locale, texts, toolkit labels and direction. */
export function useLocalizations(): Localizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === undefined) {
    throw new Error('useAppLocalizations must be used below a LocalizationsProvider');
  }
  return localizations;
}

/** The texts of the current language; every page lies below the app's scope. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizations().texts;
}

/** The OK and Cancel labels of the current language. */
export function useToolkitLabels(): ToolkitLabels {
  return useLocalizations().toolkit;
}

/** The current locale and its writing direction. */
export function useLocale(): Pick<Localizations, 'locale' | 'direction'> {
  const { locale, direction } = useLocalizations();
  return { locale, direction };
}
