import { argbToCss } from '../color';
import { IconThemeRecord, type ArgbColour, type ThemeRecord } from '../config/themeRecords';
import type { AppBarLook, IconLook } from './activityThemeExtras';
import { textStyleCss } from './textStyleCss';

/** The elevation of an app bar with an opaque colour. */
export const defaultAppBarElevation = 4;

/** 0 when the bar's colour lets the background through (alpha below 0xFF), else the default. */
export function appBarElevationFor(colour: ArgbColour): number {
  return (colour >>> 24) < 0xff ? 0 : defaultAppBarElevation;
}

export function iconLook(icon: IconThemeRecord): IconLook {
  return { colour: argbToCss(icon.colour), opacity: icon.opacity, size: icon.size };
}

/**
 * The app bar of a theme: its app-bar settings, or where it has none the scheme's primary colour
 * (surface when dark) with primary-surface icons and the primary text theme's title style.
 */
export function appBarLook(record: ThemeRecord): AppBarLook {
  const scheme = record.colourScheme;
  const settings = record.appBar;
  const argb = settings?.colour ?? (scheme.brightness === 'dark' ? scheme.surface : scheme.primary);
  const fallbackIcon = new IconThemeRecord(scheme.onPrimarySurface, 1, 24);
  const icon = settings?.iconTheme ?? fallbackIcon;
  const actionsIcon = settings?.actionsIconTheme ?? icon;
  const title = settings?.titleStyle ?? record.primaryTextTheme.h6;
  return {
    argb,
    colour: argbToCss(argb),
    elevation: appBarElevationFor(argb),
    icon: iconLook(icon),
    actionsIcon: iconLook(actionsIcon),
    title: textStyleCss(title, 'h6', scheme.onPrimarySurface),
  };
}
