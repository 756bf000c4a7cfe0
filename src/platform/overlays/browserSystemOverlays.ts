import type { SystemOverlays } from './systemOverlays';

/**
 * A browser has no status bar to hide. Full screen needs a user gesture, so this asks for it
 * only where the page is already allowed to and otherwise leaves the window as it is.
 */
export class BrowserSystemOverlays implements SystemOverlays {
  private enteredFullscreen = false;

  async hideAll(): Promise<void> {
    const root = document.documentElement;
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (!root.requestFullscreen || document.fullscreenElement || !activation?.isActive) return;
    try {
      await root.requestFullscreen({ navigationUI: 'hide' });
      this.enteredFullscreen = true;
    } catch {
      // Not allowed here: the bars stay.
    }
  }

  async showAll(): Promise<void> {
    if (!this.enteredFullscreen || !document.fullscreenElement) return;
    this.enteredFullscreen = false;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left.
    }
  }
}
