/// <reference lib="webworker" />
import { readPicture } from './readPicture';

/**
 * The answer repeats this id, because the handler is asynchronous and reads may finish out of
 * order.
 */
export interface PictureRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export interface PictureAnswer {
  readonly id: number;
  readonly picture: Uint8Array | undefined;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<PictureRequest>) => {
  const { id, bytes } = event.data;
  let picture: Uint8Array | undefined;
  try {
    picture = await readPicture(bytes);
  } catch {
    // A failure is still answered, since the caller's promise would otherwise stay pending.
    picture = undefined;
  }
  const answer: PictureAnswer = { id, picture };
  // Transfers the picture's whole buffer instead of copying it, so the worker cannot use it
  // afterwards.
  scope.postMessage(answer, picture ? [picture.buffer] : []);
};
