/*
 * Renders whole screens under a real Navigator and checks what the scaffold makes of an
 * ActivityConfig: the navigation button, the split of actions between bar and menu, the banner
 * slot, and search. Fixture activities go through entries and appConfig into renderApp, whose
 * first route lies at the bottom of the stack and whose last argument names what is pushed on top.
 * Assertions read roles and labels for the visible screen and the navigator's top route for
 * navigation. NavigationManager.instance is shared between tests, so it is reset after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { searchAction } from '../config/appBarActions';
import { NavigationManager } from '../navigation/navigationManager';
import { ActivityScaffold } from './ActivityScaffold';
import { BannerSlotContext } from './bannerSlot';
import { activity, appConfig, entries, renderApp } from './frameTestKit';

afterEach(() => NavigationManager.reset());

/**
 * Only gallery carries the keyword photo and only player carries gruntal, so those queries have
 * one expected result. Only home asks for the drawer; player and gallery take the kit's default
 * back button, which the back tests rely on.
 */
const home = activity('/home', { title: 'Home', navigationButton: 'drawer', actions: [searchAction] });
const player = activity('/audioplayer_1', { title: 'Sonido 1', keywords: ['audio', 'player', 'gruntal'], actions: [searchAction] });
const gallery = activity('/photogallery_1', { title: 'Fondos', keywords: ['photo', 'gallery'], actions: [searchAction] });

function page(config: typeof home, body: React.ReactNode = null) {
  return () => <ActivityScaffold config={config} body={body} />;
}

