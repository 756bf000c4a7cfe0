import { debugLog } from '../shell/debugLog';

/** Long enough for the splash to have left and the start screen to have shown its pictures. */
const afterStartMs = 6000;

/**
 * Asks the browser to keep the app's files for offline use. The first visit downloads every
 * file, so this waits until the page has loaded and the start is over, leaving the network to
 * the start screen. Where there is no service worker (a wrapped app serves its files itself,
 * a development server has none) nothing changes.
 */
export function registerOfflineCache(workerUrl = './sw.js'): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(workerUrl).catch((error: unknown) => debugLog(`Offline cache not set up: ${String(error)}`));
  };
  const later = () => setTimeout(register, afterStartMs);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
