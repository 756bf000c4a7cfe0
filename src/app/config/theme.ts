/*
 * Defines the colours, text styles and icon themes for the app and its drawer. The main theme is
 * built from the app scheme and one set of written styles; the dashboards, custom page, gallery
 * and players then start from it through activityTheme and override only a few fields. The
 * drawer's scheme, text and icons stand apart, so changing the app scheme leaves them alone.
 */
import {
  AppBarSettings,
  BorderShape,
  ColourScheme,
  IconThemeRecord,
  TextStyleRecord,
  TextThemeRecord,
  ThemeRecord,
  type ArgbColour,
  type FontStyle,
  type ThemeFields,
} from '../../shell/config/themeRecords';
import { lazy } from '../../shell/lazy';

/**
 * Colours are 0xAARRGGBB numbers: 0xffb97025 has alpha ff, red b9, green 70 and blue 25. Leaving
 * out the alpha byte would make a colour fully transparent.
 */
const black = 0xff000000;
const white = 0xffffffff;

/**
 * Both mainTheme and activityTheme read their text and icon colours from this scheme, so a change
 * to an "on" colour here reaches the main theme and those built from it.
 */
export const appColourScheme = new ColourScheme({
  primary: 0xff63500b,
  primaryVariant: 0xff483906,
  secondary: 0xff0e5a65,
  secondaryVariant: 0xff0b4b54,
  surface: 0xffdadce5,
  background: 0xffd2d599,
  error: 0xffb00020,
  onPrimary: white,
  onSecondary: black,
  onSurface: black,
  onBackground: black,
  onError: white,
  brightness: 'light',
});

export const drawerColourScheme = new ColourScheme({
  primary: 0xffb97025,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xffaf7d44,
  error: 0xffb00020,
  onPrimary: white,
  onSecondary: black,
  onSurface: black,
  onBackground: black,
  onError: white,
  brightness: 'light',
});

/** A style of the app's text themes: weight 300 and upright unless given. */
function style(fontFamily: string, fontSize: number, colour: ArgbColour, fontStyle: FontStyle = 'normal'): TextStyleRecord {
  // The weight is fixed at 300 for every caller; the heavier app bar title therefore builds its
  // record directly.
  return new TextStyleRecord({ fontFamily, fontSize, fontWeight: 300, fontStyle, colour });
}

/** The main theme's styles as written; every text theme recolours them. */
const writtenMainStyles = new TextThemeRecord({
  h1: style('Roboto', 96, white),
  h2: style('Roboto', 60, white),
  h3: style('Roboto', 48, white),
  h4: style('Roboto', 34, white),
  h5: style('Roboto', 24, black),
  h6: style('Roboto', 20, white),
  subtitle1: style('Roboto', 16, 0xff00ffff),
  subtitle2: style('Roboto', 14, white),
  body1: style('Roboto', 16, white),
  body2: style('Roboto', 14, white),
  caption: style('Roboto', 12, white),
  button: style('Roboto', 14, white),
  overline: style('Roboto', 10, white),
});

/**
 * Used as written, without recolouring, so each colour here counts. Compared with the main styles,
 * h5 is the odd one out in font, size and slant, while subtitle2, body1 and body2 are raised to 20
 * from 14, 16 and 14.
 */
export const drawerTextTheme = new TextThemeRecord({
  h1: style('Roboto', 96, black),
  h2: style('Roboto', 60, black),
  h3: style('Roboto', 48, black),
  h4: style('Roboto', 34, black),
  h5: style('Open Sans', 25, 0xff0a0a09, 'italic'),
  h6: style('Roboto', 20, black),
  subtitle1: style('Roboto', 16, black),
  subtitle2: style('Roboto', 20, black),
  body1: style('Roboto', 20, black),
  body2: style('Roboto', 20, black),
  caption: style('Roboto', 12, black),
  button: style('Roboto', 14, black),
  overline: style('Roboto', 10, black),
});

/**
 * The arguments are colour, opacity and size, the order activityTheme also uses when it copies
 * opacity and size from the main theme.
 */
