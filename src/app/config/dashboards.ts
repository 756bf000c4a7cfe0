/*
 * Defines the two dashboard pages and the elements that the main one owns. A page holds an ordered
 * list of links, pairs of owner route and element key, and not the elements; those sit in maps on
 * the activity entries and are joined to the links later by a resolver. Player, gallery and custom
 * page tiles belong to their own entries, so this module can name them by string and need not
 * import the activities module, which imports this one. Display order comes from the links, not
 * from the order of the element map.
 */
import { ActivityIcon } from '../../shell/config/activityConfig';
import { searchAction } from '../../shell/config/appBarActions';
import { AssetImage } from '../../shell/config/assetImage';
import {
  CarouselGroup,
  ContactActionConfig,
  DashboardElementLink,
  DashboardHeaderActions,
  GroupTitle,
  LinkCard,
  RateAppActionConfig,
  SizeConstraints,
  TileSpan,
  type DashboardElement,
} from '../../shell/config/dashboardElements';
import { DashboardPage } from '../../shell/config/dashboardPage';
import { EdgeInsets } from '../../shell/config/edgeInsets';
import { BorderShape, IconThemeRecord, TextStyleRecord, type ArgbColour, type FontStyle } from '../../shell/config/themeRecords';
import { lazy } from '../../shell/lazy';
import { buildSettings } from './buildSettings';
import { adMobBannerName, adMobInterstitialName } from './settings';
import { dashboardTheme, secondDashboardTheme } from './theme';

/**
 * Serves as the page's route, as the owner in links to its own elements, as the key under which
 * player tiles are filed, and as the app's start route. Those uses share this constant; the tests
 * spell the value out.
 */
export const mainDashboardRoute = '/dashboard_1613493872_c51bb1308a';
export const secondDashboardRoute = '/dashboard_1618832235_0b91fc5476';

const black = 0xff000000;

/**
 * Upright unless told otherwise; group subtitles pass italic.
 */
function lato(fontSize: number, colour: ArgbColour, fontStyle: FontStyle = 'normal'): TextStyleRecord {
  return new TextStyleRecord({ fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle, colour });
}

/** The main dashboard's links, in display order. */
const mainLinks: readonly (readonly [string, string])[] = [
  [mainDashboardRoute, 'titlelistgroup_1613495642_27e25d9f24'],
  ['/audioplayer_1613495628_c795bf13fc', mainDashboardRoute],
  ['/audioplayer_1613496464_2c4a4e6e74', mainDashboardRoute],
  ['/audioplayer_1613496467_34f49f8b8f', mainDashboardRoute],
  ['/audioplayer_1613496469_a1a67ca221', mainDashboardRoute],
  ['/audioplayer_1618824784_ef7feb64d6', mainDashboardRoute],
  ['/audioplayer_1618824885_a89fd0e3b7', mainDashboardRoute],
  ['/audioplayer_1618824966_c0183c0f78', mainDashboardRoute],
  ['/audioplayer_1618825046_c2b91436d7', mainDashboardRoute],
  [mainDashboardRoute, 'titlecarouselgroup_1613494556_4a5db6c6c4'],
  [mainDashboardRoute, 'carouselgroup_1613494556_4a5db6c6c4'],
  [mainDashboardRoute, 'titlecarouselgroup_1613499777_1b463dd683'],
  [mainDashboardRoute, 'carouselgroup_1613499777_1b463dd683'],
  [mainDashboardRoute, 'titlelistgroup_1619783441_2f4a8512ca'],
  [mainDashboardRoute, 'linkcard_1619783633_deae7f4b4c'],
  [mainDashboardRoute, 'linkcard_1619783628_9bdab6dd2b'],
  [mainDashboardRoute, 'linkcard_1619783457_23acc3af80'],
  [mainDashboardRoute, 'linkcard_1619783631_fe02ca28f6'],
];

/**
 * Reads the build settings for the store page and the contact address, so the first read throws if
 * a required setting is missing.
 */
