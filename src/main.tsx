import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { QuelmApp } from './app';
import { incomingLinks } from './platform/incoming_links';
import { registerServiceWorker } from './platform/service_worker';
import { installAppServices } from './ui/kit/app_services';
import { preloadLocalizations } from './ui/kit/localizations';
import { preloadStartPageData } from './ui/start/start_page';

// Read the address the app was opened with before anything routes.
incomingLinks();
installAppServices();

await Promise.all([preloadLocalizations(), preloadStartPageData()]);

const root = document.getElementById('root');
if (root) {
  // As a transition, the first render yields to the browser between components instead of
  // holding the main thread until the whole start page stands.
  startTransition(() => {
    createRoot(root).render(
      <StrictMode>
        <QuelmApp />
      </StrictMode>,
    );
  });
}

registerServiceWorker();
