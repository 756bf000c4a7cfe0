/*
 * Tests the drawer as a user meets it: a small app with four screens is rendered, the current
 * screen's menu button is pressed, and the checks read the open dialog and the navigator's stack.
 * They cover the rows and their order, the drawer's own fonts over another screen theme, and the
 * ways it closes. A spy on NavigationManager separates the two kinds of row: an activity goes
 * through navigateGuarded, "About" does not.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationManager } from '../navigation/navigationManager';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { activity, appConfig, drawer, entries, renderApp, theme } from '../scaffold/frameTestKit';

// The manager is reached through a static instance that outlives a single test, hence the reset
// after each one.
afterEach(() => NavigationManager.reset());

const main = activity('/dashboard_main', { title: 'Tromvak', subtitle: 'Will boar sounds', navigationButton: 'drawer' });
const second = activity('/dashboard_second', { title: 'Dashboard', subtitle: 'Second', navigationButton: 'drawer', theme: theme(0x80af7d44) });
const player = activity('/audioplayer_1', { title: 'Sonido 1', subtitle: 'Ringtone 1' });
/**
 * This screen is not handed to drawer() below, yet an "About" row is expected: the panel adds that
 * row itself.
 */
const about = activity('/about', { title: 'About', navigationButton: 'null' });

/**
 * The stack names the routes opened above the main screen: with [second.route] the drawer is
 * opened from second, with main beneath it.
 */
function renderDrawerApp(stack: string[] = []) {
  // The drawer's order (main, player, second) differs from that of the entries, so the check of
  // the names shows which one the rows follow.
  const config = appConfig(entries(main, second, player, about), { drawer: drawer([main, player, second]) });
  const screenOf = (c: typeof main) => () => <ActivityScaffold config={c} body={null} />;
  return renderApp(config, { [main.route]: screenOf(main), [second.route]: screenOf(second), [player.route]: screenOf(player), '/about': screenOf(about) }, stack);
}

async function openDrawer() {
  // Limits the search to the page marked as current, so that a menu button on a covered page
  // cannot match.
  const current = document.querySelector<HTMLElement>('[data-current="true"]')!;
  await userEvent.click(within(current).getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('dialog', { name: 'Navigation menu' });
}

describe('AppDrawerPanel', () => {
  it('lists its entries, a subtitle only where asked, then "About"', async () => {
    renderDrawerApp();
    const panel = await openDrawer();
    // Removes characters of Unicode's private use area, where icon fonts keep their glyphs, to
    // leave only the row's text.
    const names = within(panel).getAllByRole('button').map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    // textContent joins title and subtitle without a space. Only the first row shows a subtitle,
    // although the other two activities have one too.
    expect(names).toEqual(['TromvakWill boar sounds', 'Sonido 1', 'Dashboard', 'About']);
    expect(within(panel).getByText('Section')).toBeTruthy();
    expect(within(panel).getAllByRole('separator').length).toBeGreaterThanOrEqual(2);
  });

  it('draws its header title and section titles in its own theme over another screen theme', async () => {
    renderDrawerApp([second.route]);
    const panel = await openDrawer();
    const title = getComputedStyle(within(panel).getByText('..'));
    expect([title.fontFamily.split(',')[0], title.fontSize, title.fontStyle]).toEqual(['"Open Sans"', '25px', 'italic']);
    const section = getComputedStyle(within(panel).getByText('Section'));
    expect([section.fontFamily.split(',')[0], section.fontSize]).toEqual(['"Roboto"', '20px']);
  });

  it('opens an activity in place of the screen it was opened on, through the navigation manager', async () => {
    const { navigator } = renderDrawerApp([second.route]);
    // A spy without a replacement still runs the real method, so the navigation checked below does
    // take place.
    const guarded = vi.spyOn(NavigationManager.instance, 'navigateGuarded');
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Sonido 1' }));
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual([main.route, player.route]));
    expect(guarded).toHaveBeenCalledWith(player, expect.any(Function));
  });

  it('"About" closes the drawer, then pushes the about route without the navigation manager', async () => {
    const { navigator } = renderDrawerApp();
    const guarded = vi.spyOn(NavigationManager.instance, 'navigateGuarded');
    const panel = await openDrawer();
    const drawerAtPush: string[] = [];
    // Notes the panel's position at the moment of the push; read after the wait, it could not show
    // which came first.
    navigator.subscribe(() => {
      if (navigator.top?.name === '/about') drawerAtPush.push(panel.style.transform);
    });
    await userEvent.click(within(panel).getByRole('button', { name: 'About' }));
    // The drawer slides out first; the about screen opens once it is out.
    expect(navigator.top?.name).toBe(main.route);
    await waitFor(() => expect(navigator.top?.name).toBe('/about'));
    expect(drawerAtPush).toHaveLength(1);
    expect(drawerAtPush[0]).toMatch(/translateX\(-/);
    expect(guarded).not.toHaveBeenCalled();
    // Going back must show the main screen without its drawer open again.
    await act(() => navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    expect(navigator.top?.name).toBe(main.route);
  });

  it('a tap on a section title does nothing', async () => {
    const { navigator } = renderDrawerApp();
    const panel = await openDrawer();
    await userEvent.click(within(panel).getByText('Section'));
    expect(navigator.stack.map((r) => r.name)).toEqual([main.route]);
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeTruthy();
  });

  it('the back key closes the open drawer and keeps the screen', async () => {
    const { navigator } = renderDrawerApp([second.route]);
    await openDrawer();
    await act(() => navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    expect(navigator.top?.name).toBe(second.route);
  });
});