export const mainDashboardPage = lazy(() => {
  const settings = buildSettings();
  // Spread into both header actions, so they get the same size and share one padding object and
  // one constraints object.
  const headerAction = { iconSize: 32, padding: EdgeInsets.all(5), minimumSize: new SizeConstraints(56, 56) };
  // The 18 link pairs become 18 link objects in table order. Tile widths count against the three
  // columns: three one-cell player tiles fill a row, so eight of them take rows of 3, 3 and 2.
  return new DashboardPage({
    route: mainDashboardRoute,
    title: 'Tromvak',
    subtitle: 'Will boar sounds',
    searchKeywords: [],
    headerImage: new AssetImage('downloaded_assets/file_1619782582068.png', {
      fit: 'scaleDown',
      alignment: 'bottomCenter',
      repeat: 'noRepeat',
      filterQuality: 'low',
      matchTextDirection: false,
    }),
    appBarActions: [searchAction],
    theme: dashboardTheme(),
    bannerAdNames: [adMobBannerName],
    interstitialAdNames: [adMobInterstitialName],
    headerActions: new DashboardHeaderActions(
      [
        new RateAppActionConfig({
          ...headerAction,
          icon: new ActivityIcon(62379, 'FontAwesome5_Brands'),
          url: settings.storeAppPageUrl,
          color: 0xff0c0c0c,
        }),
        new ContactActionConfig({
          ...headerAction,
          icon: new ActivityIcon(61461, 'FontAwesome5_Solid'),
          address: settings.publisherEmail,
          color: 0xff070707,
        }),
      ],
      'vertical',
      'spaceAround',
    ),
    headerHeight: 150.0,
    elementLinks: mainLinks.map(([ownerRoute, elementKey]) => new DashboardElementLink(ownerRoute, elementKey)),
    gridColumns: 3,
  });
});

/**
 * With no links it resolves to an empty element list, and its ad name lists are empty as well. It
 * uses no build setting.
 */
export const secondDashboardPage = lazy(
  () =>
    new DashboardPage({
      route: secondDashboardRoute,
      title: 'Dashboard',
      subtitle: '',
      searchKeywords: [],
      headerImage: null,
      theme: secondDashboardTheme(),
      bannerAdNames: [],
      interstitialAdNames: [],
      headerActions: new DashboardHeaderActions([], 'horizontal', 'center'),
      headerHeight: 56.0,
      elementLinks: [],
      gridColumns: 2,
    }),
);

function groupTitle(
  title: string,
  subtitle: string,
  titleColour: ArgbColour,
  subtitleColour: ArgbColour,
  padding: EdgeInsets,
): GroupTitle {
  // The span of 3 matches the main page's column count, so a heading takes a full row; changing
  // the columns means changing this too. Null leaves the height in cells unset.
  return new GroupTitle(title, subtitle, new TileSpan(3, null), lato(30, titleColour), lato(20, subtitleColour, 'italic'), padding);
}

/**
 * Holds what varies between link cards; margin, border colour and width, text styles and the empty
 * subtitle are fixed in linkCard.
 */
