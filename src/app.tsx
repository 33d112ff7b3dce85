import { useEffect, useMemo, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { SaveFailureNotices } from './ui/app_services';
import { debugMode } from './ui/debug_mode';
import { LocalizationsProvider, useLocale } from './ui/localizations';
import { NavigatorHost } from './ui/navigator';
import { OverlayHost } from './ui/overlay_host';
import { StartPage } from './ui/pages/start_page';
import { createQuelmTheme } from './ui/theme';
import { ToastHost } from './ui/toasts';

/** The program-wide debug flag: off at start, switched by the settings and the start page. */
export function isDebug(): boolean {
  return debugMode.isDebug;
}

const ltrCache = createCache({ key: 'q' });
const rtlCache = createCache({ key: 'qrtl', stylisPlugins: [prefixer, rtlPlugin] });

function Themed({ children }: { readonly children: ReactNode }) {
  const { locale, direction } = useLocale();
  const theme = useMemo(() => createQuelmTheme(direction), [direction]);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = locale.toLanguageTag();
  }, [direction, locale]);
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The application object: the themed, localized app around the start page. */
export function QuelmApp() {
  return (
    <LocalizationsProvider>
      <Themed>
        <NavigatorHost home={<StartPage />} />
        <OverlayHost />
        <ToastHost />
        <SaveFailureNotices />
      </Themed>
    </LocalizationsProvider>
  );
}
