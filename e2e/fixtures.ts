import { test as base, expect, type Page, type Route } from '@playwright/test';

export interface OutsideRequest {
  readonly url: string;
  readonly method: string;
}

/**
 * Every page starts with requests to outside hosts answered here, so nothing leaves the
 * machine; tests read what the app tried to reach from `outside`.
 */
export const test = base.extend<{ outside: OutsideRequest[]; adsAndConsent: 'quiet' | 'shown' }>({
  /**
   * "quiet" (the default): the browser profile of a returning user who has answered the consent
   * dialog, with the test ads turned off, so no dialog or ad covers the screens under test.
   * "shown": a first start, with the consent dialog and the test ads.
   */
  adsAndConsent: ['quiet', { option: true }],
  outside: async ({ context }, use) => {
    const seen: OutsideRequest[] = [];
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      async (route: Route) => {
        const request = route.request();
        seen.push({ url: request.url(), method: request.method() });
        await route.fulfill({ status: 204, body: '' });
      },
    );
    await use(seen);
  },
  page: async ({ page, outside, adsAndConsent }, use) => {
    void outside;
    if (adsAndConsent === 'quiet') {
      await page.context().addInitScript(() => {
        localStorage.setItem('adConsent.choice', 'declined');
        localStorage.setItem('testAds', 'off');
      });
    }
    await use(page);
  },
});

export { expect };

/** The name of the route on top of the navigator. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.locator('[data-current="true"]').last().getAttribute('data-route');
}
