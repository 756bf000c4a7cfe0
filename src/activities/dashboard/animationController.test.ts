/*
 * Checks the animation value and its easing curve with made-up clock times passed in as plain
 * numbers, so no timers or waiting are involved.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, fastOutSlowIn } from './animationController';

describe('AnimationController', () => {
  it('runs forward over its duration and back', () => {
    const c = new AnimationController(400);
    c.forward(1000);
    expect([c.valueAt(1000), c.valueAt(1200), c.valueAt(1400), c.valueAt(9999)]).toEqual([0, 0.5, 1, 1]);
    // By 2000 the forward run has long ended at 1, so this covers the full distance in 400 ms: 100
    // ms in, the value is 0.75.
    c.reverse(2000);
    expect([c.valueAt(2100), c.valueAt(2400)]).toEqual([0.75, 0]);
  });

  it('reverses from where it stands and takes only the time already run', () => {
    const c = new AnimationController(400);
    c.forward(0);
    // At 100 the value is 100 / 400 = 0.25, so the way back lasts 400 × 0.25 = 100 ms and ends at
    // 200.
    c.reverse(100);
    expect(c.valueAt(100)).toBe(0.25);
    expect(c.valueAt(150)).toBe(0.125);
    expect(c.isAnimatingAt(199)).toBe(true);
    expect(c.valueAt(200)).toBe(0);
    expect(c.isAnimatingAt(200)).toBe(false);
  });

  it('stays within 0 … 1 through quick changes of direction', () => {
    const c = new AnimationController(400);
    const seen: number[] = [];
    for (let now = 0; now < 2000; now += 37) {
      if (now % 3 === 0) c.forward(now);
      else c.reverse(now);
      // The second sample lies well past the 400 ms duration, so it also checks where a run ends.
      seen.push(c.valueAt(now), c.valueAt(now + 1000));
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
  });
});

describe('fastOutSlowIn', () => {
  it('starts at 0, ends at 1, rises throughout and front-loads the motion', () => {
    const values = Array.from({ length: 11 }, (_, i) => fastOutSlowIn(i / 10));
    expect(values[0]).toBe(0);
    expect(values[10]).toBe(1);
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThan(values[i - 1]);
    // A linear curve would give 0.5 here.
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
  });
});
