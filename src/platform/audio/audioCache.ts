const CACHE_NAME = 'tromvak-audio';

/**
 * An address to play a network file from: an object URL of the cached copy when there is one
 * (object URLs seek; plain cached responses may not), else the network address itself, while the
 * file is fetched into the cache for the next time.
 */
export async function cachedAudioUrl(uri: string): Promise<{ url: string; objectUrl: boolean }> {
  if (typeof caches === 'undefined' || !/^https?:/i.test(uri)) return { url: uri, objectUrl: false };
  try {
    const cache = await caches.open(CACHE_NAME);
    const hit = await cache.match(uri);
    if (hit) return { url: URL.createObjectURL(await hit.blob()), objectUrl: true };
    void storeInCache(cache, uri);
  } catch {
    // No cache storage here (private mode, quota): play from the network.
  }
  return { url: uri, objectUrl: false };
}

async function storeInCache(cache: Cache, uri: string): Promise<void> {
  try {
    const response = await fetch(uri, { mode: 'cors', credentials: 'omit' });
    if (response.ok && response.status === 200 && response.type !== 'opaque') await cache.put(uri, response);
  } catch {
    // Not cached this time; the file still plays from the network.
  }
}
