import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuelmApp } from './app';
import { preloadLocalizations } from './ui/localizations';

await preloadLocalizations();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QuelmApp />
    </StrictMode>,
  );
}
