/*
 * Builds the configurations of the thirteen activities and pairs them with the grid elements they
 * supply to the dashboards. The configurations sit behind lazy, so none is built at import and all
 * readers share the same objects. activityEntries drives the work: it reads the configurations,
 * makes the tiles that point back at them, and files each tile in a map under the key by which a
 * dashboard or carousel link asks for it. Routes and keys must match the links in the dashboards
 * module character for character, because those links name activities by string and not by import.
 */
import { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
import { ActivityIcon, standardCommonValues } from '../../shell/config/activityConfig';
import { activityEntry, type ActivityEntry } from '../../shell/config/activityEntry';
import { searchAction } from '../../shell/config/appBarActions';
import { AssetImage } from '../../shell/config/assetImage';
import {
  AudioPlayerActivityConfig,
  AudioSourceType,
  AudioTrackConfig,
  AudioTrackList,
  AudioTrackMetadata,
  standardPlayerFlags,
} from '../../shell/config/audioPlayerActivityConfig';
import { CustomPageActivityConfig } from '../../shell/config/customPageActivityConfig';
import { DashboardTile, PictureCountTile } from '../../shell/config/dashboardElements';
import { EdgeInsets } from '../../shell/config/edgeInsets';
import {
  GridTileStyle,
  PhotoGalleryActivityConfig,
  PictureEntry,
  PictureList,
} from '../../shell/config/photoGalleryActivityConfig';
import { BorderShape, IconThemeRecord, TextStyleRecord } from '../../shell/config/themeRecords';
import { lazy } from '../../shell/lazy';
import { buildSettings } from './buildSettings';
import { mainDashboardElements, mainDashboardPage, mainDashboardRoute, secondDashboardPage } from './dashboards';
import { adMobBannerName, adMobInterstitialName } from './settings';
import { buildPlayerTheme, customPageTheme, galleryTheme } from './theme';

/**
 * Colours are 32-bit ARGB numbers with alpha in the top byte: 0xff is opaque, 0x00 fully
 * transparent.
 */
const black = 0xff000000;
const transparent = 0x00000000;

/**
 * Family, weight and slant are fixed; callers choose size and colour. A null size is passed on as
 * it is, as the gallery tile does for its transparent subtitle style.
 */
function lato(fontSize: number | null, colour: number): TextStyleRecord {
  return new TextStyleRecord({ fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle: 'normal', colour });
}

/** The fields of an activity that are neither its own nor its kind's. */
const adsOn = { showBanner: true, bannerAdNames: [adMobBannerName], interstitialAdNames: [adMobInterstitialName] } as const;

/**
 * Holds just what differs between players. Title and track number are absent because buildPlayer
 * derives them from the row's position.
 */
interface PlayerRow {
  /**
   * Must equal the first half of this player's link in the main dashboard's link table, or the
   * link will not find the tile.
   */
  readonly route: string;
  /**
   * Goes to the configuration and from there to the tile, where its style is fully transparent.
   */
  readonly subtitle: string;
  readonly trackFile: string;
  /**
   * Used twice: as the track's metadata title and as the fourth search keyword.
   */
  readonly trackTitle: string;
  /**
   * Follows "audio" and "player" in the keywords, before the track title and number. Its spacing
   * counts, since the joined keywords are compared exactly in the tests.
   */
  readonly thirdKeyword: string;
  readonly tileImage: string;
}

/** The eight players, in order; the number of each is its place in this table. */
const playerTable: readonly PlayerRow[] = [
  {
    route: '/audioplayer_1613495628_c795bf13fc',
    subtitle: 'Ringtone 1',
    trackFile: 'downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1619782806040.mp3',
    trackTitle: 'Llamador caza',
    thirdKeyword: 'Caza  llamador 45 seg',
    tileImage: 'downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1619782161810.png',
  },
  {
    route: '/audioplayer_1613496464_2c4a4e6e74',
    subtitle: 'Rigtone 2',
    trackFile: 'downloaded_assets/audioplayer_1613496464_2c4a4e6e74/file_1619782834681.mp3',
    trackTitle: 'Sonido verrak berrugoso',
    thirdKeyword: 'El sonido del verrak verrugoso 25 seg',
    tileImage: 'downloaded_assets/audioplayer_1613496464_2c4a4e6e74/file_1619782162096.png',
  },
  {
    route: '/audioplayer_1613496467_34f49f8b8f',
    subtitle: 'Rigtone 3',
    trackFile: 'downloaded_assets/audioplayer_1613496467_34f49f8b8f/file_1619782867575.mp3',
    trackTitle: 'Llamada al Verrak',
    thirdKeyword: 'Llamada al verrak 10 seg',
    tileImage: 'downloaded_assets/audioplayer_1613496467_34f49f8b8f/file_1619782162466.png',
  },
  {
    route: '/audioplayer_1613496469_a1a67ca221',
    subtitle: 'Rigtone 4',
    trackFile: 'downloaded_assets/audioplayer_1613496469_a1a67ca221/file_1619782890394.mp3',
    trackTitle: 'Llamador Verrak',
    thirdKeyword: 'Gruntal verrak  instrumental 1 23',
    tileImage: 'downloaded_assets/audioplayer_1613496469_a1a67ca221/file_1619782162823.png',
  },
  {
    route: '/audioplayer_1618824784_ef7feb64d6',
    subtitle: 'Rigtone 5',
    trackFile: 'downloaded_assets/audioplayer_1618824784_ef7feb64d6/file_1619782924202.mp3',
    trackTitle: 'Gruntal',
    thirdKeyword: 'Gruntal Verrak 23  instrumento 23 seg',
    tileImage: 'downloaded_assets/audioplayer_1618824784_ef7feb64d6/file_1619782163279.png',
  },
  {
    route: '/audioplayer_1618824885_a89fd0e3b7',
    subtitle: 'Rigtone 6',
    trackFile: 'downloaded_assets/audioplayer_1618824885_a89fd0e3b7/file_1619782949738.mp3',
    trackTitle: 'Gruntal Chancho',
    thirdKeyword: 'Gruntal verraki 38 seg',
    tileImage: 'downloaded_assets/audioplayer_1618824885_a89fd0e3b7/file_1619782163679.png',
  },
  {
    route: '/audioplayer_1618824966_c0183c0f78',
    subtitle: 'Rigtone 7',
    trackFile: 'downloaded_assets/audioplayer_1618824966_c0183c0f78/file_1619782982374.mp3',
    trackTitle: 'Sonido del chancho',
    thirdKeyword: 'Sonido del chancho 37 seg',
    tileImage: 'downloaded_assets/audioplayer_1618824966_c0183c0f78/file_1619782164069.png',
  },
  {
    route: '/audioplayer_1618825046_c2b91436d7',
    subtitle: 'Rigtone 8',
    trackFile: 'downloaded_assets/audioplayer_1618825046_c2b91436d7/file_1619783013360.mp3',
    trackTitle: 'Gruntal Javaporco',
    thirdKeyword: 'Sonido del Javaporco. 34 seg',
    tileImage: 'downloaded_assets/audioplayer_1618825046_c2b91436d7/file_1619782164471.png',
  },
];

/**
 * The number starts at 1 and feeds the title, the track number and the last keyword: the row at
 * index 3 gets number 4, hence "Sonido 4" and "4.". Reordering the table therefore renumbers the
 * players.
 */
function buildPlayer(row: PlayerRow, number: number): AudioPlayerActivityConfig {
  const numberText = `${number}.`;
  // Spread order settles clashes: the fields written out override the first two spreads, while
  // standardPlayerFlags comes last and would override the fields above it. The theme is built anew
  // on each call, so players do not share a theme object.
  return new AudioPlayerActivityConfig({
    ...standardCommonValues,
    ...adsOn,
    route: row.route,
    icon: new ActivityIcon(61441, 'FontAwesome5_Solid'),
    title: `Sonido ${number}`,
    subtitle: row.subtitle,
    description: '',
    searchKeywords: ['audio', 'player', row.thirdKeyword, row.trackTitle, numberText],
    navigationButton: 'backButton',
    headerImage: null,
    appBarActions: [searchAction],
    theme: buildPlayerTheme(),
    extra: null,
    tracks: new AudioTrackList([
      new AudioTrackConfig(AudioSourceType.assets, row.trackFile, new AudioTrackMetadata(row.trackTitle, numberText)),
    ]),
    ...standardPlayerFlags,
  });
}

/** The eight players' configurations, in table order. */
export const playerConfigs = lazy(() => playerTable.map((row, index) => buildPlayer(row, index + 1)));

/**
 * Both arguments must describe the same player: the title, subtitle and target come from the
 * configuration, the image from the row.
 */
function playerTile(config: AudioPlayerActivityConfig, row: PlayerRow): DashboardTile {
  // Takes one cell of the main dashboard's three columns. The title colour has alpha 3 of 255 and
  // the subtitle colour alpha 0, so the image is nearly all that shows of the tile's content; the
  // background, with alpha 0x38, is about 22 percent opaque.
  return new DashboardTile({
    crossAxisCells: 1,
    mainAxisCells: 1,
    margin: EdgeInsets.all(4),
    shape: new BorderShape(5, 0x0015473a, 1),
    colour: 0x38b5daea,
    image: new AssetImage(row.tileImage),
    title: config.title,
    subtitle: config.subtitle,
    titleStyle: lato(20, 0x03000000),
    subtitleStyle: lato(20, transparent),
    captionColour: 0x00f1f7f5,
    iconStyle: new IconThemeRecord(black, 1.0, 20.0),
    activity: config,
  });
}

/**
 * Order gives the titles and length gives the counts: the first file becomes "imagen (1)", and a
 * tenth file would raise the tile's count to 10 and the search keywords from 20 to 22.
 */
const galleryPictureFiles = [
  'file_1619783212164.jpg',
  'file_1619783212285.jpg',
  'file_1619783212374.jpg',
  'file_1619783212477.jpg',
  'file_1619783212560.jpg',
  'file_1619783212678.jpg',
  'file_1619783212767.jpg',
  'file_1619783212874.jpg',
  'file_1619783212985.jpg',
];

/**
 * Pictures are built before the configuration because the search keywords are drawn from their
 * titles.
 */
export const galleryConfig = lazy(() => {
  // The index starts at 0 and the title at 1. The title also makes the file name given to the
  // entry: the first picture is "imagen (1)" with "imagen (1).jpg", whatever its asset file is
  // called.
  const pictures = galleryPictureFiles.map((file, index) => {
    const title = `imagen (${index + 1})`;
    return new PictureEntry(new AssetImage(`downloaded_assets/photogallery_1619437276_cfbf557bfe/${file}`), title, '', `${title}.jpg`);
  });
  // flatMap puts each title in twice, so the keywords run "photo", "gallery", "imagen (1)",
  // "imagen (1)", "imagen (2)" and so on. The tests pin this doubling.
  return new PhotoGalleryActivityConfig({
    ...standardCommonValues,
    ...adsOn,
    route: '/photogallery_1619437276_cfbf557bfe',
    icon: new ActivityIcon(62210, 'FontAwesome5_Solid'),
    title: 'Fondos de pantalla',
    subtitle: '',
    description: '',
    searchKeywords: ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])],
    navigationButton: 'backButton',
    headerImage: null,
    appBarActions: [searchAction],
    theme: galleryTheme(),
    extra: null,
    pictures: new PictureList(pictures),
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: true,
    galleryFlag2: true,
  });
});

