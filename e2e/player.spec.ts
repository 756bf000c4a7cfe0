/*
 * Plays real clips in the browser and compares what the player page shows with what the audio
 * element does. Before the app starts, the window's Audio constructor is replaced by one that
 * records the elements it makes, and the audio helper reads the first of them. The long test is
 * one continuous walk: loop, seek position, speed and open search carry over from step to step, so
 * its parts cannot be reordered freely. Further tests turn the sleep timer's wheels by different
 * kinds of input and take screenshots at two window sizes.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { currentRoute, expect, test } from './fixtures';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const PLAYER_1 = '/audioplayer_1613495628_c795bf13fc';
const PLAYER_2 = '/audioplayer_1613496464_2c4a4e6e74';
/**
 * Compared as a part of the element's source, because the browser reports that as a full address.
 */
const CLIP_2 = 'downloaded_assets/audioplayer_1613496464_2c4a4e6e74/file_1619782834681.mp3';
const SHOTS = '/tmp/shots-player';

const VIEWPORTS = [
  { name: 'phone', width: 360, height: 740 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

interface AudioWindow {
  __audioElements: HTMLAudioElement[];
}

/** Keeps every audio element the app makes, so that tests can read what it plays. */
test.beforeEach(async ({ page }) => {
  // Runs again on each page load, before the app's own scripts, so the app finds the replaced
  // constructor and the list starts empty.
  await page.addInitScript(() => {
    const Native = window.Audio;
    const made: HTMLAudioElement[] = [];
    (window as unknown as AudioWindow).__audioElements = made;
    // A plain function, since an arrow function cannot be called with new. As it returns an
    // object, new hands the app the native element itself and not a wrapper.
    function RecordedAudio(src?: string) {
      const element = new Native(src);
      made.push(element);
      return element;
    }
    // Sharing the prototype keeps instanceof checks against window.Audio true for the native
    // elements.
    RecordedAudio.prototype = Native.prototype;
    window.Audio = RecordedAudio as unknown as typeof Audio;
  });
});

/** What the app's audio elements do. */
function audio(page: Page) {
  // Elements cannot be passed from the page to the test, so plain values are copied out. The
  // result is a snapshot: call again for a newer state. Before the app has made an element, paused
  // is undefined, the time is 0 and the source is empty.
  return page.evaluate(() => {
    const made = (window as unknown as AudioWindow).__audioElements;
    const element = made[0];
    return {
      count: made.length,
      paused: element?.paused,
      currentTime: element?.currentTime ?? 0,
      playbackRate: element?.playbackRate,
      preservesPitch: element?.preservesPitch,
      src: element?.currentSrc ?? '',
    };
  });
}

function pageOf(page: Page, route: string): Locator {
  // Pages under the top one can still be in the document. Searching inside one route keeps their
  // buttons of the same name out of the result.
  return page.locator(`[data-route="${route}"]`);
}

async function openPlayer(page: Page, tile: string, route: string): Promise<Locator> {
  await page.goto('/');
  // The word boundary lets "Sonido 1" match its own tile but not "Sonido 10", where a digit
  // follows directly. The long timeout covers the splash before the dashboard.
  await page.getByRole('button', { name: new RegExp(`^${tile}\\b`) }).click({ timeout: 15_000 });
  await expect.poll(() => currentRoute(page)).toBe(route);
  const player = pageOf(page, route);
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  return player;
}

async function play(player: Locator) {
  // Needs a paused player, as the button is called Pause while it plays. Waiting for that name
  // confirms that the press took effect.
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
}

const seek = (player: Locator) => player.getByRole('slider', { name: 'Seek' });
/**
 * The slider counts in milliseconds, unlike the audio element, whose time is in seconds. A missing
 * attribute reads as 0.
 */
const sliderValue = async (player: Locator) => Number(await seek(player).getAttribute('aria-valuenow'));
const elapsed = (player: Locator) => player.getByRole('timer', { name: 'Elapsed time' });
const remaining = (player: Locator) => player.getByRole('timer', { name: 'Remaining time' });

/** "mm:ss" in seconds. */
function seconds(label: string | null): number {
  // "01:05" gives 1 * 60 + 5 = 65. A missing label has no second part and gives NaN, which fails
  // the comparisons instead of passing as zero.
  const [m, s] = (label ?? '').split(':').map(Number);
  return m * 60 + s;
}

test('a player plays, pauses, seeks, lists its tracks, changes speed and sleeps; another player takes the audio over', async ({ page }) => {
  // The walk waits for real playback and a real countdown, so it gets more time than an ordinary
  // test.
  test.setTimeout(90_000);
  const player = await openPlayer(page, 'Sonido 1', PLAYER_1);
  expect(await elapsed(player).textContent()).toBe('00:00');
  await expect(player.getByRole('button', { name: 'Loop' })).toBeDisabled();

  await play(player);
  expect((await audio(page)).paused).toBe(false);
  // Looping keeps the short clip going through the whole walk.
  await player.getByRole('button', { name: 'Loop' }).click();
  await expect(player.getByRole('button', { name: 'Loop' })).toHaveAttribute('aria-pressed', 'true');
  // The thumb moves and the labels count: up on the left, down on the right.
  await expect.poll(() => sliderValue(player), { timeout: 5000 }).toBeGreaterThan(1000);
  const firstValue = await sliderValue(player);
  await expect.poll(() => sliderValue(player)).toBeGreaterThan(firstValue + 300);
  const durationMs = Number(await seek(player).getAttribute('aria-valuemax'));
  expect(durationMs).toBeGreaterThan(3000);
  const labels = async () => [seconds(await elapsed(player).textContent()), seconds(await remaining(player).textContent())];
  const [firstElapsed, firstRemaining] = await labels();
  await expect.poll(async () => (await labels())[0]).toBeGreaterThan(firstElapsed);
  await expect.poll(async () => (await labels())[1]).toBeLessThan(firstRemaining);
  const [shownElapsed, shownRemaining] = await labels();
  // Both labels show whole seconds and are read one after the other, so a tick may fall between
  // the reads. With a clip of 5.4 s, labels of 2 and 3 add up to 5 and are off by 0.4; up to 2 s
  // is accepted.
  expect(Math.abs(shownElapsed + shownRemaining - durationMs / 1000)).toBeLessThanOrEqual(2);

  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect.poll(async () => (await audio(page)).paused).toBe(true);
  // The time of a paused element stands still, which allows the exact comparison during the drag
  // below.
  const pausedAt = (await audio(page)).currentTime;

  // Dragging moves the thumb without seeking; letting go seeks there.
  const thumb = (await seek(player).boundingBox())!;
  // The slider role sits on the thumb alone. Its grandparent spans the whole rail, and the target
  // is measured along that width.
  const rail = (await seek(player).locator('xpath=../..').boundingBox())!;
  const y = thumb.y + thumb.height / 2;
  const target = rail.x + rail.width * 0.75;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // Eight even moves, so the page sees a drag and not one jump. From a thumb centre of 100 to a
  // target of 260, the first move goes to 120 and the last to 260.
  for (let step = 1; step <= 8; step++) await page.mouse.move(thumb.x + thumb.width / 2 + ((target - thumb.x - thumb.width / 2) * step) / 8, y);
  // The drop point is 75% of the rail, and 70% to 80% is accepted. For a clip of 6000 ms the aim
  // is 4500, with 4200 and 4800 as the limits.
  await expect.poll(() => sliderValue(player)).toBeGreaterThan(durationMs * 0.7);
  expect((await audio(page)).currentTime).toBe(pausedAt);
  await page.mouse.up();
  await expect.poll(async () => (await audio(page)).currentTime).toBeGreaterThan((durationMs / 1000) * 0.7);
  expect((await audio(page)).currentTime).toBeLessThan((durationMs / 1000) * 0.8);
  await expect.poll(async () => seconds(await elapsed(player).textContent())).toBeGreaterThanOrEqual(Math.floor((durationMs / 1000) * 0.7));

  // The track list unfolds over the artwork with the playing row marked.
  const tracks = player.getByRole('region', { name: 'Tracks' });
  await expect(tracks).toBeHidden();
  await player.getByRole('button', { name: 'Track list' }).click();
  await expect(tracks).toBeVisible();
  const row = tracks.getByRole('button', { name: 'Llamador caza - 1.' });
  await expect(row).toHaveAttribute('aria-current', 'true');
  // A press while the list still unfolds lets it finish; once it stands open, a press folds it.
  await page.waitForTimeout(300);
  await player.getByRole('button', { name: 'Track list' }).click();
  await expect(tracks).toBeHidden();

  // Speed: the browser's back closes only the menu; the menu's choice reaches the audio element.
  await player.getByRole('button', { name: 'Change playback speed' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe(PLAYER_1);
  await player.getByRole('button', { name: 'Change playback speed' }).click();
  // Given a list, this checks the number of items and their order as well as their texts.
  await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
  await menu.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(player.getByRole('button', { name: 'Change playback speed' })).toHaveText('1.5x');
  await expect.poll(async () => (await audio(page)).playbackRate).toBe(1.5);
  expect((await audio(page)).preservesPitch).toBe(true);

  // A 5 s sleep timer pauses the playing player at the tick after zero.
  await play(player);
  await player.getByRole('button', { name: 'Sleep timer' }).click();
  const picker = page.getByRole('dialog', { name: 'Sleep timer' });
  const secondsWheel = picker.getByRole('spinbutton', { name: 'Seconds' });
  await expect(secondsWheel).toHaveAttribute('aria-valuenow', '0');
  for (let i = 0; i < 5; i++) await secondsWheel.press('ArrowUp');
  await expect(secondsWheel).toHaveAttribute('aria-valuenow', '5');
  await picker.getByRole('button', { name: 'Ok' }).click();
  const startedAt = Date.now();
  await expect(picker).toBeHidden();
  // While the timer runs, its button is named after the time left, so it has to be found by
  // pattern and not as "Sleep timer".
  const label = player.getByRole('button', { name: /min : / });
  await expect(label).toHaveText('0 min : 5 sec');
  await expect(label).toHaveText('0 min : 3 sec', { timeout: 4000 });
  expect((await audio(page)).paused).toBe(false);
  await expect(label).toHaveText('0 min : 0 sec', { timeout: 4000 });
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 4000 });
  const sleptAfter = Date.now() - startedAt;
  // The pause comes one tick after the label reaches zero, so about 6 s are expected. The lower
  // limit rules out an early pause, and the upper one leaves room for polling.
  expect(sleptAfter).toBeGreaterThanOrEqual(5000);
  expect(sleptAfter).toBeLessThan(9000);
  expect((await audio(page)).paused).toBe(true);
  await expect(player.getByRole('button', { name: 'Sleep timer' })).toBeVisible();

  // Another player, opened over this one, takes the audio: this one turns inactive.
  await player.getByRole('button', { name: 'Search' }).click();
  // Typed at whatever has the focus, so this relies on the search field taking it when the search
  // opens.
  await page.keyboard.type('berrugoso');
  await player.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Sonido 2' }).click();
  await expect.poll(() => currentRoute(page)).toBe(PLAYER_2);
  const second = pageOf(page, PLAYER_2);
  await play(second);
  expect((await audio(page)).paused).toBe(false);
  // The helper still reads the first element made, so finding the second clip there shows that the
  // element was reused with a new source.
  await expect.poll(async () => (await audio(page)).src).toContain(CLIP_2);
  // The 1.5x chosen on the first player must not carry over to this one.
  await expect(second.getByRole('button', { name: 'Change playback speed' })).toHaveText('1.0x');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(PLAYER_1);
  // The search it was left through is still open over it: the back key closes it first.
  await expect(player.getByRole('list', { name: 'Search results' })).toBeVisible();
  await page.goBack();
  await expect(player.getByRole('list', { name: 'Search results' })).toBeHidden();
  expect(await currentRoute(page)).toBe(PLAYER_1);
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // The first player no longer owns the audio: its controls are off and its position is back at
  // zero, even though sound is still playing for the other player.
  for (const name of ['Loop', 'Previous', 'Next', 'Sleep timer']) await expect(player.getByRole('button', { name, exact: true })).toBeDisabled();
  await expect(seek(player)).toBeDisabled();
  await expect(seek(player)).toHaveAttribute('aria-valuenow', '0');
  await expect(elapsed(player)).toHaveText('00:00');
  // The second player plays on through the one audio element.
  const now = await audio(page);
  expect(now.paused).toBe(false);
  expect(now.count).toBe(1);

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(MAIN);
});

test.describe('the sleep timer picker', () => {
  test.use({ hasTouch: true });

  test('turns by mouse drag, mouse wheel, a click on a number, a touch swipe and the keys', async ({ page, context }) => {
    const player = await openPlayer(page, 'Sonido 1', PLAYER_1);
    await play(player);
    await player.getByRole('button', { name: 'Sleep timer' }).click();
    const picker = page.getByRole('dialog', { name: 'Sleep timer' });
    const wheel = (name: string) => picker.getByRole('spinbutton', { name });
    await expect(wheel('Hours')).toBeVisible();

    // Mouse: drag the minutes up by three rows of 40.
    const minutes = (await wheel('Minutes').boundingBox())!;
    const x = minutes.x + minutes.width / 2;
    await page.mouse.move(x, minutes.y + minutes.height / 2);
    await page.mouse.down();
    // Twelve moves of 10 pixels make 120, three rows of 40, so the minutes go from 0 to 3. Moving
    // up raises the value.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, minutes.y + minutes.height / 2 - step * 10);
    await page.mouse.up();
    await expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '3');

    // The mouse wheel, then a click on a number shown.
    const secondsBox = (await wheel('Seconds').boundingBox())!;
    await page.mouse.move(secondsBox.x + secondsBox.width / 2, secondsBox.y + secondsBox.height / 2);
    // 80 pixels of wheel travel are two rows of 40, taking the seconds from 0 to 2.
    await page.mouse.wheel(0, 80);
    await expect(wheel('Seconds')).toHaveAttribute('aria-valuenow', '2');
    // Without an exact match, "4" would also find numbers such as 14 or 40.
    await wheel('Seconds').getByText('4', { exact: true }).click();
    await expect(wheel('Seconds')).toHaveAttribute('aria-valuenow', '4');

    // Touch: a swipe up by two rows on the hours.
    const hours = (await wheel('Hours').boundingBox())!;
    // Playwright's own touchscreen can only tap, so the swipe is sent as raw touch events over the
    // DevTools protocol, which works in Chromium only.
    const cdp = await context.newCDPSession(page);
    const tx = Math.round(hours.x + hours.width / 2);
    // Starts 40 pixels, one row, below the middle. Eight moves of 10 end one row above it, 80
    // pixels in all, so the hours go from 0 to 2.
    let ty = Math.round(hours.y + hours.height / 2 + 40);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: tx, y: ty }] });
    for (let step = 0; step < 8; step++) {
      ty -= 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: tx, y: ty }] });
    }
    // The protocol wants an empty list of points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '2');

    // Keys: one down on the hours, one up on the seconds.
    await wheel('Hours').press('ArrowDown');
    await wheel('Seconds').press('ArrowUp');
    await expect(wheel('Seconds')).toHaveAttribute('aria-valuenow', '5');
    await picker.getByRole('button', { name: 'Ok' }).click();
    // Sums up the inputs: hours 2 less 1 by key, minutes 3 by drag, seconds 4 plus 1 by key. The
    // hours part shows here, while the countdown of 5 seconds in the walk above has none.
    await expect(player.getByRole('button', { name: /min : / })).toHaveText('1 hours : 3 min : 5 sec');

    // A tap ends the countdown.
    await player.getByRole('button', { name: /min : / }).click();
    await expect(player.getByRole('button', { name: 'Sleep timer' })).toBeVisible();
  });
});

