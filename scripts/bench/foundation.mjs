// The splash's first paint over cold loads, and the gzipped JavaScript loaded before it.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, ms } from '../benchStats.mjs';

const LOADS = 10;

/**
 * Returns three ready-made report lines; each load closes its own context before the next one
 * opens.
 */
export async function measure({ baseUrl, distDir, newPage }) {
  const paints = [];
  // The union over all loads: a script counts once however often it appears, and finishing before
  // paint in a single load is enough.
  let scriptsBeforePaint = new Set();
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await newPage();
    await page.goto(baseUrl);
    const result = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = (fcp) => {
            // `responseEnd` and `fcp` share the page's time origin, so they compare directly: with
            // paint at 180 ms, a script finished at 150 counts, one at 190 does not.
            const scripts = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.endsWith('.js') && e.responseEnd <= fcp)
              .map((e) => new URL(e.name).pathname);
            resolve({ fcp, scripts });
          };
          // The paint may precede this call; otherwise the buffered observer waits for it.
          const existing = performance.getEntriesByName('first-contentful-paint')[0];
          if (existing) return done(existing.startTime);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(result.fcp);
    scriptsBeforePaint = new Set([...scriptsBeforePaint, ...result.scripts]);
    await context.close();
  }
  let gzipped = 0;
  for (const script of scriptsBeforePaint) {
    // `/assets/a.js` is read as `assets/a.js` under `distDir`; a path with no file there rejects
    // and ends the measurement.
    const bytes = await readFile(path.join(distDir, script.replace(/^\/+/, '')));
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  let total = 0;
  const assets = path.join(distDir, 'assets');
  // Not recursive: only scripts directly inside `assets` are summed.
  for (const file of (await readdir(assets)).filter((f) => f.endsWith('.js'))) {
    total += gzipSync(await readFile(path.join(assets, file)), { level: 9 }).length;
  }
  return [
    `splash first paint: median ${ms(median(paints))} over ${LOADS} cold loads (target <= 300 ms)`,
    `JavaScript before first paint: ${(gzipped / 1024).toFixed(1)} KB gzipped in ${scriptsBeforePaint.size} files (target <= 200 KB)`,
    `JavaScript of the whole build: ${(total / 1024).toFixed(1)} KB gzipped`,
  ];
}
