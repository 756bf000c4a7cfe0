import type { Page } from '@playwright/test';
import { currentRoute, expect, test } from './fixtures';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const GALLERY = '/photogallery_1619437276_cfbf557bfe';
const SHOTS = '/tmp/shots-gallery';

interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

/**
 * The browser's share sheet, replaced before the app starts: every share call is recorded with
 * its files, and the sheet answers at once.
 */
async function captureShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: SharedFile[][] = [];
    (window as unknown as { sharedFiles: SharedFile[][] }).sharedFiles = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data?: ShareData) => (data?.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push((data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })));
      },
    });
  });
}

const sharedFiles = (page: Page) => page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[][] }).sharedFiles);

/** Closes a test interstitial whenever one stands in the way. */
async function closeAds(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await page.addLocatorHandler(ad, async () => ad.getByRole('button', { name: 'Close' }).click());
}

/** The page on top of the navigator. */
const topPage = (page: Page) => page.locator('[data-current="true"]');

/** The cropped picture as the browser's file store holds it: its first bytes and its size in pixels. */
async function croppedPicture(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entries = await new Promise<{ path: string; content: Blob }[]>((resolve) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    const file = entries.find((entry) => entry.path.endsWith('/cropped_image.jpg'));
    if (!file) return null;
    const bitmap = await createImageBitmap(file.content);
    const head = [...new Uint8Array(await file.content.slice(0, 4).arrayBuffer())];
    return { path: file.path, head, width: bitmap.width, height: bitmap.height };
  });
}

for (const size of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) {
  test(`from the carousel to the gallery, the viewer, a share and a wallpaper crop at ${size.width} x ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await captureShares(page);
    await closeAds(page);
    const shot = (name: string) => page.screenshot({ path: `${SHOTS}/${name}-${size.width}.png` });

    await page.goto('/');
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(MAIN);
    const entry = page.getByRole('button', { name: 'Fondos de pantalla' });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await expect.poll(() => currentRoute(page)).toBe(GALLERY);

    // Nine square cells in two columns, 4 apart.
    const grid = topPage(page).getByRole('list', { name: 'Fondos de pantalla' });
    const cells = grid.getByRole('button');
    await expect(cells).toHaveCount(9);
    await expect(cells.first()).toHaveAccessibleName('imagen (1)');
    const boxes = await cells.evaluateAll((list) => list.slice(0, 4).map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);
    expect(boxes[1].left - boxes[0].right).toBeCloseTo(4, 0);
    expect(boxes[2].top - boxes[0].bottom).toBeCloseTo(4, 0);
    expect(boxes[0].width + boxes[1].width + 4).toBeCloseTo(size.width, 0);
    await expect(grid.getByRole('progressbar')).toHaveCount(0, { timeout: 5000 });
    await page.waitForTimeout(600);
    await shot('grid');

    // The third cell opens the viewer at "imagen (3)".
    await cells.nth(2).click();
    const viewer = topPage(page);
    await expect(viewer.getByRole('heading', { name: 'imagen (3)' })).toBeVisible();
    const pictures = viewer.getByRole('region', { name: 'Pictures' });
    await expect(viewer.getByRole('group', { name: 'imagen (3)' }).getByRole('img')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('viewer');

    // A tap hides the controls and darkens the background; another brings them back.
    const box = (await pictures.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(viewer.getByRole('heading', { name: 'imagen (3)' })).toHaveCount(0);
    await expect(pictures).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.waitForTimeout(400);
    await shot('viewer-controls-off');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();

    // A swipe to the left shows the next picture and its title.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - (0.6 * step) / 8), y);
    await page.mouse.up();
    await expect(viewer.getByRole('heading', { name: 'imagen (4)' })).toBeVisible();
    await expect(viewer.getByRole('group', { name: 'imagen (4)' }).getByRole('img')).toBeVisible();

    // Share hands the page's share sheet the picture as a file under its name.
    const picture = await viewer.getByRole('group', { name: 'imagen (4)' }).getByRole('img').evaluate(async (img: HTMLImageElement) => {
      const response = await fetch(img.src);
      return { bytes: (await response.arrayBuffer()).byteLength, width: img.naturalWidth, height: img.naturalHeight };
    });
    await viewer.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await expect.poll(() => sharedFiles(page)).toEqual([[{ name: 'imagen (4).jpg', type: 'image/jpeg', size: picture.bytes }]]);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);

    // "SET AS WALLPAPER" reads the picture and shows the crop page, framed in the screen's proportion.
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const frame = viewer.getByRole('group', { name: 'Crop frame' });
    await expect(frame).toBeVisible();
    await expect(viewer.getByRole('heading', { name: 'imagen (4)' })).toBeVisible();
    const frameBox = (await frame.boundingBox())!;
    expect(frameBox.width / frameBox.height).toBeCloseTo(size.width / size.height, 2);
    await page.waitForTimeout(300);
    await shot('crop');

    // The browser's back leaves the crop page for the viewer on the same picture, as its close button does.
    await page.goBack();
    await expect(frame).toHaveCount(0);
    await expect(viewer.getByRole('heading', { name: 'imagen (4)' })).toBeVisible();
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(frame).toBeVisible();

    // The crop is saved as PNG at the picture's own resolution (the largest frame spans it one way), then the dialog asks where.
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
    const cropped = await croppedPicture(page);
    expect(cropped?.path).toMatch(/\/cropped_image\.jpg$/);
    expect(cropped?.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(cropped!.width / cropped!.height).toBeCloseTo(size.width / size.height, 2);
    expect(Math.max(cropped!.width / picture.width, cropped!.height / picture.height)).toBeCloseTo(1, 2);
    await page.waitForTimeout(300);
    await shot('location-dialog');

    // A browser cannot set a wallpaper: "Both" ends in the service's failure message.
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('There was an error.')).toBeVisible();
    await expect(viewer.getByRole('heading', { name: 'imagen (4)' })).toBeVisible();
    await page.waitForTimeout(400);
    await shot('message-bar');
  });
}
