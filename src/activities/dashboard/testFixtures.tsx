/*
 * Builds throwaway configuration, navigation and theme objects, so that a view test names only the
 * values it cares about. The small builders feed the larger ones: a page configuration goes into a
 * tile or an activity entry, entries go into an app configuration, and that goes with a navigator
 * into the wrapper component that supplies the contexts. The builder functions make new objects on
 * every call, while the theme is built once when the module loads and is shared by the tests that
 * import it.
 */
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { ActivityIcon, standardCommonValues, type ActivityConfig } from '../../shell/config/activityConfig';
import { activityEntry, type ActivityEntry } from '../../shell/config/activityEntry';
import type { AppConfig } from '../../shell/config/appConfig';
import { AssetImage } from '../../shell/config/assetImage';
import { CustomPageActivityConfig } from '../../shell/config/customPageActivityConfig';
import { DashboardTile, LinkCard, type TileFields } from '../../shell/config/dashboardElements';
import { EdgeInsets } from '../../shell/config/edgeInsets';
import {
  BorderShape, ColourScheme, IconThemeRecord, TextStyleRecord, TextThemeRecord, ThemeRecord,
} from '../../shell/config/themeRecords';
import { createActivityTheme } from '../../shell/theme/createActivityTheme';
import { AppConfigContext } from '../../shell/appConfigContext';
import { Navigator } from '../../shell/navigation/navigator';
import { NavigatorContext } from '../../shell/navigation/navigatorContext';

/** Small records for the dashboard's view tests. */
export function pageConfig(route: string, title = route): CustomPageActivityConfig {
  // The shared common values are spread first, so a property listed after them wins where both
  // define it. With the title left out, the route doubles as the title, which lets a test find a
  // page by its route text.
  return new CustomPageActivityConfig({
    ...standardCommonValues,
    route, icon: new ActivityIcon(61897, 'FontAwesome5'), title, subtitle: '', description: '', searchKeywords: [],
    navigationButton: 'backButton', headerImage: null, appBarActions: [], theme: null, showBanner: false,
    bannerAdNames: [], interstitialAdNames: [], extra: null,
    pagePath: 'page.html', pageFlag1: true, pageFlag2: true, pageFlag3: true, pageFlag4: true,
  });
}

export function tileFields(overrides: Partial<TileFields> = {}): TileFields {
  // The overrides come last and replace whole properties: `{ title: 'A' }` changes the title and
  // keeps the other defaults. A property passed explicitly as `undefined` still overwrites its
  // default.
  return {
    crossAxisCells: 1, mainAxisCells: 1, margin: EdgeInsets.all(4), shape: new BorderShape(5, 0xff000000, 1),
    colour: 0xffb5daea, image: new AssetImage('downloaded_assets/tile.png'), title: 'Tile', subtitle: '',
    titleStyle: null, subtitleStyle: null, captionColour: 0xabf1f7f5, iconStyle: new IconThemeRecord(0xff000000, 1, 20),
    ...overrides,
  };
}

/**
 * The default page is evaluated per call, so two tiles made without arguments hold different
 * configuration objects with the same route.
 */
export function tile(activity: ActivityConfig = pageConfig('/custompage_1_a'), overrides: Partial<TileFields> = {}): DashboardTile {
  return new DashboardTile({ ...tileFields(overrides), activity });
}

export function linkCard(url: string, overrides: Partial<TileFields> = {}): LinkCard {
  return new LinkCard({ ...tileFields(overrides), url });
}

/** Just enough of the app's configuration for views that read its activities. */
export function appConfigWith(activities: readonly ActivityEntry[]): AppConfig {
  // The double cast silences the type checker: reading a property other than `activities` compiles
  // but yields `undefined`. A view that starts to need another setting needs it added here.
  return { activities } as unknown as AppConfig;
}

export function entry(route: string, elements: Record<string, DashboardTile | LinkCard> = {}): ActivityEntry {
  // The map keeps the order of the object's keys, except that integer-like keys such as '2' come
  // first in ascending order.
  return activityEntry('customPage', pageConfig(route), new Map(Object.entries(elements)));
}

/** A navigator whose every route is an empty page. */
export function emptyNavigator(routes: readonly string[] = ['/']): Navigator {
  // Duplicate routes collapse into one map entry. The list must not be empty, or the second
  // argument becomes `undefined`.
  return new Navigator(new Map(routes.map((r) => [r, () => null])), routes[0]);
}

/**
 * This and the three records below must stay above `testTheme`, which reads them while the module
 * is still loading.
 */
const scheme = new ColourScheme({
  primary: 0xff63500b, primaryVariant: 0xff483906, secondary: 0xff0e5a65, secondaryVariant: 0xff0b4b54,
  surface: 0xffdadce5, background: 0xffd2d599, error: 0xffb00020, onPrimary: 0xffffffff, onSecondary: 0xff000000,
  onSurface: 0xff000000, onBackground: 0xff000000, onError: 0xffffffff, brightness: 'light',
});
const roboto = new TextStyleRecord({ fontFamily: 'Roboto', fontWeight: 300 });
/**
 * One style record fills all five text slots, and this one text theme later serves as the normal,
 * primary and accent theme alike.
 */
const texts = new TextThemeRecord({ h5: roboto, h6: roboto, subtitle1: roboto, body1: roboto, body2: roboto });
const icons = new IconThemeRecord(0xff000000, 1, 20);

/** A plain theme for the views under test. */
export const testTheme = createActivityTheme(new ThemeRecord({
  colourScheme: scheme, textTheme: texts, primaryTextTheme: texts, accentTextTheme: texts,
  iconTheme: icons, primaryIconTheme: icons, cardShape: null, appBar: null,
}));

export function Providers({ config, navigator, children }: { config: AppConfig; navigator: Navigator; children: ReactNode }) {
  // Views under test read the configuration and navigator from these contexts, so a test keeps its
  // own navigator and can inspect it after a tap.
  return (
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={navigator}>
        <ThemeProvider theme={testTheme}>{children}</ThemeProvider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}
