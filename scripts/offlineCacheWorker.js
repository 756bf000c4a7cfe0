/* global self, caches, Request, CACHE_NAME, PRECACHE */
// The app's service worker: keeps every file of this build in one cache so that the app opens,
// plays its calls and shows its pictures and pages without a network. The build prepends
// CACHE_NAME (changes with the files) and PRECACHE (the files, relative to this worker).

const CACHE_PREFIX = 'tromvak-app-';

const precached = new Set(PRECACHE.map((path) => new URL(path, self.location.href).href));
const scopeUrl = new URL('./', self.location.href).href;
const shellUrl = new URL('./index.html', self.location.href).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const first = !(await caches.keys()).some((name) => name.startsWith(CACHE_PREFIX));
      const cache = await caches.open(CACHE_NAME);
      await cache.addAll([...precached].map((url) => new Request(url, { cache: 'reload' })));
      // The first install takes over at once, so that a page opened online keeps working offline.
      // A later version waits until no page runs the old one, whose files stay cached until then.
      if (first) await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  url.hash = '';
  if (request.mode === 'navigate') {
    // The app's own address, with or without a query, opens the app's page.
    url.search = '';
    if (url.href === scopeUrl) url.href = shellUrl;
  }
  if (!precached.has(url.href)) return;
  event.respondWith(fromCache(url.href, request));
});

async function fromCache(href, request) {
  const cache = await caches.open(CACHE_NAME);
  const hit = await cache.match(href);
  if (!hit) return fetch(request);
  const range = request.headers.get('range');
  return range ? partOf(hit, range) : hit;
}

/** A 206 answer to a byte-range request (media elements ask for ranges) from a whole cached file. */
async function partOf(response, range) {
  const blob = await response.blob();
  const size = blob.size;
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start;
  let end;
  if (!match || (match[1] === '' && match[2] === '')) {
    start = 0;
    end = size - 1;
  } else if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(blob.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': response.headers.get('content-type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}
