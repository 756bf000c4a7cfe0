import { debugLog } from '../shell/debugLog';

/**
 * Asks the browser to keep the app's files for offline use, once the page has loaded so that
 * the download does not compete with the start. Where there is no service worker (a wrapped
 * app serves its files itself, a development server has none) nothing changes.
 */
export function registerOfflineCache(workerUrl = './sw.js'): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(workerUrl).catch((error: unknown) => debugLog(`Offline cache not set up: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
