// A small page built from the app's own modules, for measuring one piece without its screens.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src').split(path.sep).join('/');

/**
 * Builds and serves a page whose module is `main(src)` (`src` is the app's source folder, for
 * its imports), with the app's public files and build settings; `url` is its address.
 */
export async function serveHarness(name, main) {
  const { build, preview } = await import('vite');
  const dir = await mkdtemp(path.join(tmpdir(), `tromvak-${name}-bench-`));
  try {
    await writeFile(
      path.join(dir, 'index.html'),
      `<!doctype html><html><head><meta charset="utf-8"><title>${name} bench</title></head>\n<body><script type="module" src="./main.ts"></script></body></html>`,
    );
    await writeFile(path.join(dir, 'main.ts'), main(src));
    const outDir = path.join(dir, 'dist');
    const shared = { root: dir, base: './', configFile: false, logLevel: 'silent', publicDir: path.join(root, 'public'), envDir: root };
    await build({ ...shared, build: { outDir, emptyOutDir: true, target: 'es2022' } });
    const server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    const url = server.resolvedUrls?.local?.[0];
    if (!url) throw new Error(`the ${name} bench page has no address`);
    return {
      url,
      close: async () => {
        await server.close();
        await rm(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
}
