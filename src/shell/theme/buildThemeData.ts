import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../color';
import type { AppDrawer } from '../config/drawerConfig';
import { textRoles, TextThemeRecord, ThemeRecord, IconThemeRecord, type TextRole, type TextStyleRecord } from '../config/themeRecords';
import type { DividerLook } from './activityThemeExtras';
import { createActivityTheme } from './createActivityTheme';
import { withOpacity } from './textStyleCss';

/**
 * The drawer's theme over an ambient theme: the drawer's colour scheme and icon theme; its text
 * styles, a role it leaves open taking the ambient style recoloured in the drawer's on-background
 * colour; for text on primary surfaces only Headline 5 and Subtitle 1, likewise completed from the
 * ambient primary styles in the on-primary-surface colour.
 */
export function buildThemeRecord(drawer: AppDrawer, ambient: ThemeRecord): ThemeRecord {
  const scheme = drawer.colourScheme;
  const text: { [R in TextRole]?: TextStyleRecord | null } = {};
  for (const role of textRoles) text[role] = drawer.textTheme[role] ?? ambient.textTheme[role]?.withColour(scheme.onBackground) ?? null;
  const primaryRole = (role: 'h5' | 'subtitle1') =>
    drawer.textTheme[role] ?? ambient.primaryTextTheme[role]?.withColour(scheme.onPrimarySurface) ?? null;
  return new ThemeRecord({
    colourScheme: scheme,
    textTheme: new TextThemeRecord(text),
    primaryTextTheme: new TextThemeRecord({ h5: primaryRole('h5'), subtitle1: primaryRole('subtitle1') }),
    accentTextTheme: new TextThemeRecord({}),
    iconTheme: drawer.iconTheme,
    primaryIconTheme: new IconThemeRecord(scheme.onPrimarySurface, 1, 24),
    cardShape: null,
    appBar: null,
  });
}

/** Divider lines in the drawer: on-background at 24 %, 0.75 thick, indented 15. */
export function drawerDividerLook(drawer: AppDrawer): DividerLook {
  return { colour: argbToCss(withOpacity(drawer.colourScheme.onBackground, 0.24)), thickness: 0.75, indent: 15 };
}

const built = new WeakMap<AppDrawer, WeakMap<ThemeRecord, Theme>>();

/** The theme the drawer is drawn in over the ambient theme; built once for each pair. */
export function buildThemeData(drawer: AppDrawer, ambient: ThemeRecord): Theme {
  let perAmbient = built.get(drawer);
  if (!perAmbient) {
    perAmbient = new WeakMap();
    built.set(drawer, perAmbient);
  }
  let theme = perAmbient.get(ambient);
  if (!theme) {
    theme = createActivityTheme(buildThemeRecord(drawer, ambient), { divider: drawerDividerLook(drawer) });
    perAmbient.set(ambient, theme);
  }
  return theme;
}
