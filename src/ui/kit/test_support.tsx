// Shared by the component tests: a page rendered with the app's providers and hosts.
import type { ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { SaveFailureNotices } from './app_services';
import { LocalizationsProvider } from './localizations';
import { NavigatorHost, pages } from './navigator';
import { OverlayHost } from './overlay_host';
import { overlays } from './overlays';
import { createQuelmTheme } from './theme';
import { ToastHost, toastBar } from './toasts';

/** Renders a home page in English with the page stack, the overlays and the message bar. */
export function renderInApp(home: ReactNode, languages: readonly string[] = ['en']): RenderResult {
  return render(
    <LocalizationsProvider preferredLanguages={languages}>
      <ThemeProvider theme={createQuelmTheme('ltr')}>
        <NavigatorHost home={home} />
        <OverlayHost />
        <ToastHost />
        <SaveFailureNotices />
      </ThemeProvider>
    </LocalizationsProvider>,
  );
}

/** Clears what the module-level hosts keep between tests. */
export function resetHosts(): void {
  overlays.dismissAll();
  while (pages.pop());
  toastBar.clear();
}
