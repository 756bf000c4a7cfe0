/*
 * Checks which values of the configuration records take part in equality. Small builders make a
 * complete player, about page or dashboard, and the first two let a caller override single values.
 * A table then pairs two records with the expected answer of equals(), and hashCode() must agree
 * wherever they are equal. Copies made by withAppBarActions() go through the same table, which
 * also shows what a copy keeps.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from './aboutActivityConfig';
import { ActivityIcon, standardCommonValues, type ActivityCommonFields } from './activityConfig';
import { aboutAction, searchAction } from './appBarActions';
import { AssetImage } from './assetImage';
import {
  AudioPlayerActivityConfig,
  AudioSourceType,
  AudioTrackConfig,
  AudioTrackList,
  AudioTrackMetadata,
  standardPlayerFlags,
  type AudioPlayerOwnFields,
} from './audioPlayerActivityConfig';
import { DashboardHeaderActions, DashboardMarker, DashboardTile, type TileFields } from './dashboardElements';
import { DashboardPage } from './dashboardPage';
import { DrawerAboutEntry } from './drawerConfig';
import { EdgeInsets } from './edgeInsets';
import { BorderShape, IconThemeRecord } from './themeRecords';
import { withAppBarActions } from './withAppBarActions';

const common: ActivityCommonFields = {
  ...standardCommonValues,
  route: '/audioplayer_1_aaaaaaaaaa',
  icon: new ActivityIcon(61441, 'FontAwesome5_Solid'),
  title: 'Sonido 1',
  subtitle: 'Ringtone 1',
  description: '',
  searchKeywords: ['audio', 'player'],
  navigationButton: 'backButton',
  headerImage: null,
  appBarActions: [searchAction],
  theme: null,
  showBanner: true,
  bannerAdNames: ['adMobBanner'],
  interstitialAdNames: ['adMobInterstitial'],
  extra: null,
};

/**
 * Each call builds its own track, metadata and list, so two calls with no changes are equal only
 * if the comparison goes by value down to the track. The order of the spreads matters: changes
 * comes last and so overrides both the common values and the standard flags.
 */
function player(changes: Partial<ActivityCommonFields & AudioPlayerOwnFields> = {}): AudioPlayerActivityConfig {
  const track = new AudioTrackConfig(AudioSourceType.assets, 'a.mp3', new AudioTrackMetadata('Gruntal', '1.'));
  return new AudioPlayerActivityConfig({ ...common, tracks: new AudioTrackList([track]), ...standardPlayerFlags, ...changes });
}

/**
 * Replaces the common searchAction with an empty list, so the page's one action is the aboutAction
 * in aboutActions; changes comes last and can override any of it.
 */
function about(changes: Partial<ConstructorParameters<typeof AboutActivityConfig>[0]> = {}): AboutActivityConfig {
  return new AboutActivityConfig({
    ...common,
    route: '/about',
    navigationButton: 'backButton',
    appBarActions: [],
    publisher: 'Pellinor',
    developerPageUrl: 'https://store.example.invalid/dev',
    aboutUnset1: null,
    aboutList: [],
    termsUrl: 'https://terms.example.invalid/reader.php',
    aboutUnset2: null,
    aboutUnset3: null,
    aboutUnset4: null,
    aboutActions: [aboutAction],
    ...changes,
  });
}

function dashboard(): DashboardPage {
  return new DashboardPage({
    route: '/dashboard_1_bbbbbbbbbb',
    title: 'Dashboard',
    subtitle: '',
    searchKeywords: [],
    headerImage: null,
    theme: null,
    bannerAdNames: [],
    interstitialAdNames: [],
    headerActions: new DashboardHeaderActions([], 'horizontal', 'center'),
    headerHeight: 56,
    elementLinks: [],
    gridColumns: 2,
  });
}

/**
 * No key is given here, so each tile built from these fields draws its own from freshKey(); a test
 * that needs equal tiles must add a key.
 */
const tileFields: TileFields = {
  crossAxisCells: 1,
  mainAxisCells: 1,
  margin: EdgeInsets.all(4),
  shape: new BorderShape(5, 0x0015473a, 1),
  colour: 0x38b5daea,
  image: new AssetImage('tile.png'),
  title: 'Sonido 1',
  subtitle: 'Ringtone 1',
  titleStyle: null,
  subtitleStyle: null,
  captionColour: 0,
  iconStyle: new IconThemeRecord(0xff000000, 1, 20),
};

