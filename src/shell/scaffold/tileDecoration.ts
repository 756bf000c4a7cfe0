import type { CSSProperties } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { argbToCss } from '../color';
import type { ArgbColour, BorderShape } from '../config/themeRecords';
import type { AssetImage, ImageAlignment, ImageFit, ImageRepeat } from '../config/assetImage';

const fitSize: Record<ImageFit, string> = { cover: 'cover', contain: 'contain', fill: '100% 100%', scaleDown: 'contain', none: 'auto' };
const alignmentPosition: Record<ImageAlignment, string> = {
  center: 'center',
  topCenter: 'top center',
  bottomCenter: 'bottom center',
  centerLeft: 'center left',
  centerRight: 'center right',
};
const repeatValue: Record<ImageRepeat, string> = { noRepeat: 'no-repeat', repeat: 'repeat', repeatX: 'repeat-x', repeatY: 'repeat-y' };

/** The CSS of a decoration image: unset values draw it scaled down to fit, centred, once. */
export function decorationImageCss(image: AssetImage): CSSProperties {
  return {
    backgroundImage: `url(${JSON.stringify(assetStore.get().url(image.path))})`,
    backgroundSize: fitSize[image.fit ?? 'scaleDown'],
    backgroundPosition: alignmentPosition[image.alignment ?? 'center'],
    backgroundRepeat: repeatValue[image.repeat ?? 'noRepeat'],
  };
}

export interface TileDecoration {
  readonly colour: ArgbColour | null;
  readonly image: AssetImage | null;
  /** A rounded, outlined shape; null for a plain rectangle. */
  readonly shape: BorderShape | null;
}

/** The CSS of a box painted with a colour, an image over it and a shape. */
export function buildTileDecoration({ colour, image, shape }: TileDecoration): CSSProperties {
  return {
    ...(colour !== null ? { backgroundColor: argbToCss(colour) } : {}),
    ...(image ? decorationImageCss(image) : {}),
    ...(shape
      ? { borderRadius: shape.cornerRadius, border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColour)}`, boxSizing: 'border-box' }
      : {}),
  };
}
