/**
 * A value that runs between 0 and 1 over `durationMs`: `forward` heads for 1, `reverse` for 0,
 * each from wherever the value stands, at the same speed, so a reversal mid-way takes only
 * the time already run.
 */
export class AnimationController {
  private from = 0;
  private target = 0;
  private startMs = 0;

  constructor(readonly durationMs: number) {}

  valueAt(nowMs: number): number {
    const distance = Math.abs(this.target - this.from);
    if (distance === 0 || this.durationMs <= 0) return this.target;
    const progress = Math.min(1, Math.max(0, (nowMs - this.startMs) / (this.durationMs * distance)));
    return this.from + (this.target - this.from) * progress;
  }

  isAnimatingAt(nowMs: number): boolean {
    return this.valueAt(nowMs) !== this.target;
  }

  forward(nowMs: number): void {
    this.runTo(1, nowMs);
  }

  reverse(nowMs: number): void {
    this.runTo(0, nowMs);
  }

  private runTo(target: number, nowMs: number): void {
    this.from = this.valueAt(nowMs);
    this.target = target;
    this.startMs = nowMs;
  }
}

/** The standard easing of Material motion: cubic (0.4, 0.0, 0.2, 1.0), as the value of t in 0 … 1. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const y1 = 0;
  const x2 = 0.2;
  const y2 = 1;
  const bezier = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  // Find s with x(s) = t by bisection; x is increasing on 0 … 1.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}
