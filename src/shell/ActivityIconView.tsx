import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/brands.css';
import type { CSSProperties } from 'react';
import type { ActivityIcon, FontAwesomeFamily } from './config/activityConfig';

/** The CSS font of each Font Awesome 5 family (as the bundled webfonts declare them). */
const fonts: Readonly<Record<FontAwesomeFamily, { readonly family: string; readonly weight: number }>> = {
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Brands: { family: '"Font Awesome 5 Brands"', weight: 400 },
};

export interface ActivityIconViewProps {
  readonly icon: ActivityIcon;
  /** Width and height of the icon's square, and the glyph's size. */
  readonly size: number;
  readonly colour: string;
  readonly opacity?: number;
}

/** An activity's Font Awesome glyph, by code point and family, centred in a square; decorative. */
export function ActivityIconView({ icon, size, colour, opacity = 1 }: ActivityIconViewProps) {
  const font = fonts[icon.fontFamily];
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    fontFamily: font.family,
    fontWeight: font.weight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    color: colour,
    opacity,
    overflow: 'visible',
    WebkitFontSmoothing: 'antialiased',
  };
  return (
    <span aria-hidden="true" data-code-point={icon.codePoint} style={style}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
