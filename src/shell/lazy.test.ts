/*
 * Checks that `lazy` puts off its build, shares one value, and recovers from a throw.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds once, on the first read, and shares the value', () => {
    let builds = 0;
    const value = lazy(() => ({ n: ++builds }));
    expect(builds).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    expect(builds).toBe(1);
  });

  it('tries again after a failed build', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts++;
      if (attempts === 1) throw new Error('boom');
      return attempts;
    });
    // The throw puts the state back to unbuilt, so the second read runs the builder again and
    // returns 2.
    expect(() => value()).toThrow('boom');
    expect(value()).toBe(2);
  });

  it('reports a cycle instead of recursing', () => {
    const value: () => number = lazy(() => value() + 1);
    expect(() => value()).toThrow(/cycle/);
  });
});
