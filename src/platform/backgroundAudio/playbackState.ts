import type { MediaControl } from './mediaControl';

/** What the service's player is doing, as the notification and lock screen show it. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** Actions the system may send besides the controls' own (the lock screen's seek bar). */
export type MediaAction =
  | 'stop' | 'pause' | 'play' | 'rewind' | 'skipToPrevious' | 'skipToNext' | 'fastForward'
  | 'seek' | 'seekBackward' | 'seekForward' | 'setRepeatMode' | 'setShuffleMode' | 'setSpeed';

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** The notification's buttons, in order. */
  readonly controls: readonly MediaControl[];
  /** The places of the controls that the compact notification shows. */
  readonly androidCompactActionIndices?: readonly number[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Microseconds, at `updateTime`. */
  readonly updatePosition: number;
  /** Microseconds. */
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Milliseconds since the epoch at which `updatePosition` was true. */
  readonly updateTime: number;
  readonly errorCode?: number;
  readonly errorMessage?: string;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly captioningEnabled: boolean;
  readonly queueIndex?: number;
}

export class PlaybackState implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices?: readonly number[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly errorCode?: number;
  readonly errorMessage?: string;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly captioningEnabled: boolean;
  readonly queueIndex?: number;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.androidCompactActionIndices = fields.androidCompactActionIndices;
    this.systemActions = fields.systemActions ?? new Set();
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1.0;
    this.updateTime = fields.updateTime ?? Date.now();
    this.errorCode = fields.errorCode;
    this.errorMessage = fields.errorMessage;
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.captioningEnabled = fields.captioningEnabled ?? false;
    this.queueIndex = fields.queueIndex;
  }

  /** A copy with the given fields replaced; `updateTime` is renewed when the position is given. */
  copyWith(fields: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({
      ...this.fields(),
      ...(fields.updatePosition !== undefined && fields.updateTime === undefined ? { updateTime: Date.now() } : {}),
      ...fields,
    });
  }

  fields(): PlaybackStateFields {
    return {
      processingState: this.processingState, playing: this.playing, controls: this.controls,
      androidCompactActionIndices: this.androidCompactActionIndices, systemActions: this.systemActions,
      updatePosition: this.updatePosition, bufferedPosition: this.bufferedPosition, speed: this.speed,
      updateTime: this.updateTime, errorCode: this.errorCode, errorMessage: this.errorMessage,
      repeatMode: this.repeatMode, shuffleMode: this.shuffleMode, captioningEnabled: this.captioningEnabled,
      queueIndex: this.queueIndex,
    };
  }

  /** The position now, extrapolated from `updatePosition` while playing. */
  position(nowMs: number = Date.now()): number {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    return this.updatePosition + Math.max(0, nowMs - this.updateTime) * 1000 * this.speed;
  }
}
