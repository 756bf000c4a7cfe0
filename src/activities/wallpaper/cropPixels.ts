import type { Rect } from './cropGeometry';

/**
 * Cuts a rectangle out of an encoded picture at the picture's own resolution, honouring its
 * stored orientation, and encodes the part as PNG. Runs wherever `OffscreenCanvas` exists
 * (a worker or the page).
 */
export async function cropPixels(bytes: Uint8Array, rect: Rect): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  try {
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for the crop');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
