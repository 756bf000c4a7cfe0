import { parseBuffer, type IPicture } from 'music-metadata';

const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

/**
 * The image bytes of the first picture in the first ID3v2 tag of an audio file, or nothing (no
 * ID3v2 tag, no picture, or bytes the tag reader cannot read).
 */
export async function readPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  let native: Record<string, { id: string; value: unknown }[]>;
  try {
    const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg', size: bytes.length }, {
      duration: false,
      skipCovers: false,
      skipPostHeaders: true,
    });
    native = metadata.native;
  } catch {
    return undefined;
  }
  const firstTag = Object.entries(native).find(([type]) => type.startsWith('ID3v2'));
  const picture = firstTag?.[1].find((frame) => PICTURE_FRAMES.has(frame.id))?.value as IPicture | undefined;
  if (!picture?.data || picture.data.length === 0) return undefined;
  return new Uint8Array(picture.data);
}
