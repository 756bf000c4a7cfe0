/*
 * Drives the app in a real browser against two fake servers, one for usage reports and one for
 * crash reports, and checks both what leaves the app and which ads and dialogs the user meets.
 * Each helper sets up a route on the browser context and returns an array that keeps growing while
 * the app runs, so tests register it before opening the app and then poll the array. The first
 * group reads request contents. The second switches the consent dialog and ads on and follows them
 * from the splash to the dashboard and a player.
 */
import type { Page, Request, Route } from '@playwright/test';
import { currentRoute, expect, test } from './fixtures';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const PLAYER_TITLE = 'Sonido 1';
const PLAYER = '/audioplayer_1613495628_c795bf13fc';
const REPORTS_HOST = 'reports.example.invalid';
const CRASH_HOST = 'crash-reports.example.invalid';
const APP_KEY = '00000000-0000-4000-8000-000000000000';
const SHOTS = '/tmp/shots-monetisation';

/**
 * The fake hosts are another origin than the app, so without this header the browser would refuse
 * to let the app read the replies.
 */
const cors = { 'access-control-allow-origin': '*' };

/** Answers the reporting server: the ping with `pingReply`, events with an empty body. */
async function answerReportingServer(page: Page, pingReply: object = {}): Promise<Request[]> {
  // Filled by the route handler after this function has returned. Callers hold the same array, so
  // they must poll it and not copy its length early.
  const seen: Request[] = [];
  await page.context().route(
    (url) => url.hostname === REPORTS_HOST,
    async (route: Route) => {
      seen.push(route.request());
      const isPing = new URL(route.request().url()).pathname === '/v3/ping/';
      await route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'application/json' }, body: isPing ? JSON.stringify(pingReply) : '' });
    },
  );
  return seen;
}

/** Collects the envelopes posted to the crash-report host. */
async function answerCrashReports(page: Page): Promise<string[]> {
  const envelopes: string[] = [];
  await page.context().route(
    (url) => url.hostname === CRASH_HOST,
    async (route: Route) => {
      // A request without a body is kept as an empty string, so it still counts as one entry and
      // string searches over the list do not fail on null.
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, headers: cors, body: '{}' });
    },
  );
  return envelopes;
}

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const consentDialog = (page: Page) => page.getByRole('dialog', { name: 'Personalised ads' });

test.describe('usage reports and crash reports', () => {
  test('the first ping carries the version, the application key and the launch flag, in order', async ({ page }) => {
    const requests = await answerReportingServer(page);
    const before = Date.now();
    await page.goto('/');
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    const url = new URL(requests[0].url());
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(`https://${REPORTS_HOST}/v3/ping/`);
    const query = [...url.searchParams.entries()];
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query.slice(0, 4)).toEqual([['_v', '3'], ['a', APP_KEY], ['l', '1'], ['f', '0']]);
    // The last parameter changes from run to run, so it is left out of the exact comparison above
    // and only has to be a millisecond time between the start of the test and now, with 5 seconds
    // of slack on both sides.
    const cacheBuster = Number(query[4][1]);
    expect(cacheBuster).toBeGreaterThanOrEqual(before - 5000);
    expect(cacheBuster).toBeLessThanOrEqual(Date.now() + 5000);
  });

  test('a reply of 1000 to 1000 ms shortens the splash', async ({ page }) => {
    await answerReportingServer(page, { splashDelayMin: 1000, splashDelayMax: 1000 });
    await page.goto('/');
    // Equal limits leave the app no choice but a 1000 ms delay. The clock starts once the page has
    // loaded, and polling every 50 ms adds little, so 2500 leaves about 1.5 s for start-up and the
    // route change.
    const opened = Date.now();
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await expect.poll(() => currentRoute(page), { timeout: 5000, intervals: [50] }).toBe(MAIN);
    expect(Date.now() - opened).toBeLessThan(2500);
  });

  test('an uncaught error reaches the crash-report service once, with the release and the tags and no key', async ({ page }) => {
    const envelopes = await answerCrashReports(page);
    await answerReportingServer(page);
    // Inside the sample of events that are sent.
    await page.addInitScript(() => {
      // Set before the app's scripts run, so that the decision whether to send an event comes out
      // the same in each run.
      Math.random = () => 0.05;
    });
    await page.goto('/');
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    // Thrown from a timer because an error thrown directly in the evaluated function would reject
    // this call in the test instead of reaching the page's own error handling.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('an uncaught failure in a timer');
      }, 0);
    });
    const events = () => envelopes.filter((e) => e.includes('an uncaught failure in a timer'));
    await expect.poll(() => events().length, { timeout: 10000 }).toBe(1);
    // The poll ends as soon as one event is there. This pause gives a duplicate time to arrive
    // before the count is checked again.
    await page.waitForTimeout(500);
    expect(events()).toHaveLength(1);
    // An envelope is a series of JSON lines: its header, the header of the item, then the event
    // itself at index 2.
    const payload = JSON.parse(events()[0].split('\n')[2]);
    expect(payload.release).toBe('com.tromvak+1.6.1+1021@2.6.1');
    expect(payload.tags).toEqual({ builderVersion: '2.6.1', appId: 'com.tromvak', appVersion: '1.6.1', versionCode: '1021' });
    expect(payload.user).toEqual({ id: '6959' });
    expect(payload.breadcrumbs.some((b: { message?: string }) => b.message?.startsWith('Ping url -> '))).toBe(true);
    for (const envelope of envelopes) expect(envelope).not.toContain(APP_KEY);
  });
});

