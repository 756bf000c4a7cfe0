// The main dashboard, at 360 x 740 on cold loads:
//  - from the splash's leave (its timer firing) to the first frame that paints every picture
//    visible on the dashboard (tiles and header), decoded;
//  - the frame times while the dashboard scrolls from top to bottom (the longest frame and the
//    95th percentile), and the longest main-thread animation frame on the way.
// The profile is a returning user's: consent answered and no test ads, so nothing covers the
// dashboard when the splash leaves.
import { median, ms, percentile } from '../benchStats.mjs';

const LOADS = 8;
/** Scroll speed while measuring: about a quick flick's 1200 px/s at 60 frames a second. */
const SCROLL_STEP_PX = 20;
/** Frames counted after the bottom is reached, for work that the last scroll steps start. */
const TRAILING_FRAMES = 20;

/**
 * Runs in the page before the app. Marks the start of every long timer's task, so that the task
 * in which the splash route leaves the page is known, records the moment it leaves, and tags
 * every picture for element timing, which reports the frame that first paints it.
 */
function installLeaveProbe() {
  window.localStorage.setItem('adConsent.choice', 'declined');
  window.localStorage.setItem('testAds', 'off');
  const probe = { timerTask: undefined, leave: undefined, leaveFromTimer: false, frames: [], painted: new Map() };
  window.__dashboardBench = probe;
  const originalSetTimeout = window.setTimeout;
  window.setTimeout = function setTimeout(handler, delay, ...args) {
    if (typeof handler !== 'function' || !(delay >= 500)) return originalSetTimeout.call(this, handler, delay, ...args);
    const wrapped = function (...callArgs) {
      const token = { start: performance.now() };
      probe.timerTask = token;
      // Cleared in a later task: everything that the timer's own task runs (microtasks and the
      // render they flush) still sees it.
      const channel = new window.MessageChannel();
      channel.port1.onmessage = () => {
        if (probe.timerTask === token) probe.timerTask = undefined;
      };
      channel.port2.postMessage(0);
      return handler.apply(this, callArgs);
    };
    return originalSetTimeout.call(this, wrapped, delay, ...args);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.frames.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.element && !probe.painted.has(entry.element)) probe.painted.set(entry.element, entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  const tag = (node) => {
    for (const image of node.matches('img') ? [node] : node.querySelectorAll('img')) image.setAttribute('elementtiming', 'dashboard-picture');
  };
  new window.MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeType === 1) tag(node);
      if (probe.leave !== undefined) continue;
      for (const node of record.removedNodes) {
        if (node.nodeType === 1 && (node.matches('[data-route="/splash"]') || node.querySelector('[data-route="/splash"]'))) {
          probe.leaveFromTimer = probe.timerTask !== undefined;
          probe.leave = probe.timerTask ? probe.timerTask.start : performance.now();
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Waits for the splash to leave, then for the first frame that has painted every picture visible on the dashboard. */
function measureFirstFrame() {
  const probe = window.__dashboardBench;
  const dashboard = () => document.querySelector('[data-route^="/dashboard"][data-current="true"]');
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  };
  return new Promise((resolve) => {
    const frame = () => {
      const page = probe.leave === undefined ? null : dashboard();
      const grid = page?.querySelector('[role="list"][aria-label="Dashboard"]');
      const images = grid ? [...page.querySelectorAll('img')].filter(visible) : [];
      const broken = images.filter((image) => image.complete && image.naturalWidth === 0);
      const waiting = images.filter((image) => !broken.includes(image) && !probe.painted.has(image));
      if (images.length === 0 || waiting.length > 0) {
        requestAnimationFrame(frame);
        return;
      }
      const painted = images.filter((image) => probe.painted.has(image)).map((image) => probe.painted.get(image));
      resolve({
        firstFrame: Math.max(...painted) - probe.leave,
        leaveFromTimer: probe.leaveFromTimer,
        images: images.length,
        broken: broken.length,
      });
    };
    requestAnimationFrame(frame);
  });
}

/** Scrolls the dashboard from top to bottom one step a frame and times every frame. */
function measureScroll({ step, trailing }) {
  const probe = window.__dashboardBench;
  const scroller = document.querySelector('[data-route^="/dashboard"][data-current="true"] [data-testid="dashboard-scroll"]');
  scroller.scrollTop = 0;
  const intervals = [];
  return new Promise((resolve) => {
    let last;
    let after = -1;
    let startedAt;
    const frame = (time) => {
      if (last !== undefined) intervals.push(time - last);
      else startedAt = time;
      last = time;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atBottom && after < 0) after = 0;
      if (after >= 0 && after++ >= trailing) {
        const main = probe.frames.filter((f) => f.start >= startedAt).map((f) => f.duration);
        resolve({ intervals, distance: scroller.scrollTop, longestMain: main.length ? Math.max(...main) : 0 });
        return;
      }
      if (!atBottom) scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}


export async function measure({ baseUrl, newPage }) {
  const firstFrames = [];
  const longest = [];
  const p95 = [];
  const longestMain = [];
  let fallbacks = 0;
  let broken = 0;
  let images = 0;
  let distance = 0;
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await newPage({ viewport: { width: 360, height: 740 } });
    await context.addInitScript(installLeaveProbe);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const first = await page.evaluate(measureFirstFrame);
    firstFrames.push(first.firstFrame);
    if (!first.leaveFromTimer) fallbacks++;
    broken += first.broken;
    images = first.images;
    // Let the first frames' follow-up work (fonts, the other screens' code) finish before scrolling.
    await page.waitForTimeout(1000);
    const scroll = await page.evaluate(measureScroll, { step: SCROLL_STEP_PX, trailing: TRAILING_FRAMES });
    longest.push(Math.max(...scroll.intervals));
    p95.push(percentile(scroll.intervals, 95));
    longestMain.push(scroll.longestMain);
    distance = scroll.distance;
    await context.close();
  }
  const notes = [];
  if (fallbacks > 0) notes.push(`${fallbacks} leave(s) timed at the splash's removal, not its timer`);
  if (broken > 0) notes.push(`${broken} visible picture(s) failed to load`);
  return [
    `dashboard first frame after the splash leaves, with its ${images} visible pictures painted: median ${ms(median(firstFrames))} (worst ${ms(Math.max(...firstFrames))}) over ${LOADS} cold loads at 360 x 740 (target <= 150 ms)${notes.length ? `; ${notes.join('; ')}` : ''}`,
    `dashboard scroll top to bottom (${Math.round(distance)} px at ${SCROLL_STEP_PX} px a frame): longest frame median ${ms(median(longest))} (worst ${ms(Math.max(...longest))}), 95th percentile median ${ms(median(p95))} over ${LOADS} scrolls (target: no frame over 32 ms)`,
    `dashboard scroll: longest main-thread animation frame median ${ms(median(longestMain))} (worst ${ms(Math.max(...longestMain))}; 0: none over 50 ms)`,
  ];
}
