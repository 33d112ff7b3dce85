import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Locale,
  ensureEnglishFirst,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  preloadAppLocalizations,
  resolveLocale,
  type AppLocalizations,
} from '../../l10n/app_localizations';
import { lookupToolkitLabels, type ToolkitLabels } from '../../l10n/toolkit_labels';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';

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

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

// A joined text, so that the snapshot stays equal while the languages do not change.
function deviceLanguagesSnapshot(): string {
  return deviceLanguages().join(',');
}

/**
 * Loads the texts of the device's language, so that the first page shows in it at once; `main`
 * awaits it before the first render. English is always at hand.
 */
export async function preloadLocalizations(): Promise<void> {
  await preloadAppLocalizations(deviceLanguages());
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

/**
 * The localization scope of the app: the texts of the best supported language, else English.
 * When the preferred languages change to one whose texts are not loaded yet, the scope keeps the
 * language it shows until they are, then switches.
 */
export function LocalizationsProvider({
  preferredLanguages,
  children,
}: LocalizationsProviderProps) {
  const device = useDeviceLanguages();
  const preferred = preferredLanguages ?? device;
  const wanted = resolveLocale(preferred, ensureEnglishFirst()).toString();
  const [shown, setShown] = useState(() => (isAppLocalizationsLoaded(wanted) ? wanted : 'en'));
  const code = isAppLocalizationsLoaded(wanted) ? wanted : shown;
  // The language shown last stays until the texts of the next one are loaded.
  if (code !== shown) setShown(code);
  useEffect(() => {
    if (isAppLocalizationsLoaded(wanted)) return undefined;
    let current = true;
    loadAppLocalizations(wanted).then(
      () => {
        if (current) setShown(wanted);
      },
      (error: unknown) =>
        debugLog(`The texts of ${wanted} could not be loaded: ${errorText(error)}`),
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  const value = useMemo(() => localizationsOf(code), [code]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

function localizationsOf(code: string): Localizations {
  const locale = Locale.parse(code);
  return {
    locale,
    texts: lookupAppLocalizations(locale),
    toolkit: lookupToolkitLabels(locale),
    direction: RIGHT_TO_LEFT.has(locale.languageCode) ? 'rtl' : 'ltr',
  };
}

/**
 * What the app's scope shows at its start, for what speaks before a page is drawn: the device's
 * language when its texts are loaded, else English.
 */
export function deviceLocalizations(): Localizations {
  const wanted = resolveLocale(deviceLanguages(), ensureEnglishFirst()).toString();
  const code = isAppLocalizationsLoaded(wanted) ? wanted : 'en';
  if (lastDevice?.locale.toString() !== code) lastDevice = localizationsOf(code);
  return lastDevice;
}

let lastDevice: Localizations | undefined;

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
