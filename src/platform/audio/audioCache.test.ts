/*
 * Checks how a network address becomes a playable one, with the browser's cache, fetch and object
 * URLs replaced. The central case asks twice for the same address: the first answer is the network
 * address while a copy is stored behind it, the second an object URL of that copy. The others
 * cover what must not be kept and a browser that refuses cache storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachedAudioUrl } from './audioCache';

/** Cache Storage in memory, keyed by request URL. */
function memoryCaches() {
  const stored = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so a clone is handed out and the stored one stays
    // readable.
    match: async (url: string) => stored.get(url)?.clone(),
    put: async (url: string, response: Response) => void stored.set(url, response),
  };
  return { stored, caches: { open: async () => cache } };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('cached network audio', () => {
  const address = 'https://example.org/calls/verrak.mp3';

  it('plays from the network the first time, keeps the file, and plays the kept copy afterwards', async () => {
    const { stored, caches } = memoryCaches();
    const fetched: string[] = [];
    vi.stubGlobal('caches', caches);
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(new Uint8Array([1, 2, 3]), { status: 200 });
    });
    const objectUrls: Blob[] = [];
    // Keeps the blobs, so the test can compare the bytes behind the made-up address with those
    // fetched.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      objectUrls.push(blob as Blob);
      return `blob:kept-${objectUrls.length}`;
    });

    expect(await cachedAudioUrl(address)).toEqual({ url: address, objectUrl: false });
    // The file is stored in the background after the address is returned, so the second request
    // has to wait for it.
    await vi.waitFor(() => expect(stored.has(address)).toBe(true));
    expect(await cachedAudioUrl(address)).toEqual({ url: 'blob:kept-1', objectUrl: true });
    expect(new Uint8Array(await objectUrls[0].arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // One entry proves that the second request was served without the network.
    expect(fetched).toEqual([address]);
  });

  // Both cases must still give a playable address: a failed background fetch is not passed on to
  // the caller.
  it.each([
    ['an answer other than 200', async () => new Response('gone', { status: 404 })],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps nothing after %s and plays from the network', async (_case, answer) => {
    const { stored, caches } = memoryCaches();
    vi.stubGlobal('caches', caches);
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await cachedAudioUrl(address)).toEqual({ url: address, objectUrl: false });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    await Promise.resolve();
    expect(stored.size).toBe(0);
  });

  it('plays from the network where there is no cache storage', async () => {
    // Opening the cache fails before any background fetch begins, so this test needs no fetch
    // stub.
    vi.stubGlobal('caches', { open: async () => Promise.reject(new DOMException('denied', 'SecurityError')) });
    expect(await cachedAudioUrl(address)).toEqual({ url: address, objectUrl: false });
  });
});
