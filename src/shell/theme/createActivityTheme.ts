import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { argbToCss } from '../color';
import { textRoles, type ArgbColour, type TextRole, type TextThemeRecord, type ThemeRecord } from '../config/themeRecords';
import type { DividerLook } from './activityThemeExtras';
import { appBarLook, iconLook } from './appBarLook';
import './fonts';
import { fontStack, textStyleCss, withOpacity, type TextCss } from './textStyleCss';

function textCss(theme: TextThemeRecord, fallbackColour: ArgbColour): Record<TextRole, TextCss> {
  const css = {} as Record<TextRole, TextCss>;
  for (const role of textRoles) css[role] = textStyleCss(theme[role], role, fallbackColour);
  return css;
}

/**
 * The widget library's theme for a theme record: palette from the colour scheme (derived the
 * standard way: background behind screens, surface for cards, dividers in on-surface at 12 %),
 * the thirteen text styles as the typography variants, the card shape, and the record's other
 * values under `activity`. Builds a new theme on every call; `muiThemeFor` keeps one per record.
 */
export function createActivityTheme(record: ThemeRecord, options: { divider?: DividerLook } = {}): Theme {
  const scheme = record.colourScheme;
  const text = textCss(record.textTheme, scheme.onBackground);
  const shape = record.cardShape;
  const divider = options.divider ?? null;
  const themeOptions: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: { main: argbToCss(scheme.primary), dark: argbToCss(scheme.primaryVariant), contrastText: argbToCss(scheme.onPrimary) },
      secondary: { main: argbToCss(scheme.secondary), dark: argbToCss(scheme.secondaryVariant), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.surface) },
      text: { primary: argbToCss(scheme.onBackground), secondary: argbToCss(withOpacity(scheme.onBackground, 0.6)) },
      divider: argbToCss(withOpacity(scheme.onSurface, 0.12)),
    },
    typography: {
      fontFamily: fontStack('Roboto'),
      ...text,
      // Button labels are written as given, not in capitals.
      button: { ...text.button, textTransform: 'none' },
    },
    components: {
      MuiCard: {
        styleOverrides: {
          root: shape
            ? { borderRadius: shape.cornerRadius, border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColour)}` }
            : { borderRadius: 4 },
        },
      },
      // Drawers and dialogs stand on the scheme's background colour, like the screens.
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: argbToCss(scheme.background) } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: argbToCss(scheme.background) } } },
      ...(divider
        ? { MuiDivider: { styleOverrides: { root: { borderColor: divider.colour, borderBottomWidth: divider.thickness } } } }
        : {}),
    },
    activity: {
      record,
      scheme,
      primaryText: textCss(record.primaryTextTheme, scheme.onPrimarySurface),
      accentText: textCss(record.accentTextTheme, scheme.onSecondary),
      icon: iconLook(record.iconTheme),
      primaryIcon: iconLook(record.primaryIconTheme),
      appBar: appBarLook(record),
      divider,
    },
  };
  return createTheme(themeOptions);
}
