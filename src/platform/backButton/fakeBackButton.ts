/*
 * Plays the back button in memory, with no browser history involved: a press reaches the listeners
 * only while captured, and otherwise returns false without calling them.
 */
import type { BackButton } from './backButton';

export class FakeBackButton implements BackButton {
  captured = false;
  private readonly listeners = new Set<() => void>();

  setCaptured(captured: boolean): void {
    this.captured = captured;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Simulates a press; returns whether the app took it. */
  press(): boolean {
    if (!this.captured) return false;
    for (const listener of this.listeners) listener();
    return true;
  }
}