describe('value equality of the configuration records', () => {
  const resolvedDashboard = dashboard();
  // Fills one dashboard's resolved list with a tile while elementLinks stays empty in both, so the
  // row that compares it with a fresh dashboard() fails if props ever takes in the resolved
  // elements.
  resolvedDashboard.resolveElementsOnce(() => [new DashboardTile({ ...tileFields, activity: player() })]);
  // The fixed key 'k' keeps freshKey() out of play: without it the two tiles would get different
  // keys, such as tile-2 and tile-3, and be unequal.
  const sharedKeyTile = { ...tileFields, key: 'k', activity: player() };

  // Where a row changes developerPageUrl and still expects true, that value must stay out of
  // equality. The copy row that starts with playerFlag1 set to true expects false, because the
  // copy does not keep the changed flag.
  it.each<[string, unknown, unknown, boolean]>([
    ['separately built players with the same values', player(), player(), true],
    ['players differing in playerFlag4', player(), player({ playerFlag4: true }), true],
    ['players differing in playerFlag6', player(), player({ playerFlag6: true }), true],
    ['players differing in playerFlag1', player(), player({ playerFlag1: true }), false],
    ['players differing in playerFlag8', player(), player({ playerFlag8: false }), false],
    ['players differing in a track title', player(), player({ tracks: new AudioTrackList([new AudioTrackConfig(AudioSourceType.assets, 'a.mp3', new AudioTrackMetadata('Other', '1.'))]) }), false],
    ['players differing in the app-bar actions', player(), player({ appBarActions: [] }), false],
    ['about configs differing in developerPageUrl', about(), about({ developerPageUrl: 'https://elsewhere.example.invalid' }), true],
    ['about configs differing in termsUrl', about(), about({ termsUrl: 'https://elsewhere.example.invalid/reader.php' }), false],
    ['about configs differing in aboutActions', about(), about({ aboutActions: [] }), false],
    ['dashboards of which one has resolved its elements', dashboard(), resolvedDashboard, true],
    ['a player copy with its own actions', player(), withAppBarActions(player(), [searchAction]), true],
    ['a player copy with other actions', player(), withAppBarActions(player(), [aboutAction, searchAction]), false],
    ['a player copy resets a changed unread flag', player({ playerFlag1: true }), withAppBarActions(player({ playerFlag1: true }), [searchAction]), false],
    ['an about copy with its own actions', about(), withAppBarActions(about(), [aboutAction]), true],
    ['tiles with equal fields and fresh keys', new DashboardTile({ ...tileFields, activity: player() }), new DashboardTile({ ...tileFields, activity: player() }), false],
    ['tiles with equal fields and the same key', new DashboardTile(sharedKeyTile), new DashboardTile(sharedKeyTile), true],
    ['two dashboard markers', new DashboardMarker(), new DashboardMarker(), true],
    ['fieldless records of different classes', new DashboardMarker(), new DrawerAboutEntry(), false],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    const left = a as DashboardMarker;
    expect(left.equals(b)).toBe(equal);
    // Equal records must have equal hash codes; nothing is asked of unequal ones, since different
    // values may share a hash.
    if (equal) expect(left.hashCode()).toBe((b as DashboardMarker).hashCode());
  });

  it('an about copy takes a back button and the given actions, with empty common actions and lists', () => {
    // Both overrides differ from what the copy should hold, so the checks below fail if the copy
    // merely carries over 'null' or ['x'].
    const source = about({ navigationButton: 'null', aboutList: ['x'] });
    const copy = withAppBarActions(source, [searchAction]);
    expect(copy).toBeInstanceOf(AboutActivityConfig);
    expect(copy.navigationButton).toBe('backButton');
    expect(copy.aboutActions).toEqual([searchAction]);
    expect(copy.appBarActions).toEqual([]);
    expect(copy.aboutList).toEqual([]);
    // Compared one by one because equality leaves developerPageUrl out, so equals() would not
    // notice if the copy lost it.
    expect([copy.publisher, copy.developerPageUrl, copy.termsUrl]).toEqual([source.publisher, source.developerPageUrl, source.termsUrl]);
  });

  it('every configuration kind names its type', () => {
    expect([player().kindName, about().kindName, dashboard().kindName]).toEqual([
      'AudioPlayerActivityConfig',
      'AboutActivityConfig',
      'DashboardPage',
    ]);
  });
});
