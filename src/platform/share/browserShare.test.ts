/*
 * Checks that `BrowserShare` hands a picture to the Web Share API as a `File`, downloads it where
 * sharing is missing or refused, and picks the file's type. The stubs sit on `navigator` itself
 * and are removed after each test, so no case inherits the share function of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShare, fileType } from './browserShare';

const picture = { fileName: 'imagen (5).jpg', mimeType: 'image/*', bytes: new Uint8Array([0xff, 0xd8, 0xff]) };

function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  // `configurable` lets the `afterEach` delete these properties and lets a second stub in the same
  // test redefine them.
  Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: vi.fn(() => canShare), configurable: true });
  return navigator.share as unknown as ReturnType<typeof vi.fn>;
}

/**
 * Replaces the object URL functions and the anchor's click, so nothing is really downloaded; each
 * click records the link's `download` name instead.
 */
function watchDownloads(): string[] {
  const names: string[] = [];
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return names;
}

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { canShare?: unknown }).canShare;
});

describe('BrowserShare', () => {
  it('shares a File named after the picture, typed from its name', async () => {
    const share = stubShare(async () => {});
    await new BrowserShare().shareFile(picture, 'Share');
    const file = (share.mock.calls[0][0] as ShareData).files![0];
    expect(file.name).toBe('imagen (5).jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(picture.bytes);
  });

  it.each([
    ['has no Web Share', undefined, true],
    ['cannot share files', async () => {}, false],
    ['refuses the share without a gesture', async () => { throw new DOMException('no gesture', 'NotAllowedError'); }, true],
  ])('downloads the file under its name where the browser %s', async (_case, share, canShare) => {
    if (share) stubShare(share, canShare);
    const downloads = watchDownloads();
    await new BrowserShare().shareFile(picture, 'Share');
    expect(downloads).toEqual(['imagen (5).jpg']);
  });

  it('takes a dismissed sheet as done, and passes other failures on', async () => {
    stubShare(async () => { throw new DOMException('dismissed', 'AbortError'); });
    // An AbortError means the sheet was closed, which counts as done. A DataError is neither that
    // nor a NotAllowedError, so it is thrown on and no download is tried.
    await expect(new BrowserShare().shareFile(picture, 'Share')).resolves.toBeUndefined();
    stubShare(async () => { throw new DOMException('bad data', 'DataError'); });
    await expect(new BrowserShare().shareFile(picture, 'Share')).rejects.toThrow('bad data');
  });

  it.each([
    ['image/*', 'a.PNG', 'image/png'],
    ['image/*', 'a.bin', ''],
    ['image/jpeg', 'a.png', 'image/jpeg'],
    ['text/*', 'a.jpg', ''],
  ])('gives %s for "%s" the type "%s"', (mimeType, fileName, type) => {
    expect(fileType({ mimeType, fileName, bytes: new Uint8Array() })).toBe(type);
  });
});