for (const viewport of VIEWPORTS) {
  test.describe(`the player at ${viewport.width} x ${viewport.height}`, () => {
    // The size is set per group so that it holds from the moment the page is created, before the
    // app first lays itself out.
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('screenshots: playing, the track list, the speed menu and the sleep timer picker', async ({ page }) => {
      // With the recursive option an existing folder is no error, so both sizes can run in either
      // order.
      mkdirSync(SHOTS, { recursive: true });
      const player = await openPlayer(page, 'Sonido 1', PLAYER_1);
      await play(player);
      await expect.poll(() => sliderValue(player), { timeout: 5000 }).toBeGreaterThan(1000);
      await expect(player.getByRole('img', { name: 'Artwork of Llamador caza' })).toBeVisible({ timeout: 5000 });
      // Parks the pointer in the bottom left corner, away from the button just pressed, so that no
      // hover effect gets into the picture. Coordinates start at 0, so the last row of a 740 high
      // window is 739.
      await page.mouse.move(0, viewport.height - 1);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/playing-${viewport.name}.png` });

      await player.getByRole('button', { name: 'Track list' }).click();
      await expect(player.getByRole('region', { name: 'Tracks' })).toBeVisible();
      await page.mouse.move(0, viewport.height - 1);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/track-list-${viewport.name}.png` });
      // The list is folded again before the next picture, so that the speed menu is not shown over
      // it.
      await player.getByRole('button', { name: 'Track list' }).click();

      await player.getByRole('button', { name: 'Change playback speed' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/speed-menu-${viewport.name}.png` });
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toBeHidden();

      await player.getByRole('button', { name: 'Sleep timer' }).click();
      const picker = page.getByRole('dialog', { name: 'Sleep timer' });
      // Moves two wheels off zero so that the picture shows a chosen time.
      await picker.getByRole('spinbutton', { name: 'Minutes' }).press('ArrowUp');
      await picker.getByRole('spinbutton', { name: 'Seconds' }).press('PageUp');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/sleep-timer-${viewport.name}.png` });
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(picker).toBeHidden();
    });
  });
}
