// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseFile } from 'music-metadata';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this file's own URL, so the tests find the folder whatever directory they are
 * started from.
 */
const PUBLIC = fileURLToPath(new URL('../public', import.meta.url));
const asset = (rel: string) => path.join(PUBLIC, rel);

// Each sound's clip and what its ID3v2 tag holds: a cover picture, a title only, or no tag at all.
const CLIPS: [string, 'picture' | 'title' | 'none'][] = [
  ['downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1619782806040.mp3', 'picture'],
  ['downloaded_assets/audioplayer_1613496464_2c4a4e6e74/file_1619782834681.mp3', 'picture'],
  ['downloaded_assets/audioplayer_1613496467_34f49f8b8f/file_1619782867575.mp3', 'picture'],
  ['downloaded_assets/audioplayer_1613496469_a1a67ca221/file_1619782890394.mp3', 'none'],
  ['downloaded_assets/audioplayer_1618824784_ef7feb64d6/file_1619782924202.mp3', 'picture'],
  ['downloaded_assets/audioplayer_1618824885_a89fd0e3b7/file_1619782949738.mp3', 'picture'],
  ['downloaded_assets/audioplayer_1618824966_c0183c0f78/file_1619782982374.mp3', 'title'],
  ['downloaded_assets/audioplayer_1618825046_c2b91436d7/file_1619783013360.mp3', 'picture'],
];

const GALLERY = 'downloaded_assets/photogallery_1619437276_cfbf557bfe';
const WALLPAPERS = [
  'file_1619783212164.jpg', 'file_1619783212285.jpg', 'file_1619783212374.jpg',
  'file_1619783212477.jpg', 'file_1619783212560.jpg', 'file_1619783212678.jpg',
  'file_1619783212767.jpg', 'file_1619783212874.jpg', 'file_1619783212985.jpg',
].map((file) => `${GALLERY}/${file}`);

// Every other picture the screens load by path; the decoder must agree with the file ending.
const PICTURES = [
  'downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1619782161810.png',
  'downloaded_assets/audioplayer_1613496464_2c4a4e6e74/file_1619782162096.png',
  'downloaded_assets/audioplayer_1613496467_34f49f8b8f/file_1619782162466.png',
  'downloaded_assets/audioplayer_1613496469_a1a67ca221/file_1619782162823.png',
  'downloaded_assets/audioplayer_1618824784_ef7feb64d6/file_1619782163279.png',
  'downloaded_assets/audioplayer_1618824885_a89fd0e3b7/file_1619782163679.png',
  'downloaded_assets/audioplayer_1618824966_c0183c0f78/file_1619782164069.png',
  'downloaded_assets/audioplayer_1618825046_c2b91436d7/file_1619782164471.png',
  `${GALLERY}/file_1619783269489.jpg`,
  'downloaded_assets/custompage_1619536082_9473f3b536/file_1619782170970.jpg',
  'downloaded_assets/file_1619782582068.png',
  'downloaded_assets/file_1620064360415.png',
  'downloaded_assets/file_1620064246814.jpg',
  'downloaded_assets/linkcard_1619535375_216ea33abd/file_1619783366290.jpg',
  'downloaded_assets/linkcard_1619783633_deae7f4b4c/file_1619784153653.jpg',
  'downloaded_assets/linkcard_1619783628_9bdab6dd2b/file_1619784237344.jpg',
  'downloaded_assets/linkcard_1619783457_23acc3af80/file_1619784109136.jpg',
  'downloaded_assets/linkcard_1619783631_fe02ca28f6/file_1619784381935.png',
  'packages/velmorra/assets/music-icon.png',
];

/**
 * Adds up file sizes in bytes, descending into each subfolder; the sum starts at 0, so an empty
 * folder counts as nothing.
 */
function totalBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? totalBytes(full) : statSync(full).size);
  }, 0);
}

