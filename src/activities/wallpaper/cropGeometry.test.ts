/*
 * Checks the arithmetic of the crop frame, which is kept in picture pixels. The cases cover the
 * frame's proportion and starting place, then moves, corner drags and pinches, and last the
 * conversions to the editor area and to whole pixels.
 */
import { describe, expect, it } from 'vitest';
import { cropAspectRatio, fitInside, initialCropRect, moveCrop, pixelRect, resizeCropFromCorner, scaleCrop, type Rect } from './cropGeometry';

const portrait = { width: 1080, height: 1920 };
const landscape = { width: 1920, height: 1080 };
const ratioOf = (r: Rect) => r.width / r.height;
/**
 * The small allowance on the far edges absorbs rounding in the sums; the near edges must not be
 * negative at all.
 */
const inside = (r: Rect, p: { width: number; height: number }) =>
  r.x >= 0 && r.y >= 0 && r.x + r.width <= p.width + 1e-9 && r.y + r.height <= p.height + 1e-9;

describe('crop frame', () => {
  it.each([
    [360, 720, 0.5],
    [1280, 800, 1.6],
  ])('has the screen proportion for %i x %i', (width, height, ratio) => {
    expect(cropAspectRatio({ width, height })).toBe(ratio);
  });

  // At ratio 0.5 the portrait's full height of 1920 gives a width of 960 and x = (1080 - 960) / 2
  // = 60. At 1.6 the width is the limit: 1080 / 1.6 = 675 high, with y = 622.5.
  it.each([
    ['a portrait picture', portrait, 0.5, { x: 60, y: 0, width: 960, height: 1920 }],
    ['a landscape picture', landscape, 0.5, { x: 690, y: 0, width: 540, height: 1080 }],
    ['a wide screen on a portrait picture', portrait, 1.6, { x: 0, y: 622.5, width: 1080, height: 675 }],
  ])('starts as the largest centred frame on %s', (_case, picture, ratio, expected) => {
    expect(initialCropRect(picture, ratio)).toEqual(expected);
  });

  it('is moved but never beyond the picture', () => {
    const start = { x: 100, y: 100, width: 500, height: 1000 };
    expect(moveCrop(start, 50, -30, portrait)).toEqual({ ...start, x: 150, y: 70 });
    // The far limits are 1080 - 500 = 580 and 1920 - 1000 = 920; the size stays as it was.
    expect(moveCrop(start, 5000, 5000, portrait)).toEqual({ ...start, x: 580, y: 920 });
    expect(moveCrop(start, -5000, -5000, portrait)).toEqual({ ...start, x: 0, y: 0 });
  });

  it.each([
    ['grows with a drag outwards', 100, 100],
    ['shrinks with a drag inwards', -200, -10],
    ['stops at the picture edge', 5000, 0],
    ['stops at the smallest size', -5000, -5000],
  ])('keeps its top-left corner and ratio when its corner %s', (_case, dx, dy) => {
    // From (100, 200) there is room for 980 by 1720, so at ratio 0.5 the height is the limit and
    // the width can reach 860 at most.
    const start = { x: 100, y: 200, width: 400, height: 800 };
    const next = resizeCropFromCorner(start, dx, dy, portrait, 0.5);
    expect(next.x).toBe(100);
    expect(next.y).toBe(200);
    expect(ratioOf(next)).toBeCloseTo(0.5, 9);
    expect(inside(next, portrait)).toBe(true);
    expect(next.width).toBeGreaterThanOrEqual(96 - 1e-9);
  });

  it('scales about its centre within the picture with a pinch', () => {
    const start = initialCropRect(portrait, 0.5);
    const smaller = scaleCrop(start, 0.5, portrait, 0.5);
    expect(smaller.width).toBe(480);
    expect(smaller.x + smaller.width / 2).toBe(540);
    // Four times 480 would be 1920, wider than the picture; the largest frame of this ratio is 960
    // wide.
    const larger = scaleCrop({ ...smaller, x: 0, y: 0 }, 4, portrait, 0.5);
    expect(larger.width).toBe(960);
    expect(inside(larger, portrait)).toBe(true);
  });

  it('fits the picture into the editor area, centred', () => {
    // The scale is 360 / 1920 = 0.1875, the height 202.5, and the top (600 - 202.5) / 2 = 198.75.
    expect(fitInside(landscape, { width: 360, height: 600 })).toEqual({ scale: 0.1875, left: 0, top: 198.75 });
  });

  it('gives whole pixels inside the picture', () => {
    expect(pixelRect({ x: 59.6, y: -0.2, width: 960.4, height: 1920.3 }, portrait)).toEqual({ x: 60, y: 0, width: 960, height: 1920 });
  });
});
