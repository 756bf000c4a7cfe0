/*
 * Checks two lookups: from an activity entry to the config used for its route, and from dashboard
 * element links to the elements they name. The configs are told apart by pagePath, as page() fills
 * in the same values for everything but the route and that path. For links, the debug lines are
 * checked along with the result, since a link that leads nowhere is skipped and not thrown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addDebugSink } from '../debugLog';
import { ActivityIcon, standardCommonValues } from './activityConfig';
import { activityEntry, type ActivityEntry } from './activityEntry';
import { CustomPageActivityConfig } from './customPageActivityConfig';
import { DashboardElementLink, GroupTitle, TileSpan } from './dashboardElements';
import { EdgeInsets } from './edgeInsets';
import { resolveActivityConfig } from './resolveActivityConfig';
import { resolveElementLinks } from './resolveDashboardElements';

function page(route: string, pagePath: string): CustomPageActivityConfig {
  return new CustomPageActivityConfig({
    ...standardCommonValues,
    route,
    icon: new ActivityIcon(61897, 'FontAwesome5'),
    title: 'Fase lunar',
    subtitle: '',
    description: '',
    searchKeywords: [],
    navigationButton: 'backButton',
    headerImage: null,
    appBarActions: [],
    theme: null,
    showBanner: true,
    bannerAdNames: [],
    interstitialAdNames: [],
    extra: null,
    pagePath,
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: true,
  });
}

const first = activityEntry('customPage', page('/custompage_1_aaaaaaaaaa', 'first.html'));
/**
 * Same route as first but another pagePath, so the result shows which of the two entries was
 * taken.
 */
const duplicate = activityEntry('customPage', page('/custompage_1_aaaaaaaaaa', 'second.html'));
const stranger = activityEntry('customPage', page('/custompage_2_bbbbbbbbbb', 'stranger.html'));

describe('resolveActivityConfig', () => {
  it.each<[string, ActivityEntry, string]>([
    ['an entry in the list takes its own config', first, 'first.html'],
    ['a later entry with the same route takes the first one', duplicate, 'first.html'],
    ['an entry whose route is not in the list takes its own config', stranger, 'stranger.html'],
  ])('%s', (_name, entry, pagePath) => {
    const config = resolveActivityConfig({ activities: [first, duplicate] }, entry);
    expect((config as CustomPageActivityConfig).pagePath).toBe(pagePath);
  });
});

describe('resolveElementLinks', () => {
  let removeSink: (() => void) | undefined;
  // Runs even when an expectation fails, so the sink does not stay registered for later tests; the
  // optional call covers a test that never set it.
  afterEach(() => removeSink?.());

  it('leaves out a link that names no element, and says so', () => {
    const lines: string[] = [];
    removeSink = addDebugSink((line) => lines.push(line));
    const title = new GroupTitle('Sonidos', '', new TileSpan(3, null), null, null, EdgeInsets.all(0));
    const owner = activityEntry('customPage', page('/custompage_3_cccccccccc', 'x.html'), new Map([['titlelistgroup_1', title]]));
    // The first link matches; the second has a known route but an unknown key, and the third a
    // known key under an unknown route, so two debug lines are expected.
    const links = [
      new DashboardElementLink('/custompage_3_cccccccccc', 'titlelistgroup_1'),
      new DashboardElementLink('/custompage_3_cccccccccc', 'missing'),
      new DashboardElementLink('/nowhere', 'titlelistgroup_1'),
    ];
    expect(resolveElementLinks(links, [owner])).toEqual([title]);
    expect(lines).toHaveLength(2);
  });
});
