/*
 * Opens an HTML page embedded in the app and checks where its links end: on another app screen, in
 * a new browser tab, in the same frame or on an error page. Two things are watched separately,
 * since one can change without the other: `currentRoute` tells which screen is on top, and the
 * `FrameLocator` tells which document the frame shows. The second group does the same for the
 * terms page behind the about screen, with its host answered or cut off by the test.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { currentRoute, expect, test } from './fixtures';

const DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const CUSTOM_PAGE = '/custompage_1619536082_9473f3b536';
const PLAYER_1 = '/audioplayer_1613495628_c795bf13fc';
const TERMS_HOST = 'https://terms.example.invalid/';
const SHOTS = '/tmp/shots-custompage';

/** Waits out the splash, then opens "Fase lunar" from the dashboard's carousel. */
async function openMoonPage(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(DASHBOARD);
  await page.getByRole('button', { name: 'Fase lunar', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(CUSTOM_PAGE);
  const frame = moonFrame(page);
  // The route can change before the frame's document has loaded, so the heading is awaited before
  // the frame is handed to a test.
  await expect(frame.getByRole('heading', { name: 'Fase lunar', level: 1 })).toBeVisible();
  return frame;
}

function moonFrame(page: Page): FrameLocator {
  // The search is limited to the element of this route, so a frame with the same title on another
  // screen is not picked up. The locator is resolved on each use: one taken before a link is
  // followed finds the new document afterwards.
  return page.locator(`[data-route="${CUSTOM_PAGE}"]`).getByTitle('Fase lunar').contentFrame();
}

/** The browser's back button: the app's back key. */
async function pressBack(page: Page): Promise<void> {
  // A rejected `goBack` is ignored, because the press itself is not what counts. Callers check the
  // route or the frame's content afterwards.
  await page.goBack().catch(() => undefined);
}

test.describe('the custom page', () => {
  test('shows the packed page with its moon phase', async ({ page }, testInfo) => {
    const frame = await openMoonPage(page);
    await expect(frame.getByRole('img', { name: 'Fase lunar de hoy' })).toBeVisible();
    // The page's script has run: it writes today's phase and the month's calendar.
    await expect(frame.locator('#phase-detail')).toContainText('Iluminada');
    // `||` rather than `??`, so that an empty project name also falls back to "phone".
    await page.screenshot({ path: `${SHOTS}/moon-page-${testInfo.project.name || 'phone'}.png` });
  });

  test('a deep link opens "Sonido 1" above the page through the navigation manager, and the page stays below', async ({ page }) => {
    const frame = await openMoonPage(page);
    await frame.getByRole('link', { name: /Abrir Sonido 1 en la app/ }).click();
    await expect.poll(() => currentRoute(page)).toBe(PLAYER_1);
    // The title may stand more than once on the screen, and a strict locator would fail on several
    // matches, hence `first()`.
    await expect(page.locator(`[data-route="${PLAYER_1}"]`).getByText('Sonido 1').first()).toBeVisible();

    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe(CUSTOM_PAGE);
    await expect(moonFrame(page).getByRole('heading', { name: 'Fase lunar', level: 1 })).toBeVisible();
  });

  test('a deep link to a screen that does not exist does nothing', async ({ page }) => {
    const frame = await openMoonPage(page);
    await frame.getByRole('link', { name: /pantalla que no existe/ }).click();
    // A link that does nothing gives no event to wait for. The pause gives a wrongly opened screen
    // time to appear before the route is read once.
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe(CUSTOM_PAGE);
    await expect(frame.getByRole('heading', { name: 'Fase lunar', level: 1 })).toBeVisible();
  });

  test('web links go to the browser through the URL launcher, and the page stays', async ({ page, context }) => {
    // A tab is only made for an address that answers with a page.
    await context.route('https://es.wikipedia.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Wikipedia</h1>' }));
    const frame = await openMoonPage(page);
    for (const [name, url] of [
      [/fases lunares en Wikipedia/, 'https://es.wikipedia.org/wiki/Fase_lunar'],
      [/luna llena en Wikipedia/, 'https://es.wikipedia.org/wiki/Luna_llena'],
    ] as const) {
      // The promise is created before the click and awaited after it. Created later, it could miss
      // a tab that opens at once; awaited here, it would block the click it depends on.
      const opened = context.waitForEvent('page');
      await frame.getByRole('link', { name }).click();
      const tab = await opened;
      // A new tab can report a blank address at first, so its address is polled.
      await expect.poll(() => tab.url()).toBe(url);
      await tab.close();
      expect(await currentRoute(page)).toBe(CUSTOM_PAGE);
      await expect(frame.getByRole('heading', { name: 'Fase lunar', level: 1 })).toBeVisible();
    }
  });

  test('a local link loads in the view, and back returns to the page', async ({ page }) => {
    const frame = await openMoonPage(page);
    await frame.getByRole('link', { name: /La luna y la caza/ }).click();
    // Only the change matters, so the new title is not spelled out: the level 1 heading must stop
    // being the old one. The route check after it shows that the frame moved and the app did not.
    await expect(frame.getByRole('heading', { level: 1 })).not.toHaveText('Fase lunar');
    expect(await currentRoute(page)).toBe(CUSTOM_PAGE);

    await pressBack(page);
    // This wait comes before the route is read, because the route is the same before and after the
    // press. Reading it first would prove nothing about where back has led.
    await expect(frame.getByRole('heading', { name: 'Fase lunar', level: 1 })).toBeVisible();
    expect(await currentRoute(page)).toBe(CUSTOM_PAGE);

    // On the first page, back leaves the screen.
    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe(DASHBOARD);
  });

  test('a missing local file shows the error page, and back returns two entries to the page that held the link', async ({ page }, testInfo) => {
    const frame = await openMoonPage(page);
    await frame.getByRole('link', { name: /Página local que no existe/ }).click();
    await expect(frame.getByText('La dirección no existe o no se puede abrir.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/error-page-${testInfo.project.name || 'phone'}.png` });

    // One press has to be enough. The error page and the failed address count as two entries, and
    // stopping at the failed address would not bring the heading back.
    await pressBack(page);
    await expect(frame.getByRole('heading', { name: 'Fase lunar', level: 1 })).toBeVisible();
    expect(await currentRoute(page)).toBe(CUSTOM_PAGE);
  });

  test('the app scheme in capitals is no deep link: the view tries it and shows the error page', async ({ page }) => {
    const frame = await openMoonPage(page);
    // By the URL standard the case of a scheme makes no difference, but the app's own test for
    // deep links does tell them apart. The link is therefore left to the frame, and no player
    // opens.
    await frame.getByRole('link', { name: /Sonido 4 con el enlace en mayúsculas/ }).click();
    await expect(frame.getByText('La dirección no existe o no se puede abrir.')).toBeVisible();
    expect(await currentRoute(page)).toBe(CUSTOM_PAGE);
  });

  test('no request goes to a shop, and the shop client\'s code is never fetched', async ({ page, outside }) => {
    const scripts: string[] = [];
    // Added before the first `goto`, so the scripts of the initial load are in the list too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openMoonPage(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentRoute(page)).toBe(DASHBOARD);
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect.poll(() => currentRoute(page)).toBe('/about');
    // `outside` is filled by the fixture's catch-all route, which notes each request to another
    // host before answering it.
    expect(outside.filter((r) => r.url.includes('graphql'))).toEqual([]);
    // Keeps the next check meaningful: with no scripts recorded at all, the filtered list would be
    // empty as well.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((path) => path.includes('Storefront'))).toEqual([]);
  });
});

test.describe('the terms page', () => {
  async function openTerms(page: Page): Promise<FrameLocator> {
    await page.goto('/');
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(DASHBOARD);
    // By keyboard, as a person without a pointer would.
    await page.getByRole('button', { name: 'About' }).first().focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => currentRoute(page)).toBe('/about');
    await page.getByText('Terms & Conditions').click();
    // Returned without waiting for the frame to load, so callers begin with an assertion that
    // retries.
    return page.getByTitle('Terms & Conditions').contentFrame();
  }

  test('"Terms & Conditions" on the about screen shows the terms page', async ({ page, context }, testInfo) => {
    // Playwright asks the route added last first, so this handler answers for the terms host ahead
    // of the fixture's catch-all. It must be in place before `openTerms` makes the frame load.
    await context.route(`${TERMS_HOST}**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>Términos</title><h1>Términos y condiciones</h1>',
      }),
    );
    const frame = await openTerms(page);
    await expect(frame.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/terms-${testInfo.project.name || 'phone'}.png` });

    await pressBack(page);
    await expect.poll(() => currentRoute(page)).toBe('/about');
  });

  test('shows its fallback page when the terms address cannot be reached', async ({ page, context }) => {
    // The request fails as it would without a network, instead of getting an answer with an error
    // status. The text expected below is about the connection, unlike the one for a missing local
    // file.
    await context.route(`${TERMS_HOST}**`, (route) => route.abort('internetdisconnected'));
    const frame = await openTerms(page);
    await expect(frame.getByText('Comprueba tu conexión a Internet y vuelve a intentarlo.')).toBeVisible();
  });
});
