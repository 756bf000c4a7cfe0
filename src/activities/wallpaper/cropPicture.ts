import type { Rect } from './cropGeometry';
import { cropPixels } from './cropPixels';

/** Crop failed in the worker; the text is the worker's. */
export class CropError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CropError';
  }
}

/**
 * The framed part of the picture as PNG bytes at the picture's resolution. Decoding and
 * encoding run in a worker of their own where the browser has one, so the page stays smooth.
 */
export async function cropPicture(bytes: Uint8Array, rect: Rect): Promise<Uint8Array> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return cropPixels(bytes, rect);
  const worker = new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<{ png?: Uint8Array; error?: string }>) => {
        if (event.data.png) resolve(event.data.png);
        else reject(new CropError(event.data.error ?? 'The crop gave no picture'));
      };
      worker.onerror = (event) => reject(new CropError(event.message || 'The crop worker failed'));
      worker.postMessage({ bytes, rect });
    });
  } finally {
    worker.terminate();
  }
}
