import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { QuelmApp } from './app';
import { incomingLinks, readIncoming } from './platform/incoming_links';
import { registerServiceWorker } from './platform/service_worker';
import { loadGameScreen } from './ui/game/game_screen_route';
import { installAppServices } from './ui/kit/app_services';
import { preloadLocalizations } from './ui/kit/localizations';
import { preloadStartPageData, readAheadForLink, startStartPage } from './ui/start/start_page';
import { debugLog } from './utils/debug_log';
import { errorText } from './utils/errors';

// Read the address the app was opened with before anything routes.
const opened = readIncoming(new URL(window.location.href));
incomingLinks();
installAppServices();

const texts = preloadLocalizations();
const startLink = opened !== undefined && 'link' in opened ? opened.link : undefined;
if (startLink !== undefined) {
  // A message link: what its intake waits for loads while the texts do and the first frame is
  // drawn. The start page's notices are read when the page shows.
  readAheadForLink(startLink);
  loadGameScreen().catch((error: unknown) =>
    debugLog(`Game screen not loaded: ${errorText(error)}`),
  );
  await texts;
} else {
  await Promise.all([texts, preloadStartPageData()]);
}
startStartPage();

const root = document.getElementById('root');
if (root) {
  const render = () =>
    createRoot(root).render(
      <StrictMode>
        <QuelmApp startPageLater={startLink !== undefined} />
      </StrictMode>,
    );
  // At a link, the app's frame comes at once and the start page after it, in the background. Else,
  // as a transition, the first render yields to the browser between components instead of
  // holding the main thread until the whole start page stands.
  if (startLink !== undefined) render();
  else startTransition(render);
}

registerServiceWorker();
