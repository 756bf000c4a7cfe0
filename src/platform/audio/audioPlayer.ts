import type { Observable } from 'rxjs';
import { serviceSlot } from '../serviceSlot';
import type { ConcatenatingAudioSource, IndexedAudioSource } from './audioSource';

export type LoopMode = 'off' | 'one' | 'all';

/** idle: nothing loaded (or stopped); completed: the end of the last item with loop off. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A change of the player's state; the position is true at `updateTime`. Durations in microseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Milliseconds since the epoch. */
  readonly updateTime: number;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

/** The playlist as the player plays it. */
export interface SequenceState {
  /** The children as stored. */
  readonly sequence: readonly IndexedAudioSource[];
  readonly currentIndex: number | undefined;
  /** A permutation of the child indexes: the play order while shuffle is enabled. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The children in play order (the shuffle order while shuffle is enabled). */
  readonly effectiveSequence: readonly IndexedAudioSource[];
}

/**
 * The media player: plays one playlist of sources. Positions and durations are microseconds.
 * Failures of loads and of playback arrive on `playbackErrorStream` (the error channel of the
 * playback events, kept apart so that an error does not end the event stream); failures raised
 * before anyone listens are kept for the first listener. A failed load leaves the player idle and
 * not playing.
 */
export interface AudioPlayer {
  /** Sets the playlist and loads the item at `initialIndex`; fails when that item cannot load. */
  setAudioSource(source: ConcatenatingAudioSource, options?: { initialIndex?: number; initialPosition?: number }): Promise<number | undefined>;
  /** Starts playing; completes once playback has been asked for. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current item, or within the item at `index` of the stored children. */
  seek(position: number | undefined, index?: number): Promise<void>;
  /** Pauses and releases the loaded item: processing state idle. A later play loads it again. */
  stop(): Promise<void>;
  /** Releases everything; later calls do nothing. */
  dispose(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order (the current item first). */
  shuffle(): Promise<void>;
  /** The next item of the play order; with loop one the start of the current item. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | undefined;
  readonly shuffleIndices: readonly number[];
  readonly sequenceState: SequenceState | undefined;
  readonly audioSource: ConcatenatingAudioSource | undefined;

  /** Latest-value streams: each hands its current value to a new listener at once. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playbackErrorStream: Observable<unknown>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState | undefined>;
  /** At least five values a second while playing; a value at every seek. */
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | undefined>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly playingStream: Observable<boolean>;
  readonly bufferedPositionStream: Observable<number>;
}

/** Makes media players. */
export interface AudioPlayerFactory {
  create(): AudioPlayer;
}

export const audioPlayers = serviceSlot<AudioPlayerFactory>('audio engine');
