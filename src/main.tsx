import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuelmApp } from './app';
import { incomingLinks } from './platform/incoming_links';
import { registerServiceWorker } from './platform/service_worker';

// Read the address the app was opened with before anything routes.
incomingLinks();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QuelmApp />
    </StrictMode>,
  );
}

registerServiceWorker();
