// Player screen figures, on the production build in Chromium, reached from the dashboard as a user
// does:
//  - from the press of the play button to the <audio> element's `playing` event: median of 20
//    presses on a freshly opened player (which starts a new queue, the previous player's audio
//    being replaced), and median of 20 presses after a pause (play only);
//  - the JavaScript heap after opening, playing and closing a player 50 times against after the
//    first time (both after a full collection), with what is left alive: audio elements, RxJS
//    subscribers, player controllers, audio handlers, pending timeouts and intervals. Once with
//    the same player each time (its screen takes the running handler over and plays it again),
//    once alternating two players (each press starts a new handler in place of the other's).
import { median, ms } from '../benchStats.mjs';

const MAIN = '/dashboard_1613493872_c51bb1308a';
const PLAYERS = [
  { tile: 'Sonido 1', route: '/audioplayer_1613495628_c795bf13fc' },
  { tile: 'Sonido 2', route: '/audioplayer_1613496464_2c4a4e6e74' },
];
const PRESSES = 20;
const CYCLES = 50;
// Replaced temporary files keep their object URLs for 30 s before revoking them: the footprint is
// taken once those timers have run, so that only what stays is counted.
const SETTLE_MS = 31_000;

/**
 * Runs before the app: a returning user's profile (consent answered, no test ads), and probes for
 * the press, the audio elements and their `playing` events, and the pending timers.
 */
function probes() {
  window.localStorage.setItem('adConsent.choice', 'declined');
  window.localStorage.setItem('testAds', 'off');
  const bench = { pressAt: undefined, playingAt: [], elements: [], timeouts: new Set(), intervals: new Set() };
  window.__bench = bench;

  const NativeAudio = window.Audio;
  function RecordedAudio(src) {
    const element = new NativeAudio(src);
    bench.elements.push(element);
    element.addEventListener('playing', () => bench.playingAt.push(performance.now()));
    return element;
  }
  RecordedAudio.prototype = NativeAudio.prototype;
  window.Audio = RecordedAudio;

  document.addEventListener('click', (event) => {
    const button = event.target instanceof window.Element ? event.target.closest('button') : null;
    if (button?.getAttribute('aria-label') === 'Play') bench.pressAt = performance.now();
  }, true);

  const { setTimeout: nativeSetTimeout, clearTimeout: nativeClearTimeout, setInterval: nativeSetInterval, clearInterval: nativeClearInterval } = window;
  window.setTimeout = function (handler, delay, ...args) {
    let id;
    const run = typeof handler === 'function'
      ? (...a) => {
        bench.timeouts.delete(id);
        return handler(...a);
      }
      : handler;
    id = nativeSetTimeout.call(window, run, delay, ...args);
    bench.timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    bench.timeouts.delete(id);
    return nativeClearTimeout.call(window, id);
  };
  window.setInterval = function (handler, delay, ...args) {
    const id = nativeSetInterval.call(window, handler, delay, ...args);
    bench.intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    bench.intervals.delete(id);
    return nativeClearInterval.call(window, id);
  };
}

/** Waits until `route` is the page on top of the navigator. */
const onTop = (page, route) =>
  page.waitForFunction((r) => [...document.querySelectorAll('[data-current="true"]')].at(-1)?.getAttribute('data-route') === r, route, { timeout: 20000 });

/** Opens a player from the dashboard and waits for its play button (or the button named `button`). */
async function openPlayer(page, player, button = 'Play') {
  await page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: new RegExp(`^${player.tile}\\b`) }).click({ timeout: 20000 });
  await onTop(page, player.route);
  const screen = page.locator(`[data-route="${player.route}"]`);
  await screen.getByRole('button', { name: button, exact: typeof button === 'string' }).waitFor({ timeout: 10000 });
  return screen;
}

/** Presses play and returns the time from the press to the element's `playing` event. */
async function pressPlay(page, screen) {
  await page.evaluate(() => {
    window.__bench.pressAt = undefined;
    window.__bench.playingAt = [];
  });
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  const handle = await page.waitForFunction(() => {
    const { pressAt, playingAt } = window.__bench;
    const at = pressAt === undefined ? undefined : playingAt.find((t) => t >= pressAt);
    return at === undefined ? false : at - pressAt;
  }, undefined, { timeout: 10000 });
  return handle.jsonValue();
}

async function closePlayer(page) {
  await page.goBack();
  await onTop(page, MAIN);
}

/**
 * Counts of what a heap snapshot holds: RxJS subscribers, player controllers, audio handlers,
 * and the bytes of compiled code (which grows as the engine optimises, without anything leaking).
 */
