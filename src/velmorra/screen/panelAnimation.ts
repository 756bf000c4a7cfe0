/** Where a panel animation stands: at 0, heading for 1, heading for 0, or at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type StatusListener = (status: AnimationStatus) => void;

/**
 * A value that runs between 0 (hidden) and 1 (shown) over `durationMs`. `forward` heads for 1
 * and `reverse` for 0, each from wherever the value stands, so a reversal half-way takes half
 * the time. Views draw the motion with a CSS transition of `remainingMs`; this object keeps the
 * status and tells its listeners when it changes. `dispose` ends the pending completion.
 */
export class PanelAnimation {
  private from = 0;
  private target = 0;
  private startMs = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private completion: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<StatusListener>();

  constructor(
    readonly durationMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** The value now, between 0 and 1 (linear in time). */
  get value(): number {
    const distance = Math.abs(this.target - this.from);
    if (distance === 0 || this.durationMs <= 0) return this.target;
    const progress = Math.min(1, Math.max(0, (this.now() - this.startMs) / (this.durationMs * distance)));
    return this.from + (this.target - this.from) * progress;
  }

  /** The value the animation is heading for (or stands at). */
  get targetValue(): number {
    return this.target;
  }

  /** How long the value still takes to reach its target. */
  get remainingMs(): number {
    return Math.abs(this.target - this.value) * this.durationMs;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    clearTimeout(this.completion);
    this.completion = undefined;
    this.listeners.clear();
  }

  private runTo(target: 0 | 1): void {
    const value = this.value;
    this.from = value;
    this.target = target;
    this.startMs = this.now();
    clearTimeout(this.completion);
    this.completion = undefined;
    if (value === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    this.completion = setTimeout(() => {
      this.completion = undefined;
      this.from = target;
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
    }, this.remainingMs);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
