/*
 * Pins the content of this build's activity list, dashboards and drawer against literal values.
 * The entries are read once at module level and shared by the tests, so the toBe checks prove that
 * tiles, drawer and accessors hand out the same configuration objects and not equal copies. The
 * dashboard tests pass a page and the entries through resolveDashboardElements, then pass carousel
 * members through resolveElementLinks, because members are still links after the first step. The
 * lists are compared in full, so adding, renaming or reordering an activity or element means
 * changing the expected values here too.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayerActivityConfig } from '../../shell/config/audioPlayerActivityConfig';
import { CarouselGroup, DashboardTile, GroupTitle, LinkCard, PictureCountTile, type DashboardElement } from '../../shell/config/dashboardElements';
import { DrawerActivityEntry, DrawerDivider, DrawerSectionHeader } from '../../shell/config/drawerConfig';
import type { DashboardPage } from '../../shell/config/dashboardPage';
import { resolveDashboardElements, resolveElementLinks } from '../../shell/config/resolveDashboardElements';
import { activityEntries, galleryConfig, playerConfigs } from './activities';
import { mainDashboardPage, secondDashboardPage } from './dashboards';
import { appDrawer } from './drawer';

/**
 * Built while the module loads: a required build setting that is missing throws here, because the
 * about activity reads the settings, and the file then fails before a test starts.
 */
const entries = activityEntries();
/**
 * The non-null assertion hides a miss from the compiler; a mistyped route gives undefined and
 * fails at the property access that follows.
 */
const byRoute = (route: string) => entries.find((entry) => entry.config.route === route)!;

describe('the activities of this build', () => {
  it('are thirteen, in order, with unique routes', () => {
    expect(entries.map((entry) => [entry.kind, entry.config.route, entry.config.title])).toEqual([
      ['audioPlayer', '/audioplayer_1613495628_c795bf13fc', 'Sonido 1'],
      ['audioPlayer', '/audioplayer_1613496464_2c4a4e6e74', 'Sonido 2'],
      ['audioPlayer', '/audioplayer_1613496467_34f49f8b8f', 'Sonido 3'],
      ['audioPlayer', '/audioplayer_1613496469_a1a67ca221', 'Sonido 4'],
      ['audioPlayer', '/audioplayer_1618824784_ef7feb64d6', 'Sonido 5'],
      ['audioPlayer', '/audioplayer_1618824885_a89fd0e3b7', 'Sonido 6'],
      ['audioPlayer', '/audioplayer_1618824966_c0183c0f78', 'Sonido 7'],
      ['audioPlayer', '/audioplayer_1618825046_c2b91436d7', 'Sonido 8'],
      ['photoGallery', '/photogallery_1619437276_cfbf557bfe', 'Fondos de pantalla'],
      ['customPage', '/custompage_1619536082_9473f3b536', 'Fase lunar'],
      ['dashboard', '/dashboard_1613493872_c51bb1308a', 'Tromvak'],
      ['dashboard', '/dashboard_1618832235_0b91fc5476', 'Dashboard'],
      ['about', '/about', 'About'],
    ]);
    // A Set drops duplicates, so the size stays 13 only while no two activities share a route.
    expect(new Set(entries.map((entry) => entry.config.route)).size).toBe(13);
    expect(activityEntries()).toBe(entries);
  });

  // The number is the position in the entry list: 0 to 7 are players, 9 the custom page, 10 and 11
  // the dashboards, 12 the about screen. Keywords are joined with one space, so a double space
  // inside a key comes from the keyword text itself, and an empty keyword list gives the empty
  // string.
  it.each([
    [0, 'audio player Caza  llamador 45 seg Llamador caza 1.'],
    [3, 'audio player Gruntal verrak  instrumental 1 23 Llamador Verrak 4.'],
    [4, 'audio player Gruntal Verrak 23  instrumento 23 seg Gruntal 5.'],
    [7, 'audio player Sonido del Javaporco. 34 seg Gruntal Javaporco 8.'],
    [9, ''],
    [10, ''],
    [11, ''],
    [12, ''],
  ])('entry %i has the search key "%s"', (index, key) => {
    expect(entries[index].config.searchKeywords.join(' ')).toBe(key);
  });

  it('gives the gallery "photo", "gallery" and each picture title twice as keywords', () => {
    const keywords = galleryConfig().searchKeywords;
    // Two fixed words plus nine pictures with two keywords each: 2 + 9 * 2 = 20.
    expect(keywords).toHaveLength(20);
    expect(keywords.slice(0, 6)).toEqual(['photo', 'gallery', 'imagen (1)', 'imagen (1)', 'imagen (2)', 'imagen (2)']);
  });

  it('shows a banner everywhere but on the dashboards and the about screen', () => {
    // The first ten entries are the eight players, the gallery and the custom page. The main
    // dashboard, at position 10, is where the two lists differ: it names an interstitial but shows
    // no banner, hence 10 here and 11 below.
    expect(entries.map((entry) => entry.config.showBanner)).toEqual([...Array(10).fill(true), false, false, false]);
    expect(entries.map((entry) => entry.config.interstitialAdNames.length > 0)).toEqual([...Array(11).fill(true), false, false]);
  });

  it('gives each player one asset track whose number follows its place', () => {
    playerConfigs().forEach((player, index) => {
      const [track] = player.tracks.tracks;
      expect(player.tracks.tracks).toHaveLength(1);
      // The bare 0 pins the numeric value behind AudioSourceType.assets, which the players are
      // built with.
      expect(track.sourceType).toBe(0);
      expect(track.path.startsWith('downloaded_assets/')).toBe(true);
      expect(track.metadata.numberText).toBe(`${index + 1}.`);
      expect([player.playerFlag1, player.playerFlag4, player.playerFlag6, player.playerFlag7, player.playerFlag8]).toEqual([false, false, false, true, true]);
    });
    // A theme is built for each player, so two players hold distinct objects with equal content;
    // the next line checks the content.
    expect(playerConfigs()[0].theme).not.toBe(playerConfigs()[1].theme);
    expect(playerConfigs()[0].theme?.equals(playerConfigs()[1].theme)).toBe(true);
  });

  it('counts the gallery pictures in its tile', () => {
    // The tile is filed under the key of the carousel that shows it, with a leading slash.
    const tile = byRoute('/photogallery_1619437276_cfbf557bfe').elements.get('/carouselgroup_1613494556_4a5db6c6c4');
    expect(tile).toBeInstanceOf(PictureCountTile);
    expect((tile as PictureCountTile).countText).toBe('9');
    expect((tile as PictureCountTile).tile.activity).toBe(galleryConfig());
    expect((tile as PictureCountTile).span).toEqual({ crossAxisCells: 3, mainAxisCells: 4 });
  });
});