/**
 * Wraps an ordinary tile in one that also carries the number of pictures. The title is a literal
 * here, not read from the configuration as in playerTile, so renaming the gallery means changing
 * both places.
 */
function galleryCountTile(config: PhotoGalleryActivityConfig): PictureCountTile {
  // Three cells wide, equal to the column count of the carousel that holds it.
  const tile = new DashboardTile({
    crossAxisCells: 3,
    mainAxisCells: 4,
    margin: new EdgeInsets(20, 5, 0, 0),
    shape: new BorderShape(15, 0xffb97025, 2),
    colour: 0xffbb9b77,
    image: new AssetImage('downloaded_assets/photogallery_1619437276_cfbf557bfe/file_1619783269489.jpg'),
    title: 'Fondos de pantalla',
    subtitle: '',
    titleStyle: lato(20, black),
    subtitleStyle: lato(null, transparent),
    captionColour: 0xabf1f7f5,
    iconStyle: new IconThemeRecord(black, 1.0, 30.0),
    activity: config,
  });
  // The count is taken from the configuration passed in, once, when the tile is built, and turned
  // into text: nine pictures give "9".
  return new PictureCountTile(tile, String(config.pictures.pictures.length), new EdgeInsets(20, 5, 0, 0));
}

/**
 * The page is an HTML file among the downloaded assets. With no keywords its joined search key is
 * empty, and with no app bar actions it lacks the search action that the players and gallery have.
 */