describe('bundled sound clips', () => {
  // The row's second value selects the branches below: 'picture' needs a title and a cover,
  // 'title' needs a title and no cover, and 'none' needs neither a cover nor any tag.
  it.each(CLIPS)('%s is a mono MP3 of 6 to 12 s (tag: %s)', async (rel, tag) => {
    const { format, common } = await parseFile(asset(rel));
    expect(format.container).toBe('MPEG');
    expect(format.codec).toMatch(/Layer 3/);
    expect(format.numberOfChannels).toBe(1);
    // Both bounds are exclusive, so a clip of exactly 6 or 12 seconds fails, as does one whose
    // duration the parser cannot give.
    expect(format.duration).toBeGreaterThan(6);
    expect(format.duration).toBeLessThan(12);

    // The prefix matches any ID3v2 revision, such as ID3v2.3 or ID3v2.4. Comparing with a boolean
    // checks both directions: a tag that should be absent fails just as a missing one does.
    expect(format.tagTypes.some((type) => type.startsWith('ID3v2'))).toBe(tag !== 'none');
    if (tag !== 'none') expect(common.title).toBeTruthy();
    const picture = common.picture?.[0];
    if (tag === 'picture') {
      expect(picture?.format).toBe('image/jpeg');
      // The type declared in the tag is checked above and the picture's own bytes here, so a PNG
      // labelled image/jpeg fails.
      expect((await sharp(Buffer.from(picture!.data)).metadata()).format).toBe('jpeg');
    } else {
      expect(picture).toBeUndefined();
    }
    // Looks at the raw bytes as well as the parser's answer. An ID3v2 tag opens the file with
    // "ID3"; an ID3v1 tag fills the last 128 bytes and opens with "TAG".
    if (tag === 'none') {
      const bytes = readFileSync(asset(rel));
      expect(format.tagTypes).toEqual([]);
      expect(bytes.subarray(0, 3).toString('latin1')).not.toBe('ID3');
      // In a file of 1000 bytes this reads bytes 872 to 874, the first three of the last 128.
      expect(bytes.subarray(bytes.length - 128, bytes.length - 125).toString('latin1')).not.toBe('TAG');
    }
  });
});

describe('bundled pictures', () => {
  it.each(WALLPAPERS)('wallpaper %s is a JPEG at least 1080 px on its long side', async (rel) => {
    // A missing dimension becomes 0, so it fails the size check instead of passing unnoticed.
    const { format, width = 0, height = 0 } = await sharp(asset(rel)).metadata();
    expect(format).toBe('jpeg');
    // Either side may be the long one: 720 x 1280 passes, 1000 x 1000 does not.
    expect(Math.max(width, height)).toBeGreaterThanOrEqual(1080);
  });

  it('mixes portrait and landscape wallpapers', async () => {
    const shapes = await Promise.all(WALLPAPERS.map(async (rel) => {
      const { width = 0, height = 0 } = await sharp(asset(rel)).metadata();
      // A square picture counts as portrait here.
      return width > height ? 'landscape' : 'portrait';
    }));
    // The set drops repeats, so one wallpaper of each shape is enough, and a gallery all of one
    // shape fails.
    expect(new Set(shapes)).toEqual(new Set(['landscape', 'portrait']));
  });

  it.each(PICTURES)('%s decodes in the format its name says', async (rel) => {
    const { format } = await sharp(asset(rel)).metadata();
    // Any ending but .png is taken to mean JPEG, so adding another format to the list needs a
    // further case here.
    expect(format).toBe(rel.endsWith('.png') ? 'png' : 'jpeg');
  });

  it('keeps the splash at the 480 x 800 design proportions', async () => {
    const { width = 0, height = 0 } = await sharp(asset('downloaded_assets/file_1620064246814.jpg')).metadata();
    // Five digits allow a difference below 0.000005 from 0.6. The size itself is free: 1080 x 1800
    // passes, while 1080 x 1801 gives about 0.59967 and fails.
    expect(width / height).toBeCloseTo(480 / 800, 5);
  });
});

describe('bundled pages', () => {
  it.each([
    'downloaded_assets/custompage_1619536082_9473f3b536/index.html',
    'assets/webview_sys_error_page.html',
    'assets/error_page.html',
  ])('%s loads nothing from outside the app', (rel) => {
    const html = readFileSync(asset(rel), 'utf8');
    expect(html).toMatch(/<meta name="viewport"/);
    // Relative addresses and data URIs in these tags fail too, so styles and pictures have to be
    // written inline. An ordinary `<a href>` link is not matched.
    expect(html).not.toMatch(/<(link|img|iframe|script|source|video|audio)\b[^>]*\b(src|href)=/i);
    expect(html).not.toMatch(/url\(|@import/i);
  });
});

// Counts the whole public folder, including files that no list above names, so a new asset uses up
// the same allowance. The limit is 4,194,304 bytes, and the total must stay below it.
it('keeps every bundled asset together under 4 MB', () => {
  expect(totalBytes(PUBLIC)).toBeLessThan(4 * 1024 * 1024);
});