/**
 * Turns an element into a short text whose prefix keeps the kinds apart: "Fondos de pantalla" is
 * both a group title and a count tile. The last return has no check because narrowing leaves only
 * the type with an inner tile; a new kind of element without one would fail to compile there.
 */
function describeElement(element: DashboardElement): string {
  if (element instanceof GroupTitle) return `title ${element.title}`;
  if (element instanceof LinkCard) return `card ${element.title}`;
  if (element instanceof CarouselGroup) return `carousel ${element.heightDivisor}x${element.crossAxisCount}`;
  if (element instanceof DashboardTile) return `tile ${element.activity.title}`;
  return `count tile ${element.tile.title}`;
}

describe('the dashboards of this build', () => {
  it('resolve the main dashboard to its 18 elements, once', () => {
    const page = mainDashboardPage();
    const elements = resolveDashboardElements(page, entries);
    // Four titles, eight player tiles, two carousels and four cards make 18. A carousel counts as
    // one element here, whatever its number of members.
    expect(elements.map(describeElement)).toEqual([
      'title Sonidos de gruntal',
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `tile Sonido ${n}`),
      'title Fondos de pantalla',
      'carousel 3x3',
      'title Fase lunar y viento',
      'carousel 4x1',
      'title Otros servicios de interés',
      'card Vedas Ccaa España',
      'card Leyes y licencias',
      'card Organización de eventos',
      'card Agenda RFEC',
    ]);
    // Position 0 is the first title, so slice(1, 9) takes the eight player tiles. This line
    // compares content, the next one identity.
    expect(elements.slice(1, 9).map((tile) => (tile as DashboardTile).activity)).toEqual(playerConfigs());
    (elements.slice(1, 9) as DashboardTile[]).forEach((tile, i) => expect(tile.activity).toBe(playerConfigs()[i]));
    // The result is kept on the page, so a second call returns the same array. The page itself is
    // shared, so it stays resolved for later tests too.
    expect(resolveDashboardElements(page, entries)).toBe(elements);
    expect(page.resolvedElements).toBe(elements);
  });

  it('resolves the carousel members across entries', () => {
    const elements = resolveDashboardElements(mainDashboardPage(), entries);
    // Positions follow the list in the test above: 9 and 11 are titles, 10 and 12 the carousels
    // beneath them.
    const [wallpapers, moonAndWind] = [elements[10], elements[12]] as CarouselGroup[];
    expect(resolveElementLinks(wallpapers.members, entries).map(describeElement)).toEqual(['count tile Fondos de pantalla']);
    // These two members have different owners: the card sits in the main dashboard's own map, the
    // tile in the custom page's entry.
    expect(resolveElementLinks(moonAndWind.members, entries).map(describeElement)).toEqual(['card Viento', 'tile Fase lunar']);
  });

  it('resolves the second dashboard to no elements', () => {
    const page: DashboardPage = secondDashboardPage();
    expect(resolveDashboardElements(page, entries)).toEqual([]);
    // This entry is created without an element map, which must come out as an empty map and not as
    // undefined.
    expect(byRoute(page.route).elements.size).toBe(0);
  });
});

describe('the drawer of this build', () => {
  it('lists the activities under their sections, sharing their configurations', () => {
    const drawer = appDrawer();
    // The question mark stands for an entry of unknown type, so such an entry shows up as a
    // difference in the comparison below instead of throwing.
    const described = drawer.entries.map((entry) => {
      if (entry instanceof DrawerActivityEntry) return `${entry.activity.title}${entry.showSubtitle ? ' +subtitle' : ''}`;
      if (entry instanceof DrawerSectionHeader) return `# ${entry.text}`;
      return entry instanceof DrawerDivider ? `--- ${entry.space} ${entry.thickness} ${entry.indent}` : '?';
    });
    expect(described).toEqual([
      'Tromvak +subtitle',
      '--- 10 1 15',
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Sonido ${n}`),
      '# Fondos de pantalla',
      'Fondos de pantalla',
      '# Fase lunar y viento',
      'Fase lunar',
      'Dashboard',
      '--- 10 1 15',
    ]);
    const drawerActivities = drawer.entries.filter((e) => e instanceof DrawerActivityEntry).map((e) => e.activity);
    // Identity matters here: the drawer must point at the very configuration held by the entry
    // with that route.
    for (const activity of drawerActivities) expect(byRoute(activity.route).config).toBe(activity);
    // With headers and dividers filtered out, position 0 is the main dashboard and position 1 the
    // first player.
    expect((drawerActivities[1] as AudioPlayerActivityConfig).tracks.tracks[0].metadata.numberText).toBe('1.');
  });
});