export const customPageConfig = lazy(
  () =>
    new CustomPageActivityConfig({
      ...standardCommonValues,
      ...adsOn,
      route: '/custompage_1619536082_9473f3b536',
      icon: new ActivityIcon(61897, 'FontAwesome5'),
      title: 'Fase lunar',
      subtitle: '',
      description: '',
      searchKeywords: [],
      navigationButton: 'backButton',
      headerImage: null,
      appBarActions: [],
      theme: customPageTheme(),
      extra: null,
      pagePath: 'downloaded_assets/custompage_1619536082_9473f3b536/index.html',
      pageFlag1: true,
      pageFlag2: true,
      pageFlag3: true,
      pageFlag4: true,
    }),
);

/**
 * Two cells by two, the same size as the wind card that shares its carousel. The title repeats the
 * configuration's as a literal, so a new name has to be entered in both.
 */
function customPageTile(config: CustomPageActivityConfig): DashboardTile {
  return new DashboardTile({
    crossAxisCells: 2,
    mainAxisCells: 2,
    margin: new EdgeInsets(10, 10, 0, 0),
    shape: new BorderShape(15, 0xffb97025, 2),
    colour: 0xffb5daea,
    image: new AssetImage('downloaded_assets/custompage_1619536082_9473f3b536/file_1619782170970.jpg'),
    title: 'Fase lunar',
    subtitle: '',
    titleStyle: lato(20, black),
    subtitleStyle: lato(20, black),
    captionColour: 0xabf1f7f5,
    iconStyle: new IconThemeRecord(black, 1.0, 20.0),
    activity: config,
  });
}

