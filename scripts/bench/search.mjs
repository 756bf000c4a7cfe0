// Search figures:
//  - time per search keystroke, from the key to the results painted: 200 real queries typed key
//    by key into the search field of the production build, on the main dashboard and on an
//    activity screen (the gallery). Chromium runs with frames not held for the display's vsync,
//    so that a frame is drawn as soon as there is something to draw and the figure is the app's
//    own work, not the wait for the next 16.7 ms tick;
//  - the matching itself (`searchActivities` over this build's activities, index included) for
//    every prefix of the same queries, in Chromium, from a small page built from the app's own
//    modules.
import { chromium } from '@playwright/test';
import { serveHarness } from '../benchHarness.mjs';
import { median, ms, percentile } from '../benchStats.mjs';
import { chromiumPath } from '../chromiumPath.mjs';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const GALLERY = '/photogallery_1619437276_cfbf557bfe';
/** Pause between keys: a quick typist, and room for each key's frame before the next key. */
const KEY_DELAY_MS = 25;
/** Calls per timing of the matcher: the page's clock counts in steps of 0.1 ms. */
const MATCH_REPEATS = 50;

/** What people look for in this app: sounds, animals, pictures, in Spanish and English. */
const terms = [
  'gruntal', 'verrak', 'chancho', 'llamador', 'caza', 'sonido', 'javaporco', 'imagen', 'fondos', 'photo',
  'gallery', 'audio', 'player', 'llamada al verrak', 'sonido del chancho', 'verrugoso', 'berrugoso', 'instrumental',
  'llamador caza', 'gruntal chancho', 'gruntal javaporco', 'sonido 5', '23 seg', '45 seg', 'jabali', 'cerdo', 'luna',
  'viento', 'imagen (3)', 'imagen 7', 'wallpaper', 'boar', 'hunting call', 'ringtone', 'verraki', 'porco', 'llamada',
  'caza jabali', 'fase lunar', 'music',
];

/** A slip of the finger: two neighbouring letters swapped in the middle of the word. */
function swapped(text) {
  if (text.length < 4) return text + text.at(-1);
  const i = Math.floor(text.length / 2) - 1;
  return text.slice(0, i) + text[i + 1] + text[i] + text.slice(i + 2);
}

/** 200 queries: each term as typed, capitalised, in capitals, with a slip, and cut short. */
export const queries = terms.flatMap((term) => [
  term,
  term[0].toUpperCase() + term.slice(1),
  term.toUpperCase(),
  swapped(term),
  term.slice(0, Math.max(3, Math.ceil(term.length * 0.6))),
]);



/** Records, for every key that changes the search field's text, the time to the next painted frame. */
function installKeyTiming() {
  const samples = [];
  let keyAt = null;
  window.addEventListener('keydown', (event) => {
    // Characters typed; the key that clears the field between queries is not counted.
    keyAt = event.key.length === 1 ? event.timeStamp : null;
  }, true);
  window.addEventListener('input', (event) => {
    const start = keyAt;
    keyAt = null;
    if (start === null || !(event.target instanceof window.HTMLInputElement)) return;
    // The frame's rendering follows its animation callbacks; a message posted from one is
    // handled once that frame has been drawn.
    requestAnimationFrame(() => {
      const channel = new window.MessageChannel();
      channel.port1.onmessage = () => samples.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  }, true);
  window.__searchKeySamples = samples;
}

async function typeQueries(page, screen) {
  const field = screen.getByRole('textbox', { name: 'Search' });
  await screen.getByRole('button', { name: 'Search' }).first().click();
  await field.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.evaluate(() => window.__searchKeySamples.splice(0));
  let keys = 0;
  for (const query of queries) {
    await page.keyboard.type(query, { delay: KEY_DELAY_MS });
    keys += query.length;
    await page.waitForTimeout(KEY_DELAY_MS);
    await field.fill('');
  }
  await page.waitForTimeout(100);
  await screen.getByRole('search').getByRole('button', { name: 'Back' }).click();
  await field.waitFor({ state: 'hidden' });
  const samples = await page.evaluate(() => window.__searchKeySamples.slice());
  if (samples.length !== keys) throw new Error(`${keys} keys typed but ${samples.length} frames timed`);
  return samples;
}

async function measureKeystrokes(baseUrl) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu-vsync', '--disable-frame-rate-limit', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.fulfill({ status: 204, body: '' }));
    // A returning user who has answered the consent dialog, with the test ads off.
    await context.addInitScript(() => {
      window.localStorage.setItem('adConsent.choice', 'declined');
      window.localStorage.setItem('testAds', 'off');
    });
    await context.addInitScript(installKeyTiming);
    const page = await context.newPage();
    await page.goto(baseUrl);
    const current = (route) => page.locator(`[data-current="true"][data-route="${route}"]`);
    await current(MAIN).waitFor({ state: 'visible', timeout: 20000 });
    // A returning user also has the app's files in the offline cache already: its first
    // download is not part of typing.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30000 });
    const dashboard = await typeQueries(page, current(MAIN));

    await current(MAIN).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'Fondos de pantalla' }).click();
    await current(GALLERY).getByRole('button', { name: 'imagen (1)' }).waitFor({ state: 'visible', timeout: 20000 });
    const gallery = await typeQueries(page, current(GALLERY));
    await context.close();
    return { dashboard, gallery };
  } finally {
    await browser.close();
  }
}

const harnessMain = (s) => `
import { activityEntries } from '${s}/app/config/activities';
import { searchActivities } from '${s}/shell/search/searchActivities';

const config = { activities: activityEntries() };

window.__searchBench = {
  /** Milliseconds per search of every prefix of every query, as the field sees them typed. */
  timeMatching(queries, repeats) {
    const times = [];
    let found = 0;
    for (const query of queries) {
      for (let end = 1; end <= query.length; end++) {
        const text = query.slice(0, end);
        const started = performance.now();
        for (let i = 0; i < repeats; i++) found += searchActivities(text, config).length;
        times.push((performance.now() - started) / repeats);
      }
    }
    return { times, found };
  },
};
`;

async function measureMatching(browser) {
  const harness = await serveHarness('search', harnessMain);
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(harness.url);
    await page.waitForFunction(() => window.__searchBench !== undefined);
    // A first round lets the engine compile the matcher as it will be on a warm page.
    await page.evaluate(([q, r]) => window.__searchBench.timeMatching(q, r), [queries, 5]);
    const { times, found } = await page.evaluate(([q, r]) => window.__searchBench.timeMatching(q, r), [queries, MATCH_REPEATS]);
    await context.close();
    if (found === 0) throw new Error('no query found anything: the bench page searched no activities');
    return times;
  } finally {
    await harness.close();
  }
}

export async function measure({ browser, baseUrl }) {
  const { dashboard, gallery } = await measureKeystrokes(baseUrl);
  const matching = await measureMatching(browser);
  const keyLine = (where, samples) =>
    `search keystroke, key to results painted, ${where}: median ${ms(median(samples))}, p95 ${ms(percentile(samples, 95))} ` +
    `(${samples.length} keys of ${queries.length} queries; target <= 4 ms)`;
  return [
    keyLine('main dashboard', dashboard),
    keyLine('activity screen', gallery),
    `search matching per keystroke: median ${median(matching).toFixed(3)} ms, p95 ${percentile(matching, 95).toFixed(3)} ms ` +
      `(${matching.length} prefixes of ${queries.length} queries; target < 0.5 ms)`,
  ];
}
