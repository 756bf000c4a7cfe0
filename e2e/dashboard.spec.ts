/*
 * Checks the main dashboard's elements by order and measured size, then the ways out of it: tiles,
 * outside links, the drawer, the app bar and the search header. `openDashboard` is the common
 * start; it registers handlers for dialogs, waits out the splash and returns the grid. Sizes are
 * measured in the page and compared as multiples of a third of the grid's width, so one table of
 * elements serves both window sizes. Moves between screens are judged by `currentRoute`.
 */
import type { Page } from '@playwright/test';
import { currentRoute, expect, test } from './fixtures';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const PLAYER_1 = '/audioplayer_1613495628_c795bf13fc';
const SHOTS = '/tmp/shots-dashboard';

/** The main dashboard's elements in link order: what each shows, its columns and its height in cells (null: its own). */
const ELEMENTS: ReadonlyArray<readonly [name: string, columns: number, cells: number | null]> = [
  ['Sonidos de gruntal', 3, null],
  ['Sonido 1 Ringtone 1', 1, 1],
  ['Sonido 2 Rigtone 2', 1, 1],
  ['Sonido 3 Rigtone 3', 1, 1],
  ['Sonido 4 Rigtone 4', 1, 1],
  ['Sonido 5 Rigtone 5', 1, 1],
  ['Sonido 6 Rigtone 6', 1, 1],
  ['Sonido 7 Rigtone 7', 1, 1],
  ['Sonido 8 Rigtone 8', 1, 1],
  ['Fondos de pantalla', 3, null],
  ['Fondos de pantalla', 3, null],
  ['Fase lunar y viento', 3, null],
  ['Viento | Fase lunar', 3, null],
  ['Otros servicios de interés', 3, null],
  ['Vedas Ccaa España', 1, 2],
  ['Leyes y licencias', 1, 2],
  ['Organización de eventos', 1, 1],
  ['Agenda RFEC', 1, 1],
];

/** Answers the consent dialog and closes test interstitials whenever they stand in the way. */
async function dismissOverlays(page: Page) {
  const consent = page.getByRole('dialog', { name: 'Personalised ads' });
  // Such a handler runs when the overlay is visible before an action or a retrying assertion.
  // Plain reads such as `isVisible` or `currentRoute` do not set it off, so polls built on those
  // close the ad themselves.
  await page.addLocatorHandler(consent, async () => consent.getByRole('button', { name: 'Decline' }).click());
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await page.addLocatorHandler(ad, async () => ad.getByRole('button', { name: 'Close' }).click());
}