export const drawerIconTheme = new IconThemeRecord(black, 1.0, 30.0);

function appBarIcons(colour: ArgbColour): IconThemeRecord {
  return new IconThemeRecord(colour, 1.0, 34);
}

function appBarTitle(colour: ArgbColour): TextStyleRecord {
  return new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', colour });
}

/** The theme of every activity without its own. */
export const mainTheme = lazy(() => {
  const scheme = appColourScheme;
  // The same written styles are recoloured three times, for text on the background, on the primary
  // surface and on the secondary colour. Fonts and sizes are thus edited once, in
  // writtenMainStyles.
  return new ThemeRecord({
    colourScheme: scheme,
    textTheme: writtenMainStyles.recoloured(scheme.onBackground),
    primaryTextTheme: writtenMainStyles.recoloured(scheme.onPrimarySurface),
    accentTextTheme: writtenMainStyles.recoloured(scheme.onSecondary),
    iconTheme: new IconThemeRecord(scheme.onBackground, 1.0, 20),
    primaryIconTheme: new IconThemeRecord(scheme.onPrimarySurface, 1.0, 20),
    cardShape: new BorderShape(5, 0xffaf7d44, 1),
    appBar: new AppBarSettings('light', 0xffb97025, appBarIcons(0xff070707), appBarIcons(0xff070707), appBarTitle(0xff080808)),
  });
});

/** The main theme with its text and icon themes derived again from the app scheme, plus the changes. */
function activityTheme(changes: Partial<ThemeFields>): ThemeRecord {
  const main = mainTheme();
  const scheme = appColourScheme;
  // The changes are spread last, so a field given there wins over the derived one. They replace
  // whole fields: passing an appBar swaps the entire app bar record. The text and icon themes
  // always follow appColourScheme, so a colourScheme passed as a change would not recolour them.
  return main.copyWith({
    colourScheme: scheme,
    textTheme: main.textTheme.recoloured(scheme.onBackground),
    primaryTextTheme: main.primaryTextTheme.recoloured(scheme.onPrimarySurface),
    accentTextTheme: main.accentTextTheme.recoloured(scheme.onSecondary),
    iconTheme: new IconThemeRecord(scheme.onBackground, main.iconTheme.opacity, main.iconTheme.size),
    primaryIconTheme: new IconThemeRecord(scheme.onPrimarySurface, main.primaryIconTheme.opacity, main.primaryIconTheme.size),
    ...changes,
  });
}

/**
 * A function, not a constant, so the custom page and the gallery each get their own shape object.
 */
const framedCard = () => new BorderShape(15, 0xffb97025, 2);

function dashboardAppBar(iconColour: ArgbColour): AppBarSettings {
  // Both icon themes take the same colour. The title's alpha is f0, or 240 of 255, so it is about
  // 94% opaque.
  return new AppBarSettings('light', 0xffaf7d44, appBarIcons(iconColour), appBarIcons(iconColour), appBarTitle(0xf0020202));
}

export const dashboardTheme = lazy(() => activityTheme({ appBar: dashboardAppBar(0xff0d0d0d) }));

/**
 * With no changes, only the fields derived from the app scheme are passed on to copyWith.
 */
export const secondDashboardTheme = lazy(() => activityTheme({}));

export const customPageTheme = lazy(() => activityTheme({ cardShape: framedCard() }));

/**
 * Combines the custom page's card with the dashboard's app bar, using a slightly darker icon
 * colour, 0c where the dashboard has 0d.
 */
export const galleryTheme = lazy(() => activityTheme({ cardShape: framedCard(), appBar: dashboardAppBar(0xff0c0c0c) }));

/** The players' theme: one definition, built anew for each player. */
export function buildPlayerTheme(): ThemeRecord {
  // The colour's alpha byte is 00, so it is fully transparent whatever its red, green and blue
  // say.
  return activityTheme({ cardShape: new BorderShape(5, 0x0015473a, 1) });
}
