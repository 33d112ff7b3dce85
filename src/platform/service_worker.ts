import { debugLog } from '../utils/debug_log';

/**
 * Registers the service worker of the built app once the page has loaded, so that it does not
 * compete with the start page for the network. A new version installs in the background and waits
 * until every window of the app is closed; a running game is never reloaded for it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch((error: unknown) => debugLog(`service worker not registered: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