/** Waits for the splash to leave (closing the test interstitial on the way) and for the main dashboard. */
async function openDashboard(page: Page) {
  await dismissOverlays(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect
    .poll(async () => {
      // `isVisible` answers at once, so a turn without an ad costs no waiting. Closing happens in
      // the same turn as the read, which lets the poll get past an ad that appears at any point on
      // the way.
      if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
      return currentRoute(page);
    }, { timeout: 9000, intervals: [100] })
    .toBe(MAIN);
  const grid = page.getByRole('list', { name: 'Dashboard' });
  await expect(grid).toBeVisible();
  return grid;
}

async function closeAdIfShown(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
}

for (const size of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) {
  test(`the main dashboard shows its 18 elements in link order with their spans at ${size.width} x ${size.height}`, async ({ page }) => {
    // Set before the page loads, so the layout is built for this size from the start.
    await page.setViewportSize(size);
    const grid = await openDashboard(page);
    await page.screenshot({ path: `${SHOTS}/dashboard-${size.width}-top.png` });

    const scroll = page.getByTestId('dashboard-scroll');
    // The dashboard scrolls inside its own element, so the scroll is applied there and not to the
    // window. It does not affect the widths and heights measured below.
    await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/dashboard-${size.width}-bottom.png` });

    // All slots are measured in one call, so the numbers belong to the same layout.
    const items = await grid.evaluate((list) => {
      const width = list.getBoundingClientRect().width;
      return Array.from(list.children).map((slot) => {
        const box = slot.getBoundingClientRect();
        // Only a heading directly inside the slot's own `div` counts. A slot without one is named
        // by its buttons' labels, joined: the wind carousel becomes "Viento | Fase lunar".
        const heading = slot.querySelector(':scope > div > h2')?.textContent;
        const buttons = Array.from(slot.querySelectorAll('button')).map((b) => b.getAttribute('aria-label'));
        return { width, slotWidth: box.width, slotHeight: box.height, name: heading ?? buttons.join(' | ') };
      });
    });
    // Comes before the sizes because it also proves the two lists equally long, so `items[i]`
    // exists for each index in the loop.
    expect(items.map((i) => i.name)).toEqual(ELEMENTS.map(([name]) => name));
    // One cell is a third of the grid's width. In a grid 360 wide it is 120, so "Vedas Ccaa
    // España", 1 column by 2 cells, must measure 120 by 240.
    const cell = items[0].width / 3;
    for (const [i, [name, columns, cells]] of ELEMENTS.entries()) {
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
      // fractional column widths.
      expect(items[i].slotWidth, `width of ${i}: ${name}`).toBeCloseTo(columns * cell, 0);
      if (cells !== null) expect(items[i].slotHeight, `height of ${i}: ${name}`).toBeCloseTo(cells * cell, 0);
    }
    // The gallery carousel is 1.88 × its width ÷ 3 high, the wind carousel ÷ 4.
    const carousels = await page.getByTestId('carousel').evaluateAll((list) => list.map((c) => [c.clientWidth, c.getBoundingClientRect().height]));
    // Ratios are compared in thousandths, which makes them independent of the window's width: 1.88
    // ÷ 3 gives 627 and 1.88 ÷ 4 gives 470. The list must hold exactly these two, in this order.
    expect(carousels.map(([w, h]) => Math.round((h / w) * 1000))).toEqual([Math.round((1.88 / 3) * 1000), Math.round((1.88 / 4) * 1000)]);
  });
}

test('a player tile opens its player through the navigation manager', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Sonido 1 Ringtone 1' }).click();
  await expect
    .poll(async () => {
      await closeAdIfShown(page);
      return currentRoute(page);
    }, { timeout: 5000, intervals: [100] })
    .toBe(PLAYER_1);
  // The navigation manager's analytics events, which the page's timeline shows: the splash's
  // move to the dashboard, then the tile's.
  const events = await page.evaluate(() => performance.getEntriesByName('v3-navigation', 'mark').map((m) => (m as PerformanceMark).detail));
  // The whole list is compared, so a repeated event for the same move would fail as well as a
  // missing one.
  expect(events).toEqual([{ to: 'DashboardPage' }, { to: 'AudioPlayerActivityConfig' }]);
});

test('a link card and the rate and contact actions hand their addresses to the URL launcher', async ({ page, context }) => {
  // The outside sites answer with a page, so that the new tabs open on them.
  await context.route(/^https:\/\/(federation|store)\.example\.invalid\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const handedOn: string[] = [];
  page.on('request', (request) => {
    // A `mailto:` address opens no page to inspect, so the request event is its trace. Other
    // schemes can end up in the list too, which is why it is later checked with `toContain` and
    // not for equality.
    if (!request.url().startsWith('http')) handedOn.push(request.url());
  });
  await openDashboard(page);

  const card = page.getByRole('button', { name: 'Agenda RFEC' });
  await card.scrollIntoViewIfNeeded();
  const popup = context.waitForEvent('page');
  await card.click();
  // A failed load state is ignored here; the tab's address, checked at the end, is what counts.
  await (await popup).waitForLoadState('domcontentloaded').catch(() => undefined);

  await page.getByTestId('dashboard-scroll').evaluate((e) => e.scrollTo(0, 0));
  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Rate the app' }).click();
  await (await storePage).waitForLoadState('domcontentloaded').catch(() => undefined);

  await page.getByRole('button', { name: 'Contact' }).click();
  await expect.poll(() => handedOn).toContain('mailto:contact@pellinor.example.invalid');

  // The first page of the context is the app's own, so `slice(1)` leaves the opened tabs in their
  // order. "Contact" has been pressed by now, and the exact list shows that it added no tab.
  await expect.poll(() => context.pages().slice(1).map((p) => p.url())).toEqual([
    'https://federation.example.invalid/agenda',
    'https://store.example.invalid/details?id=com.tromvak',
  ]);
  // The app's page stays on the dashboard.
  expect(await currentRoute(page)).toBe(MAIN);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
});

test('opening the search shrinks the header to 56 within 400 ms, and closing it brings it back', async ({ page }) => {
  await openDashboard(page);
  const header = page.getByRole('banner');
  expect((await header.boundingBox())!.height).toBeCloseTo(150, 0);

  // Sample the header's height on every frame from the moment of the press.
  const samples = page.evaluate(
    () =>
      new Promise<Array<[number, number]>>((resolve) => {
        // Pairs of milliseconds since the press and header height. The promise is not awaited
        // until after the click, because the listener has to be installed before the press and the
        // promise settles only after it.
        const found: Array<[number, number]> = [];
        let start = 0;
        const button = document.querySelector('button[aria-label="Search"]')!;
        button.addEventListener('click', () => {
          start = performance.now();
          const frame = () => {
            const h = document.querySelector('header')!.getBoundingClientRect().height;
            found.push([performance.now() - start, h]);
            // Sampling runs to 700 ms, well past the 400 ms limit, so a header that shrinks
            // further after arriving is recorded too.
            if (performance.now() - start < 700) requestAnimationFrame(frame);
            else resolve(found);
          };
          requestAnimationFrame(frame);
        }, { once: true });
      }),
  );
  await page.getByRole('button', { name: 'Search' }).click();
  const heights = await samples;
  const reached = heights.find(([, h]) => h <= 56.5);
  expect(reached, JSON.stringify(heights)).toBeDefined();
  // The extra 50 ms allow for the spacing of frames: a first sample at 56.5 or less after 430 ms
  // passes, one after 460 ms fails.
  expect(reached![0]).toBeLessThanOrEqual(400 + 50);
  // Looks at the lowest of all samples, so a header that dips below its final height for even one
  // sampled frame fails.
  expect(Math.min(...heights.map(([, h]) => h))).toBeGreaterThanOrEqual(55.5);
  await expect(page.getByRole('search')).toBeVisible();

  await page.keyboard.press('Escape').catch(() => undefined);
  await page.goBack();
  await expect.poll(async () => (await header.boundingBox())!.height, { timeout: 2000 }).toBeCloseTo(150, 0);
  // Shows that the back press was spent on the search and did not leave the dashboard.
  expect(await currentRoute(page)).toBe(MAIN);
});

test('the drawer\'s "About" and the app bar\'s "About" open the about screen; its terms link is reachable on a short window', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The app bar has an "About" too. `last()` takes the one that comes later in the document, the
  // drawer's; further down the search is limited to the dashboard's route to get the app bar's.
  await page.getByRole('button', { name: 'About' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('/about');
  await expect(page.locator('[data-route="/about"]').getByText('VERSION 2.6.1 / 1.6.1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/about-360.png` });
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(MAIN);

  await page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: 'About' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/about');

  // Resized while the about screen is open, so the link has to be reachable by scrolling in the
  // layout that results.
  await page.setViewportSize({ width: 360, height: 480 });
  const about = page.locator('[data-route="/about"]');
  const terms = about.getByRole('button', { name: 'Terms & Conditions' });
  await terms.scrollIntoViewIfNeeded();
  await expect(terms).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/about-360x480.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${SHOTS}/about-1280.png` });
});
