/*
 * Tests picture extraction on real clips, then the loader's path from asset to stored file and
 * receiver. Expected bytes come from `apicPicture`, a separate parser, so the reader is not
 * checked against itself. The loader cases use fake asset and file stores and pass their own
 * reader, so no worker is started.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetStore } from '../platform/assets/fakeAssetStore';
import { assetStore } from '../platform/assets/assetStore';
import { FakeTemporaryFiles } from '../platform/tempFiles/fakeTemporaryFiles';
import { temporaryFiles } from '../platform/tempFiles/temporaryFiles';
import { apicPicture } from '../testSupport/apicPicture';
import { ArtworkLoader } from './artworkLoader';
import { publicFile, settle } from './playerTestBed';
import { readPicture } from './readPicture';

const TAGGED = 'downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1619782806040.mp3';
const UNTAGGED = 'downloaded_assets/audioplayer_1613496469_a1a67ca221/file_1619782890394.mp3';
const NO_PICTURE = 'downloaded_assets/audioplayer_1618824966_c0183c0f78/file_1619782982374.mp3';

/** The APIC picture bytes of an ID3v2.3 tag, read by hand (frame sizes are plain 32-bit numbers there). */
function corrupted(file: Uint8Array): Uint8Array {
  // Works on a copy, because the other cases share the same tagged bytes.
  const copy = new Uint8Array(file);
  copy.set([0x7f, 0x7f, 0x7f, 0x7f], 6); // a tag size far past the end of the file
  // The first frame starts at byte 10, after the tag header, and its size follows the four-byte
  // frame name, hence offset 14.
  copy.set([0xff, 0xff, 0xff, 0xff], 14); // and a first frame size past it too
  return copy;
}

describe('readPicture', () => {
  const tagged = publicFile(TAGGED);

  it('returns exactly the bytes of the first picture of the ID3v2 tag', async () => {
    const expected = apicPicture(tagged);
    // JPEG data starts with these two bytes, so this confirms that the helper found the real start
    // of the picture before its result is used as the expectation.
    expect([expected[0], expected[1]]).toEqual([0xff, 0xd8]);
    expect(await readPicture(tagged)).toEqual(expected);
  });

  it.each([
    ['an untagged clip', publicFile(UNTAGGED)],
    ['a tag without a picture', publicFile(NO_PICTURE)],
    ['a tag cut off inside its picture', tagged.subarray(0, 3000)],
    ['a tag whose sizes run past the end', corrupted(tagged)],
    ['bytes that are not audio', publicFile('packages/velmorra/assets/music-icon.png')],
    ['no bytes at all', new Uint8Array()],
  ])('gives nothing for %s', async (_case, bytes) => {
    // The promise must resolve to undefined; a rejection would fail the case as well.
    expect(await readPicture(bytes)).toBeUndefined();
  });
});

describe('ArtworkLoader', () => {
  it('reads the picture of an asset track and stores it under "image" + title + ".jpg"', async () => {
    const assets = new FakeAssetStore({ [TAGGED]: publicFile(TAGGED) });
    const files = new FakeTemporaryFiles('/cache');
    assetStore.set(assets);
    temporaryFiles.set(files);
    const loader = new ArtworkLoader(readPicture);
    const picture = await loader.loadEmbeddedPicture(`asset:///${TAGGED}`);
    expect(assets.loads).toEqual([TAGGED]);
    expect(picture).toEqual(apicPicture(publicFile(TAGGED)));
    const sent: string[] = [];
    await loader.saveArtwork({ sendArtwork: async (uri) => void sent.push(uri) }, picture!, 'Llamador caza');
    // The second save has the same title and so the same path: one file remains, but the receiver
    // is told twice.
    await loader.saveArtwork({ sendArtwork: async (uri) => void sent.push(uri) }, picture!, 'Llamador caza');
    // `saveArtwork` completes once the write has started, so the detached write and send need time
    // to finish before the assertions.
    await settle();
    expect([...files.files.keys()]).toEqual(['/cache/imageLlamador caza.jpg']);
    expect(files.files.get('/cache/imageLlamador caza.jpg')).toEqual(picture);
    expect(sent).toEqual(['file:////cache/imageLlamador caza.jpg', 'file:////cache/imageLlamador caza.jpg']);
  });

  it('counts a failing worker as no picture', async () => {
    // This reader rejects whatever it is given, so the content of the byte array does not matter.
    const loader = new ArtworkLoader(() => Promise.reject(new Error('worker crashed')));
    expect(await loader.readPicture(new Uint8Array([1]))).toBeUndefined();
  });
});
