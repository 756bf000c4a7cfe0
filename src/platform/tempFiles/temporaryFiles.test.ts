/*
 * Pins how `filePathOfUri` turns file URIs into paths and how `normalizePath` tidies paths, with
 * no storage involved.
 */
import { describe, expect, it } from 'vitest';
import { normalizePath } from './normalizePath';
import { filePathOfUri } from './temporaryFiles';

describe('file URIs', () => {
  // Three or four slashes give the same path, and '%20' and a bare space both end as a space.
  it.each([
    ['file:////CACHE/music.png', '/CACHE/music.png'],
    ['file:///CACHE/music.png', '/CACHE/music.png'],
    ['file:////data/user/0/com.tromvak/cache/imageLlamador%20caza.jpg', '/data/user/0/com.tromvak/cache/imageLlamador caza.jpg'],
    ['file:////tmp/imageLlamador caza.jpg', '/tmp/imageLlamador caza.jpg'],
    ['https://example.org/a.png', undefined],
    ['asset:///a.png', undefined],
  ])('%s names the path %s', (uri, path) => {
    expect(filePathOfUri(uri)).toBe(path);
  });

  // A '..' at the root has nothing to remove, so '/../../etc' becomes '/etc'.
  it.each([
    ['/CACHE//music.png', '/CACHE/music.png'],
    ['/CACHE/./a/../music.png', '/CACHE/music.png'],
    ['/../../etc', '/etc'],
  ])('%s is normalised to %s', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });
});
