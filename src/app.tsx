import { useDeferredValue, useEffect, useMemo, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { SaveFailureNotices } from './ui/kit/app_services';
import { debugMode } from './ui/kit/debug_mode';
import { LocalizationsProvider, useLocale } from './ui/kit/localizations';
import { NavigatorHost } from './ui/kit/navigator';
import { OverlayHost } from './ui/kit/overlay_host';
import { MessageService } from './service/message_service';
import { PlayStateManager } from './service/play_state_manager';
import { installMessageServiceUi } from './ui/remote/message_service_ui';
import { registerGameScreen } from './ui/game/game_screen_route';
import { remoteMatchWiring } from './ui/game/remote_match_wiring';
import { createFlowsUi } from './ui/remote/remote_flows_ui';
import { installFlowsUi } from './ui/start/start_page_state';
import { StartPage } from './ui/start/start_page';
import { createQuelmTheme } from './ui/kit/theme';
import { ToastHost } from './ui/kit/toasts';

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
  installMessageServiceUi();
  registerGameScreen(() => import('./ui/game/game_ground'));
  installFlowsUi(createFlowsUi);
  // The instances in place at each call: tests and the app start may replace them.
  remoteMatchWiring.messageService = {
    sendCurrentPlayState: (...args) => MessageService.instance.sendCurrentPlayState(...args),
    sendResignation: (...args) => MessageService.instance.sendResignation(...args),
    sendFullStateMessage: (...args) => MessageService.instance.sendFullStateMessage(...args),
  };
  remoteMatchWiring.playStateManager = {
    doResign: (header, user) => PlayStateManager.instance.doResign(header, user),
  };
}

wireServices();

/**
 * The start page, drawn in the background after the app's first frame when `later`: the notice
 * and the game screen of a link that opened the app do not wait for it.
 */
function Home({ later }: { readonly later: boolean }) {
  const shown = useDeferredValue(true, !later);
  return shown ? <StartPage /> : null;
}

/**
 * The application object: the themed, localized app around the start page. With
 * `startPageLater`, the start page is drawn after the first frame.
 */
export function QuelmApp({ startPageLater = false }: { readonly startPageLater?: boolean }) {
  return (
    <LocalizationsProvider>
      <Themed>
        <NavigatorHost home={<Home later={startPageLater} />} />
        <OverlayHost />
        <ToastHost />
        <SaveFailureNotices />
      </Themed>
    </LocalizationsProvider>
  );
}
