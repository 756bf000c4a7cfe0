import { serviceSlot } from '../serviceSlot';

/**
 * resumed: visible and in front; inactive: about to be hidden; paused: hidden (in the
 * background); detached: the page is going away.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** The app's lifecycle: observers hear every change of state. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

export const appLifecycle = serviceSlot<AppLifecycle>('app lifecycle');
