/*
 * Runs the probe against an in-memory fetch that answers unknown paths with the app's index page,
 * and checks which failure kind, if any, an address yields. `server` builds the probe together
 * with a log of its requests. The table cases share one probe and therefore its remembered index
 * page; the last test builds its own, so that its log starts empty.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPageProbe } from './browserPageProbe';

const BASE = 'http://127.0.0.1:4400/';
/**
 * The probe tells a missing file by an exact match with this text, so a page meant to exist must
 * have a different body.
 */
const SHELL = '<!doctype html><html><body><div id="root"></div><script src="./app.js"></script></body></html>';

/** A server like the preview server: unknown paths get the app's index page. */
function server(files: Record<string, { body: string; type: string; status?: number }>) {
  const requests: Array<{ url: string; mode?: RequestMode }> = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, mode: init?.mode });
    // Outside `BASE`, the word "unreachable" in the address makes the fetch reject, as a network
    // failure does; other addresses get an empty 200.
    if (!url.startsWith(BASE)) {
      if (url.includes('unreachable')) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 200 });
    }
    const path = url.slice(BASE.length);
    // `index.html` is not in `files` either, so it also gets the shell; it passes only because the
    // probe exempts that address before comparing bodies. A missing `pages/nothing.png` arrives as
    // HTML, which is what leads the probe to compare it.
    const file = path === '' ? { body: SHELL, type: 'text/html' } : files[path] ?? { body: SHELL, type: 'text/html' };
    return new Response(file.body, { status: file.status ?? 200, headers: { 'content-type': file.type } });
  }) as typeof fetch;
  return { probe: new BrowserPageProbe(() => BASE, fetchFn), requests };
}

describe('BrowserPageProbe', () => {
  const { probe } = server({
    'pages/index.html': { body: '<h1>Moon</h1>', type: 'text/html; charset=utf-8' },
    'pages/moon.jpg': { body: 'jpeg', type: 'image/jpeg' },
    'pages/gone.html': { body: 'Not found', type: 'text/plain', status: 404 },
  });

  it.each([
    ['a packed page', `${BASE}pages/index.html`, null],
    ['a packed picture', `${BASE}pages/moon.jpg`, null],
    ['the app itself', `${BASE}index.html`, null],
    ['a missing page answered with the app', `${BASE}pages/nothing-here.html`, 'fileNotFound'],
    ['a missing picture answered with the app', `${BASE}pages/nothing.png`, 'fileNotFound'],
    ['a missing page answered 404', `${BASE}pages/gone.html`, 'fileNotFound'],
    ['a site that answers', 'https://terms.example.test/reader.php', null],
    ['a site that cannot be reached', 'https://unreachable.example.test/reader.php', 'hostUnreachable'],
    ['a blank page', 'about:blank', null],
    ['another app\'s scheme', 'bravelov3://audioplayer_1', 'unsupportedScheme'],
    ['a script address', 'javascript:alert(1)', 'unsupportedScheme'],
    ['text that is no address', 'not an address', 'badAddress'],
  ])('%s: %s', async (_name, url, kind) => {
    const error = await probe.check(url);
    expect(error?.kind ?? null).toBe(kind);
    if (error) expect(error.url).toBe(url);
  });

  it('asks another site without reading its answer, and fetches the app page once', async () => {
    const fresh = server({});
    await fresh.probe.check('https://terms.example.test/reader.php');
    await fresh.probe.check(`${BASE}pages/a.html`);
    await fresh.probe.check(`${BASE}pages/b.html`);
    expect(fresh.requests[0]).toEqual({ url: 'https://terms.example.test/reader.php', mode: 'no-cors' });
    // Both missing pages come back as HTML and need the shell for comparison, but the second check
    // reuses the stored promise. The pages' own requests have longer addresses, so this filter
    // counts shell fetches alone.
    expect(fresh.requests.filter((r) => r.url === BASE)).toHaveLength(1);
  });
});
