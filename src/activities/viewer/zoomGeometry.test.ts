/*
 * Checks the zoom arithmetic of the viewer with pictures measured against one 360 by 640 screen.
 * The cases go from the zoom factors and the states they stand for, through double taps, to
 * pinches and the limits on the shift. The functions are pure, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, fittedSize, pinchZoom, zoomFactors, zoomStateOf } from './zoomGeometry';
import { doubleTapZoomState } from './zoomState';

const screen = { width: 360, height: 640 };

describe('zoom', () => {
  // The landscape picture fits at 360 / 1920 = 0.1875 and covers at 640 / 1080, about 0.593, so
  // covering is about 3.16 times the fitted size.
  it.each([
    ['a landscape picture', { width: 1920, height: 1080 }, 1 / (360 / 1920) * (640 / 1080)],
    ['a portrait picture of the screen proportion', { width: 1080, height: 1920 }, 1],
  ])('covers the screen and goes to twice the covering scale for %s', (_case, picture, covering) => {
    const factors = zoomFactors(picture, screen);
    expect(factors.covering).toBeCloseTo(covering, 9);
    expect(factors.largest).toBeCloseTo(2 * covering, 9);
  });

  it.each([
    [0.8, 'zoomedOut'],
    [1, 'initial'],
    [3.16, 'covering'],
    [2, 'zoomedIn'],
    [6, 'zoomedIn'],
  ])('names the factor %d %s', (factor, state) => {
    expect(zoomStateOf(factor, 3.16)).toBe(state);
  });

  it('cycles with a double tap between initial and covering, and back to initial from any other state', () => {
    expect(doubleTapZoomState('initial')).toBe('covering');
    expect(doubleTapZoomState('covering')).toBe('initial');
    expect(doubleTapZoomState('zoomedIn')).toBe('initial');
    expect(doubleTapZoomState('zoomedOut')).toBe('initial');
  });

  it('keeps the pinched point under the fingers', () => {
    // Doubling about (100, 50) gives x = 100 + (0 - 100) * 2 = -100, and y = -50 in the same way.
    const zoomed = pinchZoom({ factor: 1, x: 0, y: 0 }, 2, { x: 100, y: 50 }, { x: 0, y: 0 }, 10);
    expect(zoomed).toEqual({ factor: 2, x: -100, y: -50 });
  });

  it('lets a pinch go below the fitted size but not past the largest factor', () => {
    expect(pinchZoom({ factor: 1, x: 0, y: 0 }, 0.8, { x: 0, y: 0 }, { x: 0, y: 0 }, 4).factor).toBeCloseTo(0.8);
    expect(pinchZoom({ factor: 3, x: 0, y: 0 }, 5, { x: 0, y: 0 }, { x: 0, y: 0 }, 4).factor).toBe(4);
  });

  it('keeps a zoomed picture over the whole screen and a small one centred', () => {
    const picture = fittedSize({ width: 1920, height: 1080 }, screen);
    expect(picture).toEqual({ width: 360, height: 202.5 });
    // At factor 2 the picture is 720 by 405: x may shift by (720 - 360) / 2 = 180, while 405 is
    // less than 640, so y is 0. At factor 4 the limits are 540 and 85.
    expect(clampZoom({ factor: 2, x: 1000, y: 1000 }, picture, screen)).toEqual({ factor: 2, x: 180, y: 0 });
    expect(clampZoom({ factor: 4, x: -1000, y: -1000 }, picture, screen)).toEqual({ factor: 4, x: -540, y: -85 });
  });
});
