/*
 * Keeps a lifecycle state that a test moves by hand, passing each move on to the registered
 * observers.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  /** Moves the app to a state and tells every observer. */
  change(state: AppLifecycleState): void {
    // Set before the observers run, so one that reads `state` sees the new value; repeating the
    // same state tells them again.
    this.state = state;
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }
}
