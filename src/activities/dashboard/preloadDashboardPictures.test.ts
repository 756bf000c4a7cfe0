/*
 * Checks which picture paths are collected for a dashboard page, and in what order. The page holds
 * only links, so the test also builds the activities that those links are resolved against.
 */
import { describe, expect, it } from 'vitest';
import { activityEntry } from '../../shell/config/activityEntry';
import { AssetImage } from '../../shell/config/assetImage';
import {
  CarouselGroup, DashboardElementLink, DashboardHeaderActions, GroupTitle, PictureCountTile, TileSpan, type DashboardElement,
} from '../../shell/config/dashboardElements';
import { DashboardPage } from '../../shell/config/dashboardPage';
import { EdgeInsets } from '../../shell/config/edgeInsets';
import { dashboardPicturePaths } from './preloadDashboardPictures';
import { linkCard, pageConfig, tile, tileFields } from './testFixtures';

describe('dashboardPicturePaths', () => {
  it('lists the header picture, then every element\'s in order, carousel members included, each once', () => {
    // The links' order sets the expected order of the paths. Their keys must match those of the
    // elements map below.
    const page = new DashboardPage({
      route: '/dashboard_1_a', title: 'Home', subtitle: '', searchKeywords: [], headerImage: new AssetImage('header.png'),
      theme: null, bannerAdNames: [], interstitialAdNames: [], headerActions: new DashboardHeaderActions([], 'horizontal', 'center'),
      headerHeight: 150, gridColumns: 3,
      elementLinks: ['title', 'player', 'carousel', 'gallery', 'again'].map((key) => new DashboardElementLink('/dashboard_1_a', key)),
    });
    const member = linkCard('https://example.org', tileFields({ image: new AssetImage('card.jpg') }));
    // The title adds no path, the gallery's picture sits on its inner tile, and the last tile
    // repeats player.png to exercise the removal of duplicates.
    const elements = new Map<string, DashboardElement>(Object.entries({
      title: new GroupTitle('Sounds', '', new TileSpan(3, null), null, null, EdgeInsets.all(0)),
      player: tile(pageConfig('/custompage_1_a'), { image: new AssetImage('player.png') }),
      carousel: new CarouselGroup({ heightDivisor: 3, groupInt: 2, groupFraction: 0.94, crossAxisCount: 1, members: [new DashboardElementLink('/custompage_1_a', 'card')] }),
      gallery: new PictureCountTile(tile(pageConfig('/custompage_1_a'), { image: new AssetImage('gallery.jpg') }), '9', EdgeInsets.all(0)),
      again: tile(pageConfig('/custompage_1_a'), { image: new AssetImage('player.png') }),
    }));
    // The carousel's member is linked by another page's route, so that page needs an entry of its
    // own holding the card.
    const activities = [
      activityEntry('dashboard', page, elements),
      activityEntry('customPage', pageConfig('/custompage_1_a'), new Map([['card', member]])),
    ];
    // card.jpg stands between the player and the gallery because members are expanded at the
    // carousel's place. The second player.png is dropped, as a Set keeps the first occurrence.
    expect(dashboardPicturePaths(page, activities)).toEqual(['header.png', 'player.png', 'card.jpg', 'gallery.jpg']);
  });
});
