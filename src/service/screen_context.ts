import type { AppLocalizations, Locale } from '../l10n/app_localizations';
import type { ToolkitLabels } from '../l10n/toolkit_labels';

/**
 * What a service or the engine needs of the screen it acts for: the language of that screen, its
 * texts and the OK and Cancel labels. Pages hand out a function that gives the current one, so
 * that a flow that outlives a language change uses the language in place when it shows something.
 */
export interface ScreenContext {
  readonly locale: Locale;
  readonly texts: AppLocalizations;
  readonly toolkit: ToolkitLabels;
}

export type ContextProvider = () => ScreenContext;
