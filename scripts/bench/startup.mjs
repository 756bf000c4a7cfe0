// What the service start-up costs the first view, and when the splash picture is on screen.
import { median, ms } from '../benchStats.mjs';

const LOADS = 10;
// index.html marks the splash picture for element timing.
const SPLASH_PICTURE = 'splash-picture';
// The app's script held back this long: the picture must not wait for it.
const SCRIPT_HOLD_MS = 2000;

/** Resolves with the splash picture's paint time and, unless `services` is false, the start-up's measure. */
function readStartUp({ picture, services }) {
  return new Promise((resolve) => {
    let painted;
    let held = services ? undefined : null;
    const finish = () => painted !== undefined && held !== undefined && resolve({ painted, held });
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === picture);
      if (entry && painted === undefined) {
        painted = entry.renderTime || entry.loadTime;
        finish();
      }
    }).observe({ type: 'element', buffered: true });
    const poll = () => {
      const entry = performance.getEntriesByName('start-services', 'measure')[0];
      if (entry) {
        held = entry.duration;
        finish();
      } else setTimeout(poll, 20);
    };
    if (services) poll();
  });
}

async function load(newPage, baseUrl, { holdScript }) {
  const { context, page } = await newPage();
  if (holdScript) {
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, SCRIPT_HOLD_MS));
      await route.continue();
    });
  }
  await page.goto(baseUrl);
  const result = await page.evaluate(readStartUp, { picture: SPLASH_PICTURE, services: !holdScript });
  await context.close();
  return result;
}

export async function measure({ baseUrl, newPage }) {
  const services = [];
  const pictures = [];
  const picturesHeld = [];
  for (let i = 0; i < LOADS; i++) {
    const fresh = await load(newPage, baseUrl, { holdScript: false });
    services.push(fresh.held);
    pictures.push(fresh.painted);
    picturesHeld.push((await load(newPage, baseUrl, { holdScript: true })).painted);
  }
  return [
    `service start-up before the root view: median ${ms(median(services))} over ${LOADS} cold loads (target <= 50 ms with the browser's test ads)`,
    `splash picture painted: median ${ms(median(pictures))} over ${LOADS} cold loads (target <= 300 ms)`,
    `splash picture painted with the app's script held back ${SCRIPT_HOLD_MS} ms: median ${ms(median(picturesHeld))} over ${LOADS} cold loads (target <= 300 ms)`,
  ];
}
