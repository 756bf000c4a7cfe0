import type { CSSProperties } from 'react';
import { argbToCss } from '../color';
import type { ArgbColour, TextRole, TextStyleRecord } from '../config/themeRecords';
import { material2018Geometry } from './material2018Geometry';

export type TextCss = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'color' | 'letterSpacing'>;

const defaultFamily = 'Roboto';

/** A font family with the fallbacks used while it loads or where a glyph is missing. */
export function fontStack(family: string): string {
  return `"${family}", "Helvetica", "Arial", sans-serif`;
}

/**
 * The CSS of a text style in a role; what the style leaves open comes from the role's
 * Material 2018 geometry, and the colour from `fallbackColour`.
 */
export function textStyleCss(style: TextStyleRecord | null, role: TextRole, fallbackColour: ArgbColour): TextCss {
  const geometry = material2018Geometry[role];
  return {
    fontFamily: fontStack(style?.fontFamily ?? defaultFamily),
    fontSize: `${style?.fontSize ?? geometry.fontSize}px`,
    fontWeight: style?.fontWeight ?? geometry.fontWeight,
    fontStyle: style?.fontStyle ?? 'normal',
    color: argbToCss(style?.colour ?? fallbackColour),
    letterSpacing: `${style?.letterSpacing ?? geometry.letterSpacing}px`,
  };
}

/** A colour with its opacity replaced, as 0xAARRGGBB. */
export function withOpacity(colour: ArgbColour, opacity: number): ArgbColour {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

/** The opacity of a colour (0 to 1). */
export function alphaOf(colour: ArgbColour): number {
  return ((colour >>> 24) & 0xff) / 255;
}