interface LinkCardRow {
  readonly title: string;
  /**
   * Comes from the build settings, so an address can change without touching this table.
   */
  readonly url: string;
  readonly image: string;
  /**
   * The top byte is the opacity and differs between cards: 0xad is about 68 percent, 0x59 about 35
   * and 0x45 about 27.
   */
  readonly captionColour: ArgbColour;
  readonly colour: ArgbColour;
  readonly cornerRadius: number;
  /**
   * Counted in columns of whatever holds the card. Cards placed directly on the main page are 1
   * wide, so three fit in a row; the wind card inside a carousel is 2.
   */
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/**
 * Both text styles are opaque black at size 20, but the subtitle is the empty string, so the title
 * is the card's one text.
 */
function linkCard(row: LinkCardRow): LinkCard {
  return new LinkCard({
    crossAxisCells: row.crossAxisCells,
    mainAxisCells: row.mainAxisCells,
    margin: new EdgeInsets(10, 10, 0, 0),
    shape: new BorderShape(row.cornerRadius, 0xffb97025, 2),
    colour: row.colour,
    image: new AssetImage(row.image),
    title: row.title,
    subtitle: '',
    titleStyle: lato(20, black),
    subtitleStyle: lato(20, black),
    captionColour: row.captionColour,
    iconStyle: new IconThemeRecord(black, 1.0, 20.0),
    url: row.url,
  });
}

/**
 * Members stay links here and are resolved later against all entries, which lets one carousel mix
 * elements of several owners. The two leading numbers are easy to swap: carousel(4, 1, ...) means
 * a height divisor of 4 and a cross-axis count of 1.
 */
function carousel(heightDivisor: number, crossAxisCount: number, members: readonly (readonly [string, string])[]): CarouselGroup {
  return new CarouselGroup({
    heightDivisor,
    groupInt: 2,
    groupFraction: 0.94,
    members: members.map(([ownerRoute, elementKey]) => new DashboardElementLink(ownerRoute, elementKey)),
    crossAxisCount,
  });
}

/** The elements that the main dashboard entry holds, by key. */
export const mainDashboardElements = lazy((): ReadonlyMap<string, DashboardElement> => {
  // Five of the settings supply the card addresses, so this map cannot be built before the
  // settings are readable.
  const settings = buildSettings();
  // A card's images lie in a folder named after its key, so each card entry states the key twice,
  // as map key and as folder, and the two must agree.
  const cardImage = (key: string, file: string) => `downloaded_assets/${key}/${file}`;
  // Keys have no leading slash and must equal the second half of the links that ask for them. Of
  // the 11 elements, 10 are linked from the page itself, and with the eight player tiles they make
  // its 18. The eleventh, the wind card, is reached through the second carousel alone, so it must
  // stay here although the page's link table does not list it.
  return new Map<string, DashboardElement>([
    ['titlelistgroup_1613495642_27e25d9f24', groupTitle('Sonidos de gruntal', 'Sound Call', 0xff3d3932, 0xffaf7d44, new EdgeInsets(20, 20, 0, 10))],
    ['titlecarouselgroup_1613494556_4a5db6c6c4', groupTitle('Fondos de pantalla', 'Wallpapers', 0xff453530, 0xffaf7d44, EdgeInsets.all(10))],
    ['titlecarouselgroup_1613499777_1b463dd683', groupTitle('Fase lunar y viento', 'Moon phase and wind', 0xff161716, 0xffaf7d44, new EdgeInsets(10, 10, 10, 20))],
    ['titlelistgroup_1619783441_2f4a8512ca', groupTitle('Otros servicios de interés', 'Other services of interest', 0xff403838, 0xff524242, new EdgeInsets(5, 10, 5, 10))],
    ['carouselgroup_1613494556_4a5db6c6c4', carousel(3, 3, [['/photogallery_1619437276_cfbf557bfe', '/carouselgroup_1613494556_4a5db6c6c4']])],
    [
      'carouselgroup_1613499777_1b463dd683',
      carousel(4, 1, [
        [mainDashboardRoute, 'linkcard_1619535375_216ea33abd'],
        ['/custompage_1619536082_9473f3b536', '/carouselgroup_1613499777_1b463dd683'],
      ]),
    ],
    [
      'linkcard_1619535375_216ea33abd',
      linkCard({
        title: 'Viento', url: settings.windMapUrl,
        image: cardImage('linkcard_1619535375_216ea33abd', 'file_1619783366290.jpg'),
        captionColour: 0xadf1f7f5, colour: 0xffb5daea, cornerRadius: 15, crossAxisCells: 2, mainAxisCells: 2,
      }),
    ],
    [
      'linkcard_1619783633_deae7f4b4c',
      linkCard({
        title: 'Vedas Ccaa España', url: settings.closedSeasonsUrl,
        image: cardImage('linkcard_1619783633_deae7f4b4c', 'file_1619784153653.jpg'),
        captionColour: 0xadf1f7f5, colour: 0xffb5daea, cornerRadius: 15, crossAxisCells: 1, mainAxisCells: 2,
      }),
    ],
    [
      'linkcard_1619783628_9bdab6dd2b',
      linkCard({
        title: 'Leyes y licencias', url: settings.lawsAndLicencesUrl,
        image: cardImage('linkcard_1619783628_9bdab6dd2b', 'file_1619784237344.jpg'),
        captionColour: 0xadf1f7f5, colour: 0xffb5daea, cornerRadius: 15, crossAxisCells: 1, mainAxisCells: 2,
      }),
    ],
    [
      'linkcard_1619783457_23acc3af80',
      linkCard({
        title: 'Organización de eventos', url: settings.eventsUrl,
        image: cardImage('linkcard_1619783457_23acc3af80', 'file_1619784109136.jpg'),
        captionColour: 0x59f1f7f5, colour: 0xc2b5daea, cornerRadius: 25, crossAxisCells: 1, mainAxisCells: 1,
      }),
    ],
    [
      'linkcard_1619783631_fe02ca28f6',
      linkCard({
        title: 'Agenda RFEC', url: settings.agendaUrl,
        image: cardImage('linkcard_1619783631_fe02ca28f6', 'file_1619784381935.png'),
        captionColour: 0x45f1f7f5, colour: 0xffb5daea, cornerRadius: 15, crossAxisCells: 1, mainAxisCells: 1,
      }),
    ],
  ]);
});
