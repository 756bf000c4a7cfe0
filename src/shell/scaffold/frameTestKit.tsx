// Fixtures for the tests of the activity frame, its app bars, drawer and search.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { FakeAssetStore } from '../../platform/assets/fakeAssetStore';
import { permissions } from '../../platform/permissions/permissions';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { AppConfigContext } from '../appConfigContext';
import { ActivityIcon, standardCommonValues, type ActivityConfig } from '../config/activityConfig';
import { activityEntry, type ActivityEntry } from '../config/activityEntry';
import type { AppBarAction } from '../config/appBarActions';
import type { AppConfig } from '../config/appConfig';
import { AssetImage } from '../config/assetImage';
import { CustomPageActivityConfig } from '../config/customPageActivityConfig';
import { AppDrawer, DrawerActivityEntry, DrawerDivider, DrawerSectionHeader } from '../config/drawerConfig';
import {
  AppBarSettings,
  ColourScheme,
  IconThemeRecord,
  TextStyleRecord,
  TextThemeRecord,
  ThemeRecord,
  type ArgbColour,
  type FontStyle,
} from '../config/themeRecords';
import { Navigator, type RouteBuilder } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';

/**
 * Colours are plain numbers with alpha in the top byte, then red, green and blue, so 0xff in front
 * means opaque.
 */
export const black = 0xff000000;
const white = 0xffffffff;

/**
 * Only primary and background vary. The app theme and the drawer pass different pairs, so the two
 * schemes can be told apart in a test; the remaining colours are the same in both.
 */
export function scheme(primary: ArgbColour, background: ArgbColour): ColourScheme {
  return new ColourScheme({
    primary,
    primaryVariant: 0xff15473a,
    secondary: 0xff0e5a65,
    secondaryVariant: 0xff0b4b54,
    surface: 0xffdadce5,
    background,
    error: 0xffb00020,
    onPrimary: white,
    onSecondary: black,
    onSurface: black,
    onBackground: black,
    onError: white,
    brightness: 'light',
  });
}

export function textStyle(fontFamily: string, fontSize: number, colour: ArgbColour, fontStyle: FontStyle = 'normal'): TextStyleRecord {
  return new TextStyleRecord({ fontFamily, fontSize, fontWeight: 300, fontStyle, colour });
}

const roboto = (size: number, colour: ArgbColour) => textStyle('Roboto', size, colour);

/**
 * One colour for the whole set. Some sizes repeat (16 for subtitle1 and body1, 14 for subtitle2,
 * body2 and button), so size alone does not identify those styles.
 */
export function textTheme(colour: ArgbColour): TextThemeRecord {
  return new TextThemeRecord({
    h1: roboto(96, colour), h2: roboto(60, colour), h3: roboto(48, colour), h4: roboto(34, colour),
    h5: roboto(24, colour), h6: roboto(20, colour), subtitle1: roboto(16, colour), subtitle2: roboto(14, colour),
    body1: roboto(16, colour), body2: roboto(14, colour), caption: roboto(12, colour), button: roboto(14, colour),
    overline: roboto(10, colour),
  });
}

/**
 * Null and a missing argument differ: leaving it out gives app bar settings with the default
 * colour, while null gives a theme whose appBar is null.
 */
export function theme(appBarColour: ArgbColour | null = 0xffb97025): ThemeRecord {
  const colours = scheme(0xff63500b, 0xffd2d599);
  const icons = new IconThemeRecord(0xff070707, 1, 34);
  return new ThemeRecord({
    colourScheme: colours,
    textTheme: textTheme(black),
    primaryTextTheme: textTheme(white),
    accentTextTheme: textTheme(black),
    iconTheme: new IconThemeRecord(black, 1, 20),
    primaryIconTheme: new IconThemeRecord(white, 1, 20),
    cardShape: null,
    appBar:
      appBarColour === null
        ? null
        : new AppBarSettings('light', appBarColour, icons, icons, new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour: 0xff080808 })),
  });
}

export interface PageOptions {
  readonly title?: string;
  readonly keywords?: readonly string[];
  readonly navigationButton?: string;
  readonly actions?: readonly AppBarAction[];
  readonly showBanner?: boolean;
  readonly theme?: ThemeRecord | null;
  readonly subtitle?: string;
}

