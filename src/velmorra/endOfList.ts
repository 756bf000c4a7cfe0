import type { LoopMode } from '../platform/audio/audioPlayer';

const US_PER_SECOND = 1_000_000;

/**
 * Whether a position (microseconds) is the end of the list: loop off, the current item last in
 * the queue, the same whole second as its duration, and past the first second.
 */
export function isEndOfList(loopMode: LoopMode, currentIndex: number, queueLength: number, duration: number, position: number): boolean {
  if (loopMode !== 'off') return false;
  if (currentIndex + 1 !== queueLength) return false;
  const seconds = Math.trunc(position / US_PER_SECOND);
  if (Math.trunc(duration / US_PER_SECOND) !== seconds) return false;
  return seconds > 1;
}
