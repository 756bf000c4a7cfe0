// What the service start-up costs the first view, and when the splash picture is on screen.
import { median, ms } from '../benchStats.mjs';

const LOADS = 10;
// index.html marks the splash picture for element timing.
const SPLASH_PICTURE = 'splash-picture';

export async function measure({ baseUrl, newPage }) {
  const services = [];
  const pictures = [];
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await newPage();
    await page.goto(baseUrl);
    const result = await page.evaluate(
      (picture) =>
        new Promise((resolve) => {
          let painted;
          let held;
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
          poll();
        }),
      SPLASH_PICTURE,
    );
    services.push(result.held);
    pictures.push(result.painted);
    await context.close();
  }
  return [
    `service start-up before the root view: median ${ms(median(services))} over ${LOADS} cold loads (target <= 50 ms with the browser's test ads)`,
    `splash picture painted: median ${ms(median(pictures))} over ${LOADS} cold loads (target <= 300 ms)`,
  ];
}
