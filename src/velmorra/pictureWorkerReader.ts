import type { PictureAnswer, PictureRequest } from './embeddedPicture.worker';

/** Reads the embedded picture of audio bytes somewhere that does not block the UI. */
export type PictureReader = (bytes: Uint8Array) => Promise<Uint8Array | undefined>;

type Pending = (picture: Uint8Array | undefined) => void;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(): void {
  worker?.terminate();
  worker = undefined;
  for (const resolve of pending.values()) resolve(undefined);
  pending.clear();
}

function startWorker(): Worker {
  const started = new Worker(new URL('./embeddedPicture.worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<PictureAnswer>) => {
    const resolve = pending.get(event.data.id);
    pending.delete(event.data.id);
    resolve?.(event.data.picture);
  };
  started.onerror = (event) => {
    event.preventDefault();
    failAll();
  };
  started.onmessageerror = () => failAll();
  return started;
}

/**
 * Reads the picture on one shared background worker. A worker that cannot start or that fails
 * gives no picture (it is started again for the next read).
 */
export const readPictureOnWorker: PictureReader = (bytes) =>
  new Promise((resolve) => {
    try {
      worker ??= startWorker();
      const id = nextId++;
      pending.set(id, resolve);
      const request: PictureRequest = { id, bytes };
      worker.postMessage(request);
    } catch {
      failAll();
      resolve(undefined);
    }
  });
