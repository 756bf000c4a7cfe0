import { test as base, expect, type Page, type Route } from '@playwright/test';

export interface OutsideRequest {
  readonly url: string;
  readonly method: string;
}

/**
 * Every page starts with requests to outside hosts answered here, so nothing leaves the
 * machine; tests read what the app tried to reach from `outside`.
 */
export const test = base.extend<{ outside: OutsideRequest[] }>({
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
  page: async ({ page, outside }, use) => {
    void outside;
    await use(page);
  },
});

export { expect };

/** The name of the route on top of the navigator. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.locator('[data-current="true"]').last().getAttribute('data-route');
}
