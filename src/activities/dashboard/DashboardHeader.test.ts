/*
 * Checks the header background's fade as plain arithmetic, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { headerBackgroundOpacity } from './DashboardHeader';

const extents = (currentExtent: number, maxExtent = 150, minExtent = 56) => ({ minExtent, maxExtent, currentExtent, toolbarOpacity: 1 });

describe('headerBackgroundOpacity', () => {
  it.each([
    ['open', extents(150), 1],
    ['collapsed less than the range above the last toolbar height', extents(112), 1],
    ['half way through the last toolbar height', extents(84), 0.5],
    ['fully collapsed', extents(56), 0],
    ['a header with nothing to collapse (the search is open, or a 56 high header)', extents(56, 56), 1],
  ])('%s', (_name, e, opacity) => {
    // From 150 to 56 the range is 94 and the fade covers the last 56, so at 84 half of it is left:
    // 28 ÷ 56 = 0.5.
    expect(headerBackgroundOpacity(e)).toBeCloseTo(opacity, 9);
  });
});
