import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';

/**
 * The lifecycle from the page's visibility (hidden: inactive then paused; shown: resumed) and
 * `pagehide` (detached when the page goes away, paused when it is kept for going back). In the
 * wrapped app, Capacitor's app state reports the same changes.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly observers = new Set<AppLifecycleObserver>();

  constructor() {
    this.current = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appStateChange', ({ isActive }) => (isActive ? this.enter('resumed') : this.leave()));
    } else {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') this.leave();
        else this.enter('resumed');
      });
    }
    window.addEventListener('pagehide', (event) => this.enter(event.persisted ? 'paused' : 'detached'));
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) this.enter('resumed');
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  private leave(): void {
    if (this.current === 'resumed') this.enter('inactive');
    this.enter('paused');
  }

  private enter(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }
}
