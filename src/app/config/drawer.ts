/*
 * Builds the navigation drawer, whose entry order is the order shown in the list. Each activity
 * entry wraps a page configuration from the neighbouring config modules, and the players are
 * sorted by their first track's number before being spread between the dividers and section
 * headers. Colours, text and icons come from the drawer's own theme constants, not from the
 * activities' themes.
 */
import type { AudioPlayerActivityConfig } from '../../shell/config/audioPlayerActivityConfig';
import { AssetImage } from '../../shell/config/assetImage';
import { AppDrawer, DrawerActivityEntry, DrawerDivider, DrawerSectionHeader } from '../../shell/config/drawerConfig';
import { lazy } from '../../shell/lazy';
import { customPageConfig, galleryConfig, playerConfigs } from './activities';
import { mainDashboardPage, secondDashboardPage } from './dashboards';
import { drawerColourScheme, drawerIconTheme, drawerTextTheme } from './theme';

/** The number of a player's first track ("1." is 1); players without one come last. */
function trackNumber(player: AudioPlayerActivityConfig): number {
  // A player with an empty track list gives undefined here, which turns into '' and then NaN
  // below.
  const numberText = player.tracks.tracks[0]?.metadata.numberText ?? '';
  // Parsing stops at the first non-digit, so "12. Intro" gives 12 and sorts after "2.", which a
  // text comparison would not do.
  const number = Number.parseInt(numberText, 10);
  return Number.isNaN(number) ? Infinity : number;
}

export const appDrawer = lazy(() => {
  // The spread copies the list because sort works in place and would reorder the array
  // playerConfigs() returned. Two players without a number compare as Infinity - Infinity, which
  // is NaN; sort treats that as equal, so they keep their relative order.
  const players = [...playerConfigs()].sort((a, b) => trackNumber(a) - trackNumber(b));
  return new AppDrawer({
    entries: [
      new DrawerActivityEntry(mainDashboardPage(), true),
      new DrawerDivider(10, 1, 15),
      ...players.map((player) => new DrawerActivityEntry(player, false)),
      new DrawerSectionHeader('Fondos de pantalla'),
      new DrawerActivityEntry(galleryConfig(), false),
      new DrawerSectionHeader('Fase lunar y viento'),
      new DrawerActivityEntry(customPageConfig(), false),
      new DrawerActivityEntry(secondDashboardPage(), false),
      new DrawerDivider(10, 1, 15),
    ],
    headerTitle: '..',
    headerSubtitle: '',
    colourScheme: drawerColourScheme,
    headerImage: new AssetImage('downloaded_assets/file_1620064360415.png'),
    textTheme: drawerTextTheme,
    iconTheme: drawerIconTheme,
  });
});
