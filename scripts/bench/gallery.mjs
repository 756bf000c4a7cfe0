// Gallery figures, measured on the production app in Chromium (360 x 740, test ads off):
//  - from a tap on a grid cell to the first frame that shows the viewer's picture laid out:
//    every cell, in two rounds (back to the grid between taps);
//  - from "Crop and set as wallpaper" to the first frame with the location dialog, for the
//    gallery's largest picture file (decode, crop at full resolution, PNG encode, save).
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { median, ms } from '../benchStats.mjs';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const GALLERY = '/photogallery_1619437276_cfbf557bfe';
const ROUNDS = 2;
const CROPS = 10;

/** Records the time stamp of the next click anywhere in the page. */
function armClick() {
  window.__clickAt = undefined;
  document.addEventListener('click', (event) => { window.__clickAt = event.timeStamp; }, { capture: true, once: true });
}

/** Resolves, once `selector` matches a ready element on the top page, with the time from the click to the next frame. */
function untilShown({ selector, picture }) {
  return new Promise((resolve, reject) => {
    const give = setTimeout(() => reject(new Error(`${selector} did not show`)), 10_000);
    const check = () => {
      const element = document.querySelector(`[data-current="true"] ${selector}, body > .MuiDialog-root ${selector}`);
      const ready = element && (!picture || (element.complete && element.naturalWidth > 0 && element.style.width !== '' && element.style.opacity !== '0'));
      if (!ready) {
        requestAnimationFrame(check);
        return;
      }
      // This frame's work is done: the next task runs after it has been handed to the screen.
      requestAnimationFrame(() => setTimeout(() => {
        clearTimeout(give);
        resolve(performance.now() - window.__clickAt);
      }));
    };
    check();
  });
}

async function routeIs(page, route) {
  await page.waitForFunction((r) => {
    const pages = document.querySelectorAll('[data-current="true"]');
    return pages[pages.length - 1]?.getAttribute('data-route') === r;
  }, route, { timeout: 15_000 });
}

export async function measure({ baseUrl, distDir, newPage }) {
  const { context, page } = await newPage();
  await context.addInitScript(() => {
    window.localStorage.setItem('adConsent.choice', 'declined');
    window.localStorage.setItem('testAds', 'off');
  });
  try {
    await page.goto(baseUrl);
    await routeIs(page, MAIN);
    await page.getByRole('button', { name: 'Fondos de pantalla' }).click();
    await routeIs(page, GALLERY);
    const grid = page.locator('[data-current="true"]').getByRole('list', { name: 'Fondos de pantalla' });
    const cells = grid.getByRole('button');
    await cells.nth(8).waitFor();
    await grid.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
    const titles = await cells.evaluateAll((list) => list.map((cell) => cell.getAttribute('aria-label')));

    const taps = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const title of titles) {
        await page.evaluate(armClick);
        await grid.getByRole('button', { name: title, exact: true }).click();
        taps.push(await page.evaluate(untilShown, { selector: `[role="group"][aria-label="${title}"] img`, picture: true }));
        await page.locator('[data-current="true"]').getByRole('button', { name: 'Back' }).click();
        await routeIs(page, GALLERY);
        await page.waitForTimeout(400);
      }
    }

    // The largest picture file: the most to decode, crop and encode.
    const sources = await cells.evaluateAll((list) => list.map((cell) => [cell.getAttribute('aria-label'), new URL(cell.querySelector('img').src).pathname]));
    const sized = await Promise.all(sources.map(async ([title, file]) => [title, (await stat(path.join(distDir, decodeURIComponent(file)))).size]));
    const [largest, largestBytes] = sized.reduce((a, b) => (b[1] > a[1] ? b : a));
    await grid.getByRole('button', { name: largest, exact: true }).click();
    const viewer = page.locator('[data-current="true"]');
    await viewer.getByRole('heading', { name: largest }).waitFor();

    const crops = [];
    for (let i = 0; i < CROPS; i++) {
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await viewer.getByRole('group', { name: 'Crop frame' }).waitFor();
      await page.evaluate(armClick);
      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      crops.push(await page.evaluate(untilShown, { selector: '[role="dialog"][aria-labelledby="wallpaper-location-title"]', picture: false }));
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached' });
    }
    const size = await viewer.getByRole('group', { name: largest, exact: true }).locator('img').evaluate((img) => `${img.naturalWidth} x ${img.naturalHeight}`);

    return [
      `gallery cell tap to the viewer's picture painted: median ${ms(median(taps))}, worst ${ms(Math.max(...taps))} over ${taps.length} taps (target <= 300 ms)`,
      `"Crop and set as wallpaper" to the location dialog, ${largest} (${size}, ${(largestBytes / 1024).toFixed(1)} KB): median ${ms(median(crops))}, worst ${ms(Math.max(...crops))} over ${CROPS} crops (target <= 1500 ms)`,
    ];
  } finally {
    await context.close();
  }
}