async function liveObjects(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const nodeFields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, edgeCountAt, sizeAt] = ['type', 'edge_count', 'self_size'].map((f) => nodeFields.indexOf(f));
  const [edgeTypeAt, edgeNameAt] = ['type', 'name_or_index'].map((f) => edgeFields.indexOf(f));
  const property = edgeTypes.indexOf('property');
  const objectType = nodeTypes.indexOf('object');
  const codeType = nodeTypes.indexOf('code');
  const counts = { subscribers: 0, controllers: 0, handlers: 0, codeBytes: 0 };
  let edge = 0;
  for (let n = 0; n < nodes.length; n += nodeFields.length) {
    const edgeCount = nodes[n + edgeCountAt];
    const end = edge + edgeCount * edgeFields.length;
    if (nodes[n + typeAt] === codeType) counts.codeBytes += nodes[n + sizeAt];
    if (nodes[n + typeAt] === objectType) {
      let seen = 0;
      for (let e = edge; e < end; e += edgeFields.length) {
        if (edges[e + edgeTypeAt] !== property) continue;
        const key = strings[edges[e + edgeNameAt]];
        if (key === 'isStopped') seen |= 1;
        else if (key === 'destination') seen |= 2;
        else if (key === 'endOfListReached') seen |= 4;
        else if (key === 'navigationHolder') seen |= 8;
        else if (key === 'customEvent') seen |= 16;
        else if (key === 'playbackState') seen |= 32;
      }
      if ((seen & 3) === 3) counts.subscribers++;
      if ((seen & 12) === 12) counts.controllers++;
      if ((seen & 48) === 48) counts.handlers++;
    }
    edge = end;
  }
  return counts;
}

/** The heap after a full collection, and what is left alive and pending. */
async function footprint(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = await liveObjects(cdp);
  const probe = await page.evaluate(() => ({
    audioElementsMade: window.__bench.elements.length,
    audioElementsInPage: document.querySelectorAll('audio').length,
    timeouts: window.__bench.timeouts.size,
    intervals: window.__bench.intervals.size,
  }));
  return { heap: usedSize, ...objects, ...probe };
}

export async function measure({ baseUrl, newPage }) {
  const fresh = [];
  const resumed = [];
  {
    const { context, page } = await newPage();
    await context.addInitScript(probes);
    await page.goto(baseUrl);
    for (let i = 0; i < PRESSES; i++) {
      const screen = await openPlayer(page, PLAYERS[i % 2]);
      fresh.push(await pressPlay(page, screen));
      await screen.getByRole('button', { name: 'Pause', exact: true }).click();
      await page.waitForFunction(() => window.__bench.elements.every((e) => e.paused));
      resumed.push(await pressPlay(page, screen));
      await closePlayer(page);
    }
    await context.close();
  }

  // The same player each time: after the first start its screen takes the running handler over.
  const same = await heapRun(newPage, baseUrl, async (page, i) => {
    const screen = await openPlayer(page, PLAYERS[0], i === 0 ? 'Play' : /^(Play|Pause)$/);
    // Still playing from the time before (a short clip may have ended meanwhile): pause it first.
    const pause = screen.getByRole('button', { name: 'Pause', exact: true });
    if (await pause.isVisible()) {
      await pause.click();
      await screen.getByRole('button', { name: 'Play', exact: true }).waitFor();
    }
    await pressPlay(page, screen);
    await closePlayer(page);
  });
  // Two players in turn: every press starts a new handler in place of the other player's.
  const alternating = await heapRun(newPage, baseUrl, async (page, i) => {
    const screen = await openPlayer(page, PLAYERS[i % 2]);
    await pressPlay(page, screen);
    await closePlayer(page);
  });

  return [
    `player play press to playing, new queue: median ${ms(median(fresh))} over ${PRESSES} freshly opened players (target <= 150 ms)`,
    `player play press to playing, after a pause: median ${ms(median(resumed))} over ${PRESSES} presses (target <= 150 ms)`,
    heapLine('the same player', same),
    leftLine('the same player', same),
    heapLine('two players in turn', alternating),
    leftLine('two players in turn', alternating),
  ];
}

/** Opens, plays and closes a player `CYCLES` times in one page; the footprint after the first and the last. */
async function heapRun(newPage, baseUrl, cycle) {
  const { context, page } = await newPage();
  await context.addInitScript(probes);
  await page.goto(baseUrl);
  const cdp = await context.newCDPSession(page);
  await cycle(page, 0);
  const first = await footprint(page, cdp);
  for (let i = 1; i < CYCLES; i++) await cycle(page, i);
  const last = await footprint(page, cdp);
  await context.close();
  return { first, last };
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

function heapLine(how, { first, last }) {
  const growth = (last.heap - first.heap) / 1048576;
  const code = (last.codeBytes - first.codeBytes) / 1048576;
  return `player heap, ${how}: ${mb(last.heap)} after ${CYCLES} open-play-close cycles against ${mb(first.heap)} after the first, `
    + `growth ${growth.toFixed(2)} MB, of which compiled code ${code.toFixed(2)} MB (target < 5 MB)`;
}

function leftLine(how, { first, last }) {
  const keys = ['subscribers', 'controllers', 'handlers', 'timeouts', 'intervals'];
  const grown = keys.filter((key) => last[key] > first[key]);
  if (last.audioElementsMade !== 1 || last.audioElementsInPage !== 0) grown.push('audio elements');
  const pair = (key) => `${key} ${first[key]} -> ${last[key]}`;
  return `player left alive, ${how} (after 1 -> after ${CYCLES} cycles): audio elements made ${last.audioElementsMade}, in the page ${last.audioElementsInPage}; `
    + `${keys.map(pair).join('; ')}: ${grown.length === 0 ? 'nothing left behind' : `GREW: ${grown.join(', ')}`}`;
}
