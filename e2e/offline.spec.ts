import type { Page } from '@playwright/test';
import { currentRoute, expect, test } from './fixtures';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const PLAYER_5 = '/audioplayer_1618824784_ef7feb64d6';
const GALLERY_TITLE = 'Fondos de pantalla';
const CUSTOM_PAGE = '/custompage_1619536082_9473f3b536';

// This spec runs with the app's service worker; the others keep it out of their way.
test.use({ serviceWorkers: 'allow' });

async function backToDashboard(page: Page) {
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(MAIN);
}

interface AudioWindow {
  __audio?: HTMLAudioElement;
}

/** Keeps the app's audio element, which is not in the document, where the test can read it. */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const Native = window.Audio;
    function RecordedAudio(src?: string) {
      const element = new Native(src);
      (window as unknown as AudioWindow).__audio = element;
      return element;
    }
    RecordedAudio.prototype = Native.prototype;
    window.Audio = RecordedAudio as unknown as typeof Audio;
  });
});

test('once opened, the app plays a call, shows its pictures and its page and starts again without a network', async ({ page, context }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(MAIN);
  await context.setOffline(true);

  // A call that was never played before.
  await page.getByRole('button', { name: /^Sonido 5\b/ }).click();
  await expect.poll(() => currentRoute(page)).toBe(PLAYER_5);
  const player = page.locator(`[data-route="${PLAYER_5}"]`);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as AudioWindow).__audio?.currentTime ?? 0), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect(player.getByText('Track Error')).toHaveCount(0);
  await backToDashboard(page);

  // The gallery's nine pictures.
  const entry = page.getByRole('button', { name: GALLERY_TITLE });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const grid = page.getByRole('list', { name: GALLERY_TITLE });
  await expect(grid.getByRole('button')).toHaveCount(9);
  await expect
    .poll(() => grid.locator('img').evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length), { timeout: 10_000 })
    .toBe(9);
  await backToDashboard(page);

  // The packed moon-phase page.
  await page.getByRole('button', { name: 'Fase lunar', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(CUSTOM_PAGE);
  const frame = page.locator(`[data-route="${CUSTOM_PAGE}"]`).getByTitle('Fase lunar').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Fase lunar', level: 1 })).toBeVisible();

  // And a fresh start with the network still gone.
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(MAIN);
});
