/// <reference lib="webworker" />
import type { Rect } from './cropGeometry';
import { cropPixels } from './cropPixels';

/** Crops off the page's thread: one request, one answer (the PNG bytes or the failure's text). */
self.onmessage = async (event: MessageEvent<{ bytes: Uint8Array; rect: Rect }>) => {
  try {
    const png = await cropPixels(event.data.bytes, event.data.rect);
    (self as unknown as Worker).postMessage({ png }, [png.buffer]);
  } catch (error) {
    (self as unknown as Worker).postMessage({ error: String(error) });
  }
};
