/*
 * Runs `reachedEnd` on single scroll readings, each paired with whether it should fire.
 */
import { describe, expect, it } from 'vitest';
import { reachedEnd } from './paginationTrigger';

describe('the pagination trigger', () => {
  // The end has a tolerance of 0.5 on both sides. With a maximum of 900, 899.6 counts because it
  // is at least 899.5, while 960 lies beyond 900.5.
  it.each([
    ['the end reached by scrolling down', { offset: 900, maxOffset: 900, previousOffset: 850 }, true],
    ['the end reached with a fractional offset', { offset: 899.6, maxOffset: 900, previousOffset: 880 }, true],
    ['a position before the end', { offset: 600, maxOffset: 900, previousOffset: 550 }, false],
    ['an overscroll beyond the end', { offset: 960, maxOffset: 900, previousOffset: 930 }, false],
    ['a move back up at the end', { offset: 900, maxOffset: 900, previousOffset: 960 }, false],
    ['no move at the end', { offset: 900, maxOffset: 900, previousOffset: 900 }, false],
    ['a pull beyond the top of a grid that does not scroll', { offset: -40, maxOffset: 0, previousOffset: -60 }, false],
  ])('%s', (_case, reading, fires) => {
    expect(reachedEnd(reading)).toBe(fires);
  });
});
