/** Sizes and rectangles of the crop editor, in the picture's own pixels unless said otherwise. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest crop frame, as a share of the picture's shorter fitting width. */
const minimumShare = 0.1;

/** The proportion of the crop frame: that of the screen (width ÷ height). */
export function cropAspectRatio(screen: Size): number {
  return screen.width / screen.height;
}

/** How a picture is shown fitted into an area: its scale and the place of its top-left corner. */
export interface Fit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

export function fitInside(picture: Size, area: Size): Fit {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { scale, left: (area.width - picture.width * scale) / 2, top: (area.height - picture.height * scale) / 2 };
}

/** The largest frame of the ratio that the picture holds, centred on it. */
export function initialCropRect(picture: Size, ratio: number): Rect {
  const width = Math.min(picture.width, picture.height * ratio);
  const height = width / ratio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** The frame moved by a distance, kept inside the picture. */
export function moveCrop(rect: Rect, dx: number, dy: number, picture: Size): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, picture.width - rect.width),
    y: clamp(rect.y + dy, 0, picture.height - rect.height),
  };
}

/** The widest frame of the ratio that fits the picture. */
function maximumWidth(picture: Size, ratio: number): number {
  return Math.min(picture.width, picture.height * ratio);
}

function minimumWidth(picture: Size, ratio: number): number {
  return maximumWidth(picture, ratio) * minimumShare;
}

/**
 * The frame resized by dragging its bottom-right corner by (dx, dy): the top-left corner stays,
 * the ratio stays, and the frame stays inside the picture and no smaller than the minimum.
 */
export function resizeCropFromCorner(rect: Rect, dx: number, dy: number, picture: Size, ratio: number): Rect {
  // Follow whichever of the two directions asks for the larger change.
  const byX = rect.width + dx;
  const byY = (rect.height + dy) * ratio;
  const wanted = Math.abs(byX - rect.width) >= Math.abs(byY - rect.width) ? byX : byY;
  const largest = Math.min(picture.width - rect.x, (picture.height - rect.y) * ratio);
  const width = clamp(wanted, Math.min(minimumWidth(picture, ratio), largest), largest);
  return { x: rect.x, y: rect.y, width, height: width / ratio };
}

/** The frame scaled about its centre by a factor (a pinch), kept inside the picture. */
export function scaleCrop(rect: Rect, factor: number, picture: Size, ratio: number): Rect {
  const width = clamp(rect.width * factor, minimumWidth(picture, ratio), maximumWidth(picture, ratio));
  const height = width / ratio;
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  return {
    x: clamp(cx - width / 2, 0, picture.width - width),
    y: clamp(cy - height / 2, 0, picture.height - height),
    width,
    height,
  };
}

/** The frame in whole pixels inside the picture, at least one pixel each way. */
export function pixelRect(rect: Rect, picture: Size): Rect {
  const x = clamp(Math.round(rect.x), 0, picture.width - 1);
  const y = clamp(Math.round(rect.y), 0, picture.height - 1);
  const width = clamp(Math.round(rect.width), 1, picture.width - x);
  const height = clamp(Math.round(rect.height), 1, picture.height - y);
  return { x, y, width, height };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
