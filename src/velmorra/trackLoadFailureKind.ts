import { NetworkSocketException } from '../platform/audio/audioPlayerErrors';

/** An awaited operation that ran past its time limit (RxJS's and the DOM's time-outs alike). */
export function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/** A broken network connection. */
export function isNetworkSocketFailure(error: unknown): boolean {
  return error instanceof NetworkSocketException;
}
