export interface SplashDesign {
  readonly anchorX: number;
  readonly anchorY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

/**
 * Where the design point lands on a screen of `width` x `height` when the design canvas is
 * scaled to cover it; as an alignment pair in [-1, 1] (-1, -1 top left; 1, 1 bottom right).
 */
export function computeIndicatorAlignment(design: SplashDesign, width: number, height: number): [number, number] {
  const designAspect = design.designWidth / design.designHeight;
  const screenAspect = width / height;
  let scaledW: number;
  let scaledH: number;
  if (designAspect === screenAspect) {
    scaledW = width;
    scaledH = height;
  } else if (designAspect > screenAspect) {
    scaledH = height;
    scaledW = designAspect * height;
  } else {
    scaledW = width;
    scaledH = width / designAspect;
  }
  const scale = scaledW / design.designWidth;
  const px = clamp(design.anchorX * scale - (scaledW - width) / 2, 0, width);
  const py = clamp(design.anchorY * scale - (scaledH - height) / 2, 0, height);
  return [(2 * px) / width - 1, (2 * py) / height - 1];
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
