/*
 * Shares one module-level size object among all users of the hook and replaces it only when a
 * dimension has changed.
 */
import { useSyncExternalStore } from 'react';

interface Size {
  readonly width: number;
  readonly height: number;
}

let cached: Size = { width: 0, height: 0 };

function read(): Size {
  // React compares snapshots by identity, so returning a fresh object on each call would make it
  // render again without end.
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/** The viewport's size in CSS pixels, rebuilt on resize. */
export function useWindowSize(): Size {
  return useSyncExternalStore(subscribe, read, read);
}
