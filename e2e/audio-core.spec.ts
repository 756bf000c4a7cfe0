/*
 * Plays clips in a real browser and checks both faces of playback: the buttons and slider on the
 * player's screen, and what `navigator.mediaSession` reports. Tests go through `openPlayer`, press
 * Play and then poll, because position, title and artwork arrive some time after the click.
 * Artwork is compared by digest: `session` hashes the bytes inside the page, `sha256` hashes the
 * expected file in Node, and equal hex strings mean the same picture.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { apicPicture } from '../src/testSupport/apicPicture';
import { currentRoute, expect, test } from './fixtures';
import type { Page } from '@playwright/test';

const PLAYER_1 = '/audioplayer_1613495628_c795bf13fc';
const CLIP_1 = 'downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1619782806040.mp3';
/**
 * Read once, when the module loads, and relative to the working directory, so the run has to start
 * in the folder that holds `public`.
 */
const musicIcon = new Uint8Array(readFileSync('public/packages/velmorra/assets/music-icon.png'));

/** The picture embedded in a clip of the app's assets. */
function embeddedPicture(path: string): Uint8Array {
  return apicPicture(new Uint8Array(readFileSync(`public/${path}`)));
}

/** From the start route, through the dashboard tile, to a player. */
async function openPlayer(page: Page, tile: string): Promise<void> {
  await page.goto('/');
  // The name is anchored at its start and ends at a word boundary: "Sonido 1" finds "Sonido 1
  // Ringtone 1" but would not find "Sonido 10". The long timeout lets the click wait until the
  // splash has gone.
  await page.getByRole('button', { name: new RegExp(`^${tile}\\b`) }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
}

/** What the media session shows; the artwork as the SHA-256 of its bytes, read once per address. */
async function session(page: Page) {
  return page.evaluate(async () => {
    const metadata = navigator.mediaSession.metadata;
    const src = metadata?.artwork[0]?.src;
    // The map hangs on the page's `window`, so it outlives a single `evaluate` call and is lost on
    // a page load. A test that polls `session` every 50 ms therefore hashes each address once.
    const seen = ((window as unknown as { artworkDigests?: Map<string, string> }).artworkDigests ??= new Map());
    if (src && !seen.has(src)) {
      const digest = await crypto.subtle.digest('SHA-256', await (await fetch(src)).arrayBuffer());
      // Each byte becomes two digits, so 10 gives "0a" and not "a". Without the padding the string
      // would not match Node's hex digest.
      seen.set(src, Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join(''));
    }
    return { title: metadata?.title, artist: metadata?.artist, album: metadata?.album, artwork: src ? seen.get(src) : undefined, state: navigator.mediaSession.playbackState };
  });
}

function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

async function sliderValue(page: Page): Promise<number> {
  // A slider without the attribute yields null, which `Number` turns into 0.
  return Number(await page.getByRole('slider').getAttribute('aria-valuenow'));
}

test.describe('audio core in Chromium', () => {
  test('a generated clip plays and its position advances', async ({ page }) => {
    await openPlayer(page, 'Sonido 1');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect.poll(() => sliderValue(page), { timeout: 5000 }).toBeGreaterThan(1000);
    const first = await sliderValue(page);
    // Passing 1000 could be a single jump; going beyond a second reading shows that the position
    // keeps moving.
    await expect.poll(() => sliderValue(page)).toBeGreaterThan(first);
    expect((await session(page)).state).toBe('playing');
  });

  test('the media session shows the title and number, then the embedded picture', async ({ page }) => {
    await openPlayer(page, 'Sonido 1');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await session(page)).title).toBe('Llamador caza');
    const shown = await session(page);
    expect([shown.artist, shown.album]).toEqual(['1.', '']);
    // The icon is only a passing state here. The 50 ms interval catches it before the embedded
    // picture takes its place; the default polling steps grow longer and could miss it.
    await expect.poll(async () => (await session(page)).artwork, { timeout: 1500, intervals: [50] }).toBe(sha256(musicIcon));
    await expect.poll(async () => (await session(page)).artwork, { timeout: 5000 }).toBe(sha256(embeddedPicture(CLIP_1)));
  });

  test('an untagged clip keeps "music.png" in the media session', async ({ page }) => {
    await openPlayer(page, 'Sonido 4');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await session(page)).title).toBe('Llamador Verrak');
    // That the artwork stays the same cannot be polled for, as the first read would already pass.
    // The wait leaves time for another picture to turn up before the single read.
    await page.waitForTimeout(2500);
    expect((await session(page)).artwork).toBe(sha256(musicIcon));
  });

  test('a broken clip gives "Track Error", and another player still plays', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Set before the player opens, so that the clip's first request is already caught. Status and
    // type are those of a good clip, so the failure comes from the content and not from the
    // request.
    await page.route(`**/${CLIP_1}`, (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not audio at all' }));
    await openPlayer(page, 'Sonido 1');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByText('An error has occurred while trying to play audio tack')).toBeVisible();
    expect(await currentRoute(page)).toBe(PLAYER_1);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: /^Sonido 3\b/ }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect.poll(() => sliderValue(page), { timeout: 5000 }).toBeGreaterThan(1000);
    await expect.poll(async () => (await session(page)).title).toBe('Llamada al Verrak');
    // The listener was added before the first load, so this covers errors from the start of the
    // app to the second player.
    expect(pageErrors).toEqual([]);
  });

  test('with loop off the last track ends paused on the first at zero', async ({ page }) => {
    test.setTimeout(40_000);
    await openPlayer(page, 'Sonido 3');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // Pause has to be seen first. Play is also shown before playback begins, so the later wait for
    // Play would otherwise pass without the clip having ended.
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect.poll(() => sliderValue(page), { timeout: 5000 }).toBeGreaterThan(1000);
    // The clip lasts 7.5 s.
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 12_000 });
    await expect.poll(() => sliderValue(page)).toBe(0);
    expect((await session(page)).state).toBe('paused');
  });
});
