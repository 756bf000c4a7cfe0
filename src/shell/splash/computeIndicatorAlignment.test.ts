/*
 * Checks where a design point lands once the canvas is scaled to cover screens of different
 * shapes.
 */
import { describe, expect, it } from 'vitest';
import { computeIndicatorAlignment } from './computeIndicatorAlignment';

const centre = { anchorX: 240, anchorY: 400, designWidth: 480, designHeight: 800 };
const corner = { ...centre, anchorX: 0, anchorY: 0 };

describe('computeIndicatorAlignment', () => {
  // On 360 x 1000 the canvas scales to 600 x 1000, so 120 px are cut off on the left; the corner
  // would land at -120 and is clamped to 0, alignment -1.
  it.each([
    ['the design size', centre, 480, 800, [0, 0]],
    ['a wide screen', centre, 1280, 800, [0, 0]],
    ['a tall screen', centre, 360, 900, [0, 0]],
    ['the corner anchor on a wide screen', corner, 1280, 800, [-1, -1]],
    ['the corner anchor on a tall screen (clamped into view)', corner, 360, 1000, [-1, -1]],
  ])('%s', (_name, design, w, h, expected) => {
    const [x, y] = computeIndicatorAlignment(design, w, h);
    expect(x).toBeCloseTo(expected[0]);
    expect(y).toBeCloseTo(expected[1]);
  });

  it('a design point off-centre moves with the cover scaling', () => {
    const [x, y] = computeIndicatorAlignment({ ...centre, anchorX: 480, anchorY: 800 }, 480, 800);
    expect([x, y]).toEqual([1, 1]);
  });
});
