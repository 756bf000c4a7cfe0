import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButton } from './backButton';

const GUARD = { tromvak: 'guard' };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { tromvak?: unknown }).tromvak === 'guard';
}

/**
 * Holds one extra history entry while back is captured, so the browser's back button lands
 * on the app instead of leaving it. The wrapped app's hardware key arrives through Capacitor.
 */
export class BrowserBackButton implements BackButton {
  private captured = false;
  private guarded = false;
  private ownPops = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
    if (isGuard(history.state)) {
      // A reload on the guard entry: step back onto the entry below it, or the next back
      // would land on a left-over entry of the same address and seem to do nothing.
      this.ownPops++;
      history.back();
    } else {
      history.replaceState({ tromvak: 'base' }, '');
    }
    window.addEventListener('popstate', () => {
      if (this.ownPops > 0) {
        this.ownPops--;
        this.sync();
        return;
      }
      if (!this.guarded) return;
      this.guarded = false;
      this.notify();
      this.sync();
    });
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', ({ canGoBack }) => {
        if (this.captured) this.notify();
        else if (!canGoBack) void App.exitApp();
      });
    }
  }

  setCaptured(captured: boolean): void {
    this.captured = captured;
    this.sync();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  private sync(): void {
    if (this.captured && !this.guarded) {
      // A guard pushed while our own back is still on its way would be the entry it leaves;
      // the guard goes back once that back has landed.
      if (this.ownPops > 0) return;
      history.pushState(GUARD, '');
      this.guarded = true;
    } else if (!this.captured && this.guarded) {
      this.guarded = false;
      this.ownPops++;
      history.back();
    }
  }
}
