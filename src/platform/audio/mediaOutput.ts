import type { AudioPlayerException } from './audioPlayerErrors';
import type { IndexedAudioSource } from './audioSource';

/** What a media output tells the player that drives it. */
export interface MediaOutputListener {
  /** The loaded item played to its end. */
  ended(): void;
  /** The loaded item failed while playing. */
  failed(error: AudioPlayerException): void;
  /** Playback waits for data. */
  buffering(): void;
  /** Enough data to play on. */
  ready(): void;
  durationChanged(): void;
  positionChanged(): void;
  bufferedChanged(): void;
  /** Another player took the output over: this one is stopped. */
  released(): void;
}

/**
 * Plays one item at a time for a `PlaylistPlayer`: the one `HTMLAudioElement` in the browser, a
 * simulation in tests. Positions and durations are microseconds.
 */
export interface MediaOutput {
  setListener(listener: MediaOutputListener): void;
  /** Loads the item; resolves with its duration when known; fails with `AudioPlayerException`. */
  load(source: IndexedAudioSource): Promise<number | undefined>;
  /** Fails when the output refuses to play (`NotAllowedError` for a missing user gesture). */
  play(): Promise<void>;
  pause(): void;
  seek(position: number): void;
  setSpeed(speed: number): void;
  /** Releases the loaded item. */
  unload(): void;
  dispose(): void;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
}