test.describe('consent and ads at a first start', () => {
  test.use({ adsAndConsent: 'shown' });

  test('the consent dialog shows at the first start and not at the second', async ({ page }) => {
    await answerReportingServer(page);
    await page.goto('/');
    await expect(consentDialog(page)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/consent-phone.png` });
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(consentDialog(page)).toHaveCount(0);

    await page.reload();
    // A missing dialog would pass at once on a page that is still blank. Waiting for the splash
    // and one more second gives the dialog its chance to appear before its absence is checked.
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(consentDialog(page)).toHaveCount(0);
  });

  test('a test interstitial shows when the splash leaves, and the dashboard follows when it is closed', async ({ page }) => {
    await answerReportingServer(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Decline' }).click();
    await expect(testAd(page)).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: `${SHOTS}/interstitial-phone.png` });
    // Read once, without polling: the ad lies over the splash, and the route must not change until
    // the ad is closed.
    expect(await currentRoute(page)).toBe('/splash');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(testAd(page)).toHaveCount(0);
    await expect.poll(() => currentRoute(page)).toBe(MAIN);
  });

  test('one usage report per interstitial impression, signed', async ({ page }) => {
    const requests = await answerReportingServer(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Decline' }).click();
    await expect(testAd(page)).toBeVisible({ timeout: 8000 });
    const events = () => requests.filter((r) => new URL(r.url()).pathname === '/v3/event/');
    await expect.poll(() => events().length).toBe(1);
    const query = [...new URL(events()[0].url()).searchParams.entries()];
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // Only the form of the signature is checked, 27 characters from a fixed set; its value is not
    // recomputed here.
    expect(query[5][1]).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('a test interstitial when a player opens, the player after it closes, and no second ad within 30 s', async ({ page }) => {
    await answerReportingServer(page);
    // Must come before the app is opened, so that its timers and time readings use the controlled
    // clock that the runFor calls below push forward.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: 'Decline' }).click();
    await page.clock.runFor(5500);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => currentRoute(page)).toBe(MAIN);

    // 31 s takes the app past the 30 s pause since the first interstitial, so the player may show
    // one. The second opening below comes about 1 s after that ad, well inside the pause, and must
    // go straight to the player.
    await page.clock.runFor(31_000);
    await page.getByRole('button', { name: PLAYER_TITLE }).first().click();
    await expect(testAd(page)).toBeVisible();
    expect(await currentRoute(page)).toBe(MAIN);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => currentRoute(page)).toBe(PLAYER);
    await expect(page.locator(`[data-route="${PLAYER}"]`)).toBeVisible();

    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe(MAIN);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: PLAYER_TITLE }).first().click();
    await expect.poll(() => currentRoute(page)).toBe(PLAYER);
    await expect(testAd(page)).toHaveCount(0);
  });

  test('a test banner on a player and none on a dashboard', async ({ page }) => {
    await answerReportingServer(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('button', { name: 'Close' }).click({ timeout: 8000 });
    await expect.poll(() => currentRoute(page)).toBe(MAIN);
    // Gives a late banner time to appear, since a count of zero would otherwise pass immediately.
    await page.waitForTimeout(600);
    await expect(page.getByRole('complementary', { name: 'Test ad' })).toHaveCount(0);

    await page.getByRole('button', { name: PLAYER_TITLE }).first().click();
    // The interstitial has the same accessible name but the role of a dialog; the complementary
    // role is what singles out the banner.
    const banner = page.getByRole('complementary', { name: 'Test ad' });
    await expect(banner).toBeVisible();
    const box = await banner.boundingBox();
    // A banner without a box gives two undefined values, which fail this comparison too.
    expect([box?.width, box?.height]).toEqual([320, 50]);
    await page.screenshot({ path: `${SHOTS}/banner-phone.png` });
  });
});
