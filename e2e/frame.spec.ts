/*
 * Exercises what surrounds the screens, at a phone and a desktop size: the drawer, the search in
 * the app bar and the order in which back closes things. `currentPage` limits lookups to the
 * screen on top, and `arriveAt` waits for a route while clearing test ads. Several checks concern
 * order or memory rather than a final picture: the drawer must be out of sight before the next
 * screen appears, and the search and scroll position must survive a visit to another screen.
 */
import type { Locator, Page } from '@playwright/test';
import { currentRoute, expect, test } from './fixtures';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const GALLERY = '/photogallery_1619437276_cfbf557bfe';
const PLAYER_5 = '/audioplayer_1618824784_ef7feb64d6';
const SHOTS = '/tmp/shots-frame';

const VIEWPORTS = [
  { name: 'phone', width: 360, height: 740 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** The page on top of the navigator. */
function currentPage(page: Page): Locator {
  // Used without `last()`, so an action on it would fail if two screens were marked current at the
  // same time.
  return page.locator('[data-current="true"]');
}

async function closeAdIfShown(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
}

/** Waits until `route` is on top, closing a test interstitial on the way. */
async function arriveAt(page: Page, route: string, timeout = 9000) {
  await expect
    .poll(async () => {
      // Done in each turn, because an ad can appear after any of the earlier reads and
      // `currentRoute` alone would not close it.
      await closeAdIfShown(page);
      return currentRoute(page);
    }, { timeout, intervals: [100] })
    .toBe(route);
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await arriveAt(page, MAIN);
}

async function openDrawer(page: Page): Promise<Locator> {
  await currentPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** The scroll offset of the body's scrolling view (the one that scrolled) on the current page. */
async function bodyScrollTop(page: Page): Promise<number> {
  return currentPage(page).evaluate((root) => {
    let best = 0;
    // Takes the largest offset of all elements inside the page, so the test need not know which
    // one scrolls. Offsets of 0, 300 and 12 give 300; a page where nothing has scrolled gives 0.
    for (const element of root.querySelectorAll('*')) best = Math.max(best, element.scrollTop);
    return best;
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    // Applies to the tests of this group, whose pages are then created at this size instead of
    // being resized later.
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the drawer lists its entries; "About" closes it before the about screen opens', async ({ page }) => {
      await openDashboard(page);
      await expect(currentPage(page).getByRole('heading', { name: 'Tromvak' })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/dashboard-${viewport.name}.png` });
      const drawer = await openDrawer(page);
      // An array asks for the same number of buttons in the same order. The patterns match part of
      // the text and are tied to its end, so a "Sonido 1" entry may have other text in front but
      // nothing after.
      await expect(drawer.getByRole('button')).toHaveText([
        /Tromvak\s*Will boar sounds/,
        ...Array.from({ length: 8 }, (_, i) => new RegExp(`Sonido ${i + 1}$`)),
        /Fondos de pantalla$/,
        /Fase lunar$/,
        /Dashboard$/,
        /About$/,
      ]);
      await expect(drawer.getByText('Fase lunar y viento')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/drawer-${viewport.name}.png` });

      // Note, at the moment the about page appears, where the drawer's panel stands.
      await page.evaluate(() => {
        const log: string[] = [];
        (window as unknown as { frameLog: string[] }).frameLog = log;
        // The callback runs right after the change to the document and before the next paint, so
        // the panel is measured at that moment. Checking from the test after `arriveAt` would be
        // too late to tell which came first.
        const observer = new MutationObserver(() => {
          // Only the first sight of the about page is noted; later changes must not add entries,
          // as the test expects exactly one.
          if (log.length > 0 || !document.querySelector('[data-route="/about"]')) return;
          const panel = document.querySelector('[role="dialog"][aria-label="Navigation menu"]');
          // A panel that has been removed counts as -1 and so as closed, like one that has slid
          // out past the left edge. One whose right edge is at 300 is logged as "drawer open to
          // 300".
          const right = panel ? panel.getBoundingClientRect().right : -1;
          log.push(right <= 0 ? 'drawer closed' : `drawer open to ${right}`);
          observer.disconnect();
        });
        // Attributes are watched too, so the about page is also noticed if its `data-route` is set
        // on an element that already exists. The observer has to be running before "About" is
        // pressed.
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      await drawer.getByRole('button', { name: 'About' }).click();
      await arriveAt(page, '/about');
      expect(await page.evaluate(() => (window as unknown as { frameLog: string[] }).frameLog)).toEqual(['drawer closed']);
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);

      await page.goBack();
      await arriveAt(page, MAIN);
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
    });

    test('search on an activity screen: matches over the body, a match opens, the body comes back where it was', async ({ page }) => {
      await openDashboard(page);
      await (await openDrawer(page)).getByRole('button', { name: 'Fondos de pantalla' }).click();
      await arriveAt(page, GALLERY);
      // This is a locator and not a fixed element: it means whichever screen is on top when it is
      // used. While the player is open it would search the player, so it is used again only after
      // `arriveAt` confirms the return to the gallery.
      const gallery = currentPage(page);
      await expect(gallery.getByRole('heading', { name: 'Fondos de pantalla' })).toBeVisible();
      const firstPicture = gallery.getByRole('button', { name: 'imagen (1)' });
      await expect(firstPicture).toBeVisible();

      // Scroll the body, so that its place can be found again.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // A wheel event goes to whatever lies under the pointer, which is why the pointer is first
      // moved to the middle of the body.
      await page.mouse.wheel(0, 300);
      await expect.poll(() => bodyScrollTop(page)).toBeGreaterThan(0);
      const scrolled = await bodyScrollTop(page);

      await gallery.getByRole('button', { name: 'Search' }).click();
      const field = gallery.getByRole('textbox', { name: 'Search' });
      await expect(field).toBeFocused();
      await page.keyboard.type('gruntal');
      const results = gallery.getByRole('list', { name: 'Search results' });
      // The query stands in none of these four titles, so the search must also look at something
      // other than the title shown in the results.
      await expect(results.getByRole('button')).toHaveText(['Sonido 4', 'Sonido 5', 'Sonido 6', 'Sonido 8']);
      // The field slides in within 400 ms and the body fades out within 200 ms.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/search-${viewport.name}.png` });

      await field.fill('zzzzqqq');
      await expect(gallery.getByText('No matches found')).toBeVisible();
      // Now with a capital, yet "Sonido 5" must be found again, so the case of the query makes no
      // difference.
      await field.fill('Gruntal');
      await results.getByRole('button', { name: 'Sonido 5' }).click();
      await arriveAt(page, PLAYER_5);

      await page.goBack();
      await arriveAt(page, GALLERY);
      // The search stays open beneath the player, with its query and results, and is not reset on
      // return.
      await expect(field).toHaveValue('Gruntal');
      await expect(results).toBeVisible();
      await field.fill('');
      await expect(results).toBeHidden();
      // Awaited before the offset is read, since `bodyScrollTop` reads once and the body is hidden
      // while results are shown.
      await expect(gallery.getByRole('button', { name: 'imagen (9)' })).toBeVisible();
      expect(await bodyScrollTop(page)).toBe(scrolled);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/search-cleared-${viewport.name}.png` });
    });

    test('the back key closes the search first and leaves the screen the second time', async ({ page }) => {
      await openDashboard(page);
      await (await openDrawer(page)).getByRole('button', { name: 'Fondos de pantalla' }).click();
      await arriveAt(page, GALLERY);
      const gallery = currentPage(page);
      await gallery.getByRole('button', { name: 'Search' }).click();
      // The keys go to the element that has focus, so this relies on the field taking focus when
      // the search opens.
      await page.keyboard.type('audio');
      await expect(gallery.getByRole('list', { name: 'Search results' })).toBeVisible();
      await page.goBack();
      await expect(gallery.getByRole('textbox', { name: 'Search' })).toBeHidden();
      await expect(gallery.getByRole('list', { name: 'Search results' })).toBeHidden();
      // Read once, after both search parts are hidden, so the first press has already taken effect
      // and must not have changed the screen.
      expect(await currentRoute(page)).toBe(GALLERY);
      await page.goBack();
      await arriveAt(page, MAIN);
    });
  });
}
