import { createHash } from 'node:crypto';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Font formats that only older browsers ask for: the app never loads them, so they are not kept. */
const notKept = /\.(eot|ttf|woff|svg)$/i;
const workerFile = 'sw.js';

async function filesUnder(dir: string, base = dir): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full, base) : Promise.resolve([path.relative(base, full)]);
    }),
  );
  return nested.flat();
}

/**
 * Writes the service worker that keeps the whole build offline: every file of the output folder
 * (the app's own assets included) in one cache named after the files' contents.
 */
export function offlineCachePlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tromvak-offline-cache',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = (await filesUnder(outDir))
        .map((file) => file.split(path.sep).join('/'))
        .filter((file) => file !== workerFile && !notKept.test(file))
        .sort();
      const hash = createHash('sha256');
      for (const file of files) {
        hash.update(file);
        hash.update(await readFile(path.join(outDir, file)));
      }
      const version = hash.digest('hex').slice(0, 16);
      const body = await readFile(new URL('./offlineCacheWorker.js', import.meta.url), 'utf8');
      const paths = files.map((file) => `./${file.split('/').map(encodeURIComponent).join('/')}`);
      const header = `const CACHE_NAME = ${JSON.stringify(`tromvak-app-${version}`)};\nconst PRECACHE = ${JSON.stringify(paths)};\n`;
      await writeFile(path.join(outDir, workerFile), header + body);
    },
  };
}