/** An activity with the given values (a custom page; the kind does not matter to the frame). */
export function activity(route: string, options: PageOptions = {}): CustomPageActivityConfig {
  // The spread comes first so that the values below win over the standard ones. Left-out options
  // give a back button, no actions, a shown banner and the route as title; a null theme makes the
  // scaffold fall back to the app's. An empty title is kept, because ?? replaces just null and
  // undefined.
  return new CustomPageActivityConfig({
    ...standardCommonValues,
    route,
    icon: new ActivityIcon(61441, 'FontAwesome5_Solid'),
    title: options.title ?? route,
    subtitle: options.subtitle ?? '',
    description: '',
    searchKeywords: options.keywords ?? [],
    navigationButton: options.navigationButton ?? 'backButton',
    headerImage: null,
    appBarActions: options.actions ?? [],
    theme: options.theme ?? null,
    showBanner: options.showBanner ?? true,
    bannerAdNames: [],
    interstitialAdNames: [],
    extra: null,
    pagePath: 'page.html',
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: true,
  });
}

export function entries(...configs: CustomPageActivityConfig[]): ActivityEntry[] {
  return configs.map((config) => activityEntry('customPage', config));
}

/**
 * Needs at least one item, since the first has a place of its own: above the divider with the flag
 * true. The others follow the section header with false, so home, player, gallery gives home on
 * top and two in the section.
 */
export function drawer(items: readonly ActivityConfig[]): AppDrawer {
  // The nine names in the list plus the four written out make up the same thirteen styles as in
  // textTheme. The list is plain strings, so a misspelt or dropped name would not be caught by
  // type checking.
  const drawerText = new TextThemeRecord({
    ...Object.fromEntries(['h1', 'h2', 'h3', 'h4', 'h6', 'subtitle1', 'caption', 'button', 'overline'].map((r) => [r, roboto(16, black)])),
    h5: textStyle('Open Sans', 25, 0xff0a0a09, 'italic'),
    subtitle2: roboto(20, black),
    body1: roboto(20, black),
    body2: roboto(20, black),
  });
  return new AppDrawer({
    entries: [
      new DrawerActivityEntry(items[0], true),
      new DrawerDivider(10, 1, 15),
      new DrawerSectionHeader('Section'),
      ...items.slice(1).map((item) => new DrawerActivityEntry(item, false)),
    ],
    headerTitle: '..',
    headerSubtitle: '',
    colourScheme: scheme(0xffb97025, 0xffaf7d44),
    headerImage: new AssetImage('downloaded_assets/header.png'),
    textTheme: drawerText,
    iconTheme: new IconThemeRecord(black, 1, 30),
  });
}

/** The parts of the app's configuration that the frame reads. */
export function appConfig(activities: readonly ActivityEntry[], options: { drawer?: AppDrawer; theme?: ThemeRecord } = {}): AppConfig {
  // Holds just these three fields; the casts hide that from the type checker, so code under test
  // that reads another field gets undefined. Without a drawer option the drawer is built from the
  // activities, which then must not be empty.
  return {
    activities,
    theme: options.theme ?? theme(),
    drawer: options.drawer ?? drawer(activities.map((e) => e.config)),
  } as Partial<AppConfig> as AppConfig;
}

/**
 * Replaces what the shared platform holders contain. renderApp calls this first, so a fake that a
 * test sets beforehand is overwritten.
 */
export function installFakes(): void {
  assetStore.set(new FakeAssetStore());
  permissions.set(new FakePermissions());
}

/**
 * Renders pages in a navigator under the configuration: `routes` maps names to pages, the first
 * is shown first, `stack` pushes more on top.
 */
export function renderApp(config: AppConfig, routes: Record<string, () => ReactNode>, stack: readonly string[] = []) {
  installFakes();
  const table = new Map<string, RouteBuilder>(Object.entries(routes));
  // Key order decides the start page, so callers list the bottom route first.
  const navigator = new Navigator(table, Object.keys(routes)[0]);
  // Pushed before rendering, so the first render already has the full stack: /home as first route
  // with ['/screen'] starts on /screen. The results are not awaited.
  for (const name of stack) void navigator.pushNamed(name);
  const view = render(
    <AppConfigContext.Provider value={config}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  return { navigator, ...view };
}