describe('ActivityScaffold navigation button', () => {
  it.each<[string, string | null, boolean]>([
    ['drawer', 'Open navigation menu', true],
    ['backButton', 'Back', false],
    ['none', null, false],
  ])('"%s" gives the %s button', async (navigationButton, button, hasDrawer) => {
    const config = activity('/screen', { title: 'Screen', navigationButton });
    renderApp(appConfig(entries(home, config)), { '/home': page(home), '/screen': page(config) }, ['/screen']);
    const bar = screen.getByRole('banner');
    // Both names are looked up in each row, so a row also proves that the other button is missing.
    // With null in the none row, no name matches and both must be absent.
    for (const name of ['Open navigation menu', 'Back']) {
      if (name === button) expect(within(bar).getByRole('button', { name })).toBeTruthy();
      else expect(within(bar).queryByRole('button', { name })).toBeNull();
    }
    if (hasDrawer) {
      await userEvent.click(within(bar).getByRole('button', { name: 'Open navigation menu' }));
      expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeTruthy();
    }
  });

  it('the back button leaves the screen', async () => {
    const { navigator } = renderApp(appConfig(entries(home, player)), { '/home': page(home), '/audioplayer_1': page(player) }, ['/audioplayer_1']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/home'));
  });
});

describe('ActivityScaffold actions', () => {
  const actions = (n: number) => Array.from({ length: n }, () => searchAction);

  // The bar has room for three. Two configured plus About fill it; with three configured there are
  // four, so the first two stay and Search and About move behind Show menu. The about route gets
  // no extra About from scaffoldActions, so its three own actions still fit.
  it.each<[string, string, number, string[], string[]]>([
    ['2 configured and About: three buttons', '/screen', 2, ['Search', 'Search', 'About'], []],
    ['3 configured and About: two buttons and a menu', '/screen', 3, ['Search', 'Search', 'Show menu'], ['Search', 'About']],
    ['4 configured and About: the menu holds the rest', '/screen', 4, ['Search', 'Search', 'Show menu'], ['Search', 'Search', 'About']],
    ['the about screen: only its own actions', '/about', 3, ['Search', 'Search', 'Search'], []],
  ])('%s', async (_name, route, configured, buttons, menu) => {
    // No navigation button here, since the check below collects all buttons of the bar and would
    // count it.
    const config = activity(route, { title: 'Screen', navigationButton: 'none', actions: actions(configured) });
    renderApp(appConfig(entries(config)), { [route]: page(config) });
    const bar = screen.getByRole('banner');
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    if (menu.length === 0) return;
    await userEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(menu);
  });

  it.each([['the button'], ['the menu entry']])('"About" from %s pushes the about route straight on the navigator', async (from) => {
    // With no configured action About is a button of its own; three plus About make four, which
    // pushes About into the menu.
    const config = activity('/screen', { title: 'Screen', actions: from === 'the button' ? [] : actions(3) });
    const about = activity('/about', { title: 'About' });
    // The spy still calls through, so a guarded navigation could reach the about route as well;
    // the not-called check is what tells the two ways apart.
    const opened = vi.spyOn(NavigationManager.instance, 'navigateGuarded');
    const { navigator } = renderApp(appConfig(entries(config, about)), { '/screen': page(config), '/about': page(about) });
    if (from === 'the button') {
      await userEvent.click(screen.getByRole('button', { name: 'About' }));
    } else {
      await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    }
    expect(navigator.top?.name).toBe('/about');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('ActivityScaffold banner slot', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('showBanner %s asks the banner builder %i times', (showBanner, calls) => {
    const config = activity('/screen', { showBanner });
    // Counts builder calls, and so renders of the slot: a second render while mounting would make
    // the count 2 and fail the first row.
    const build = vi.fn(() => <div>banner</div>);
    renderApp(appConfig(entries(config)), {
      '/screen': () => (
        <BannerSlotContext.Provider value={build}>
          <ActivityScaffold config={config} body={null} />
        </BannerSlotContext.Provider>
      ),
    });
    expect(build).toHaveBeenCalledTimes(calls);
    const empty = document.querySelector<HTMLElement>('[data-banner-slot="empty"]');
    if (showBanner) expect(empty).toBeNull();
    else expect([empty?.style.width, empty?.style.height]).toEqual(['0px', '0px']);
  });
});

/**
 * Holds state of its own, so a remount of the body would show as Count 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
}

describe('ActivityScaffold search', () => {
  function renderSearch() {
    const view = renderApp(appConfig(entries(home, player, gallery)), { '/home': page(home, <Counter />), '/audioplayer_1': page(player) });
    return view;
  }

  async function openSearch() {
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(document.activeElement).toBe(field));
    return field;
  }

  it('shows the matches over the body, and the body again with its state when the query is cleared', async () => {
    renderSearch();
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    const field = await openSearch();
    await userEvent.type(field, 'photo');
    expect(within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Fondos']);
    // Role queries skip elements hidden from accessibility, so this passes for a body that is
    // hidden yet still mounted. Finding Count 1 again after clearing shows that it did stay
    // mounted.
    expect(screen.queryByRole('button', { name: 'Count 1' })).toBeNull();
    await userEvent.clear(field);
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
  });

  it('says so when nothing matches', async () => {
    renderSearch();
    await userEvent.type(await openSearch(), 'zzzzqqq');
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('opens a result through the navigation manager', async () => {
    const { navigator } = renderSearch();
    const guarded = vi.spyOn(NavigationManager.instance, 'navigateGuarded');
    await userEvent.type(await openSearch(), 'gruntal');
    await userEvent.click(screen.getByRole('button', { name: 'Sonido 1' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/audioplayer_1'));
    expect(guarded).toHaveBeenCalledWith(player, expect.any(Function));
  });

  it('a tap beside the results takes the focus from the field and keeps the results', async () => {
    renderSearch();
    const field = await openSearch();
    await userEvent.type(field, 'photo');
    await userEvent.click(document.querySelector('[data-search-backdrop]')!);
    expect(document.activeElement).not.toBe(field);
    expect(screen.getByRole('button', { name: 'Fondos' })).toBeTruthy();
    expect((field as HTMLInputElement).value).toBe('photo');
  });

  it('the back key closes the search first and leaves the screen the second time', async () => {
    const { navigator } = renderApp(appConfig(entries(home, player, gallery)), { '/home': page(home), '/audioplayer_1': page(player) }, ['/audioplayer_1']);
    const field = await openSearch();
    await userEvent.type(field, 'photo');
    // Two pages are on the stack, /home below /audioplayer_1. The open search claims the first
    // back action, so the top route stays; with the search closed the second one pops to /home.
    await act(() => navigator.handleBack());
    expect(navigator.top?.name).toBe('/audioplayer_1');
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    // The element kept from opening can still be read after the role query stops finding it, which
    // shows that the query was emptied too.
    expect((field as HTMLInputElement).value).toBe('');
    await act(() => navigator.handleBack());
    expect(navigator.top?.name).toBe('/home');
  });
});
