/*
 * Tests the start of the app: how long the splash stays, that it is gone for good afterwards, and
 * that its indicator is centred.
 */
import { currentRoute, expect, test } from './fixtures';

const START = '/dashboard_1613493872_c51bb1308a';

test('opens on the splash, leaves for the start route after 3 to 5 s, and back does not return to it', async ({ page }) => {
  const opened = Date.now();
  await page.goto('/');
  const splash = page.locator('[data-route="/splash"]');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('progressbar')).toBeVisible();
  const background = await splash.locator('[role="img"]').first().evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(background).toContain('file_1620064246814.jpg');

  await expect.poll(() => currentRoute(page), { timeout: 8000, intervals: [100] }).toBe(START);
  const waited = Date.now() - opened;
  // The clock starts before `goto`, so loading counts as well. The lower limit sits 100 ms under 3
  // s; the upper one adds 2 s to the 5 s for loading and polling.
  expect(waited).toBeGreaterThanOrEqual(2900);
  expect(waited).toBeLessThan(7000);
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);

  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(300);
  const url = page.url();
  // Back may leave the app altogether, and then there is no app page left to look at.
  if (url.startsWith('http://127.0.0.1')) {
    await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
  }
});

test('the indicator sits at the centre on a phone and on a wide window', async ({ page }) => {
  for (const size of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) {
    await page.setViewportSize(size);
    await page.goto('/');
    const box = await page.getByTestId('splash-indicator').boundingBox();
    expect(box).not.toBeNull();
    // Compares centres: a box 40 wide at x = 160 has its centre at 180, the middle of a 360
    // window.
    expect(Math.abs(box!.x + box!.width / 2 - size.width / 2)).toBeLessThan(2);
    expect(Math.abs(box!.y + box!.height / 2 - size.height / 2)).toBeLessThan(2);
  }
});
