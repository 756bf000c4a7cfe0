import type { ZoomState } from './zoomState';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture's zoom: the factor over its fitted size and the shift of its centre, in screen pixels. */
export interface Zoom {
  readonly factor: number;
  readonly x: number;
  readonly y: number;
}

export const fittedZoom: Zoom = { factor: 1, x: 0, y: 0 };

/** How far a pinch may take a picture below its fitted size before it springs back. */
const smallestPinchFactor = 0.5;
const tolerance = 1e-3;

/**
 * The zoom factors of a picture shown in a viewport, relative to the fitted size: fitted (1,
 * the smallest and initial), covering, and the largest: twice the covering scale.
 */
export function zoomFactors(picture: Size, viewport: Size): { covering: number; largest: number } {
  const fit = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const cover = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  return { covering: cover / fit, largest: (2 * cover) / fit };
}

/** The zoom state that a factor stands for. */
export function zoomStateOf(factor: number, covering: number): ZoomState {
  if (factor < 1 - tolerance) return 'zoomedOut';
  if (Math.abs(factor - 1) <= tolerance) return 'initial';
  if (Math.abs(factor - covering) <= tolerance * covering) return 'covering';
  return 'zoomedIn';
}

/**
 * A pinch step: the factor multiplied by `scale` about the point `focus` (viewport pixels from
 * the viewport's centre), which moved by `shift`. The factor may go below the fitted size,
 * to half of it, and no higher than the largest.
 */
export function pinchZoom(zoom: Zoom, scale: number, focus: { x: number; y: number }, shift: { x: number; y: number }, largest: number): Zoom {
  const factor = Math.min(Math.max(zoom.factor * scale, smallestPinchFactor), largest);
  const applied = factor / zoom.factor;
  return {
    factor,
    x: focus.x + (zoom.x - focus.x) * applied + shift.x,
    y: focus.y + (zoom.y - focus.y) * applied + shift.y,
  };
}

/**
 * The zoom with its shift limited so that the picture never leaves a gap where it is larger
 * than the viewport, and stays centred where it is smaller.
 */
export function clampZoom(zoom: Zoom, fitted: Size, viewport: Size): Zoom {
  const limit = (shift: number, length: number, view: number) => {
    const spare = (length * zoom.factor - view) / 2;
    return spare <= 0 ? 0 : Math.min(Math.max(shift, -spare), spare);
  };
  return { factor: zoom.factor, x: limit(zoom.x, fitted.width, viewport.width), y: limit(zoom.y, fitted.height, viewport.height) };
}

/** The picture's size when fitted inside the viewport. */
export function fittedSize(picture: Size, viewport: Size): Size {
  const fit = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}
