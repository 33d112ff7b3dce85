import { useEffect, useMemo, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { debugMode } from './ui/debug_mode';
import { LocalizationsProvider, useLocale } from './ui/localizations';
import { NavigatorHost } from './ui/navigator';
import { OverlayHost } from './ui/overlay_host';
import { installMessageServiceUi } from './ui/message_service_ui';
import { openMultiPlayerMatches } from './ui/pages/multi_player_matches';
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

let servicesWired = false;

/** Puts the screens of the services in place, once per run. */
function wireServices(): void {
  if (servicesWired) return;
  servicesWired = true;
  installMessageServiceUi((context, user, playId) => {
    void openMultiPlayerMatches(context, user, playId);
  });
}

wireServices();

/** The application object: the themed, localized app around the start page. */
export function QuelmApp() {
  return (
    <LocalizationsProvider>
      <Themed>
        <NavigatorHost home={<StartPage />} />
        <OverlayHost />
        <ToastHost />
      </Themed>
    </LocalizationsProvider>
  );
}
