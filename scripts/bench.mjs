// Measures the production build in Chromium and prints one line per figure.
// Every module in scripts/bench/ exports `measure(ctx)` returning its lines.
import { spawn } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, process.env.BENCH_DIST ?? 'dist');
const port = Number(process.env.BENCH_PORT ?? 4399);
const baseUrl = `http://127.0.0.1:${port}/`;


async function waitForServer(url, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not start on ${url}`);
}

// Another server on the port would be measured in place of this build.
if (await fetch(baseUrl).then(() => true, () => false)) {
  console.log(`port ${port} is taken by another server: set BENCH_PORT`);
  process.exit(1);
}
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', distDir], { cwd: root, stdio: 'ignore', detached: true });
let serverExited = false;
server.on('exit', () => void (serverExited = true));
let failed = false;
try {
  await waitForServer(baseUrl);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  /** A page in a fresh context (cold cache) whose outside requests are answered locally. */
  const newPage = async (options = {}) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, ...options });
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.fulfill({ status: 204, body: '' }));
    const page = await context.newPage();
    return { context, page };
  };
  const ctx = { browser, baseUrl, distDir, newPage };
  const only = process.argv.slice(2);
  const files = (await readdir(path.join(root, 'scripts', 'bench'))).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    if (only.length > 0 && !only.some((o) => file.includes(o))) continue;
    try {
      const mod = await import(pathToFileURL(path.join(root, 'scripts', 'bench', file)).href);
      for (const line of await mod.measure(ctx)) console.log(line);
    } catch (error) {
      failed = true;
      console.log(`${file}: failed: ${error instanceof Error ? error.message : error}`);
    }
  }
  await browser.close();
} finally {
  // npx does not pass the signal on to the preview server: end its whole process group.
  if (!serverExited) process.kill(-server.pid);
}
process.exit(failed ? 1 : 0);