/**
 * Leaves out the adsOn spread and switches the banner off with empty ad name lists, so this screen
 * names no ads at all.
 */
export const aboutConfig = lazy(() => {
  // Read inside the initialiser so that importing the module does not touch the environment; a
  // missing required setting throws when the about configuration is first read.
  const settings = buildSettings();
  return new AboutActivityConfig({
    ...standardCommonValues,
    route: '/about',
    icon: new ActivityIcon(61737, 'FontAwesome5_Solid'),
    title: 'About',
    subtitle: 'null',
    description: 'null',
    searchKeywords: [],
    navigationButton: 'null',
    headerImage: null,
    appBarActions: [],
    theme: null,
    showBanner: false,
    bannerAdNames: [],
    interstitialAdNames: [],
    extra: null,
    publisher: 'Pellinor',
    developerPageUrl: settings.storeDeveloperPageUrl,
    aboutUnset1: null,
    aboutList: [],
    termsUrl: settings.termsReaderUrl,
    aboutUnset2: null,
    aboutUnset3: null,
    aboutUnset4: null,
    aboutActions: [],
  });
});

/** The app's thirteen activities, in order. */
export const activityEntries = lazy((): readonly ActivityEntry[] => {
  // The index joins the two lists: playerConfigs maps playerTable in order, so position i is the
  // same player in both. The map key is the main dashboard's route because its player links are
  // pairs of player route and that route.
  const players = playerConfigs().map((config, index) =>
    activityEntry('audioPlayer', config, new Map([[mainDashboardRoute, playerTile(config, playerTable[index])]])),
  );
  // Held in locals because each is used twice below: as the entry's configuration and as the
  // target of its tile.
  const gallery = galleryConfig();
  const customPage = customPageConfig();
  // The gallery and custom page tiles are filed under a carousel key with a leading slash, which
  // is distinct from the slashless key of the carousel itself in the dashboard's own map. The
  // second dashboard and the about screen supply no elements. The freeze covers the array, not the
  // entries in it.
  return Object.freeze([
    ...players,
    activityEntry('photoGallery', gallery, new Map([['/carouselgroup_1613494556_4a5db6c6c4', galleryCountTile(gallery)]])),
    activityEntry('customPage', customPage, new Map([['/carouselgroup_1613499777_1b463dd683', customPageTile(customPage)]])),
    activityEntry('dashboard', mainDashboardPage(), mainDashboardElements()),
    activityEntry('dashboard', secondDashboardPage()),
    activityEntry('about', aboutConfig()),
  ]);
});
