import type { TextRole } from '../config/themeRecords';

/**
 * The Material 2018 type scale: size, weight and letter spacing (in px) of each role. A style
 * that leaves one of these open takes it from here.
 */
export const material2018Geometry: Readonly<Record<TextRole, { readonly fontSize: number; readonly fontWeight: number; readonly letterSpacing: number }>> = {
  h1: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  h2: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  h3: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  h4: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  h5: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  h6: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  subtitle1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  subtitle2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  body1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  body2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  caption: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  button: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};
