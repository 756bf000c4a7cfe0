/*
 * Renders dashboard elements with a fake asset store, URL launcher and navigator, and follows a
 * tap to its effect. Tiles go through the navigation manager, which pushes a route and logs an
 * event; link cards go to the launcher and leave the navigator alone. Taps run detached, so their
 * results are awaited with vi.waitFor and their failures show up in the uncaught-error handler.
 * The remaining cases check the styles of captions and group titles and the identity of
 * equal-looking tiles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetStore } from '../../platform/assets/fakeAssetStore';
import { assetStore } from '../../platform/assets/assetStore';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { GroupTitle, PictureCountTile, TileSpan } from '../../shell/config/dashboardElements';
import { EdgeInsets } from '../../shell/config/edgeInsets';
import { TextStyleRecord } from '../../shell/config/themeRecords';
import { deepEquals } from '../../shell/valueEquality';
import { NavigationManager } from '../../shell/navigation/navigationManager';
import { setUncaughtErrorHandler } from '../../shell/uncaughtErrors';
import { DashboardElementGrid } from './DashboardElementGrid';
import { DashboardElementView } from './DashboardElementView';
import { appConfigWith, emptyNavigator, linkCard, pageConfig, Providers, tile } from './testFixtures';

/**
 * The routes are those the navigator is given, so a tile's target has to be among them. The
 * navigator is returned for checking where a tap led.
 */
function renderElement(element: Parameters<typeof DashboardElementView>[0]['element'], routes = ['/', '/custompage_1_a']) {
  const navigator = emptyNavigator(routes);
  render(
    <Providers config={appConfigWith([])} navigator={navigator}>
      <DashboardElementView element={element} />
    </Providers>,
  );
  return navigator;
}

describe('dashboard element views', () => {
  let launcher: FakeUrlLauncher;
  // The array outlives the single case and the logEvent closure keeps pushing to it, so it is
  // emptied in place before each case.
  const events: Array<[string, Record<string, unknown>]> = [];
  beforeEach(() => {
    assetStore.set(new FakeAssetStore());
    launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
    // The reset comes before logEvent is replaced, so that the replacement sits on the instance
    // the tap handlers read.
    NavigationManager.reset();
    events.length = 0;
    NavigationManager.instance.logEvent = async (name, parameters) => {
      events.push([name, parameters]);
    };
  });
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('a tile opens its activity through the navigation manager', async () => {
    const navigator = renderElement(tile(pageConfig('/custompage_1_a', 'Fase lunar'), { title: 'Fase lunar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fase lunar' }));
    // The click returns before the detached navigation has finished, so the new top route is
    // polled for.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/custompage_1_a'));
    // The event names the kind of activity that was opened, not its route.
    expect(events).toEqual([['v3-navigation', { to: 'CustomPageActivityConfig' }]]);
  });

  it('the gallery tile opens the gallery and shows the picture count over its corner', async () => {
    const element = new PictureCountTile(tile(pageConfig('/custompage_1_a'), { title: 'Fondos de pantalla' }), '9', new EdgeInsets(20, 5, 0, 0));
    const navigator = renderElement(element);
    expect(screen.getByTestId('picture-count').textContent).toBe('9');
    // 15 is added to each side of the given insets: left 20 becomes 35, top 5 becomes 20, and the
    // zero sides become 15. CSS lists them as top, right, bottom, left.
    expect(screen.getByTestId('picture-count').style.padding).toBe('20px 15px 15px 35px');
    fireEvent.click(screen.getByRole('button', { name: 'Fondos de pantalla' }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/custompage_1_a'));
  });

  it('a link card hands its address to the URL launcher and stays on the dashboard', async () => {
    const navigator = renderElement(linkCard('https://example.org/agenda', { title: 'Agenda RFEC' }));
    fireEvent.click(screen.getByRole('button', { name: 'Agenda RFEC' }));
    await vi.waitFor(() => expect(launcher.launched).toEqual(['https://example.org/agenda']));
    // The stack still holds just the starting route, and no navigation event is logged for a link
    // that leaves the app.
    expect(navigator.stack).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('a link card whose address nothing can open reports "Could not launch …" as an uncaught failure', async () => {
    const failures: unknown[] = [];
    setUncaughtErrorHandler((error) => void failures.push(error));
    // The launcher now refuses each address, so opening the card fails after the click handler has
    // returned, and the error can only be seen through the handler set above.
    launcher.launchable = () => false;
    renderElement(linkCard('https://example.org/x', { title: 'X' }));
    fireEvent.click(screen.getByRole('button', { name: 'X' }));
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(String(failures[0])).toContain('Could not launch https://example.org/x');
    expect(screen.getByRole('button', { name: 'X' })).toBeTruthy();
  });

  it('draws the caption box at least 67 high with the title, a 2.5 gap and the subtitle in their styles', () => {
    renderElement(tile(undefined, {
      title: 'Sonido 1', subtitle: 'Ringtone 1',
      titleStyle: new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour: 0x03000000 }),
    }));
    // The button's accessible name joins title and subtitle, so both are needed to find it.
    const button = screen.getByRole('button', { name: 'Sonido 1 Ringtone 1' });
    const title = screen.getByText('Sonido 1');
    const caption = title.parentElement!;
    expect(caption.style.minHeight).toBe('67px');
    expect(caption.style.padding).toBe('8px 15px 15px');
    expect(title.style.fontSize).toBe('20px');
    // The colour is ARGB: the alpha byte 0x03 is 3 ÷ 255 ≈ 0.012, over black.
    expect(title.style.color).toBe('rgba(0, 0, 0, 0.012)');
    expect((title.nextElementSibling as HTMLElement).style.height).toBe('2.5px');
    expect(button.querySelector('img')?.getAttribute('src')).toContain('downloaded_assets/tile.png');
  });

  it.each([
    ['without a subtitle: the title alone, no gap', '', 0],
    ['with a subtitle: a gap of 10, then the subtitle', 'Wallpapers', 1],
  ])('group title %s', (_name, subtitle, gaps) => {
    renderElement(new GroupTitle('Fondos de pantalla', subtitle, new TileSpan(3, null), null, null, EdgeInsets.all(10)));
    expect(screen.getByRole('heading', { name: 'Fondos de pantalla' })).toBeTruthy();
    // The queryAll form gives an empty list when nothing matches, so the case that expects no gap
    // can use the same check.
    expect(screen.queryAllByTestId('group-title-gap')).toHaveLength(gaps);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('two tiles built from equal values without keys are different elements and both show', () => {
    const first = tile(undefined, { title: 'Twin' });
    // The activity is shared with the first tile, so a difference between the two cannot come from
    // it; their keys already differ.
    const second = tile(first.activity, { title: 'Twin' });
    expect(first.key).not.toBe(second.key);
    expect(deepEquals(first, second)).toBe(false);
    const navigator = emptyNavigator();
    // The grid renders nothing until it has measured a width above 0. With 300 and three columns,
    // a cell is 100 wide.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300, height: 0, top: 0, left: 0, right: 300, bottom: 0, x: 0, y: 0, toJSON: () => ({}) });
    render(
      <Providers config={appConfigWith([])} navigator={navigator}>
        <DashboardElementGrid gridColumns={3} elements={[first, second]} />
      </Providers>,
    );
    // Finding both buttons shows that the grid does not merge elements that look the same.
    expect(screen.getAllByRole('button', { name: 'Twin' })).toHaveLength(2);
  });
});
