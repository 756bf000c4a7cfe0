import type { LoopMode } from '../platform/audio/audioPlayer';
import type { MediaItem } from '../platform/backgroundAudio/mediaItem';
import type { AudioProcessingState } from '../platform/backgroundAudio/playbackState';
import { ValueRecord } from '../shell/valueEquality';
import { ActivePlayerStatus } from './activePlayerStatus';
import { PlayerMessage } from './playerMessage';
import { TracksStatus } from './tracksStatus';

/** The fields of a `PlayerState`; every argument of `copyWith` is optional. */
export interface PlayerStateFields {
  /** Off or one (the loop button); the end-of-list reset acts only while off. */
  readonly loopMode: LoopMode;
  /** The activity's own tracks, shown while it does not own the background audio. */
  readonly tracks: readonly MediaItem[];
  /** The handler's queue, shown while the activity owns the background audio. */
  readonly queue: readonly MediaItem[];
  /** The item the handler plays. */
  readonly currentItem: MediaItem | undefined;
  /** The item marked in the track list. */
  readonly selectedItem: MediaItem | undefined;
  /** Index of `currentItem` in `queue`; -1 when it is not there. */
  readonly currentIndex: number;
  /** Index of `selectedItem` (in `tracks` after a selection, in `queue` after a handler change). */
  readonly selectedIndex: number;
  /** Microseconds. */
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /** True while this activity owns the background audio: the handler's controls are enabled. */
  readonly active: boolean;
  readonly playing: boolean;
  /** Microseconds; zero while unknown. */
  readonly duration: number;
  /** What an empty or failed list, or a handler error, shows (its `text`). */
  readonly message: PlayerMessage;
  readonly tracksStatus: TracksStatus;
  /** The current track's encoded picture; shown only with `activeStatus` imageChanged. */
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
}

/**
 * The one immutable value the player screen is built from. Equal states (all seventeen values,
 * `message` by identity) are not emitted twice.
 */
export class PlayerState extends ValueRecord implements PlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedItem: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly active: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly message: PlayerMessage;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;

  constructor(fields: PlayerStateFields) {
    super();
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.activeStatus = fields.activeStatus;
    this.processingState = fields.processingState;
    this.active = fields.active;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.message = fields.message;
    this.tracksStatus = fields.tracksStatus;
    this.artwork = fields.artwork;
    this.speed = fields.speed;
  }

  /** A fresh initial state, with its own empty lists and message. */
  static initial(): PlayerState {
    return new PlayerState({
      loopMode: 'off',
      tracks: [],
      queue: [],
      currentItem: undefined,
      selectedItem: undefined,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      activeStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      active: false,
      playing: false,
      duration: 0,
      message: new PlayerMessage('', ''),
      tracksStatus: TracksStatus.initial,
      artwork: undefined,
      speed: 1.0,
    });
  }

  /**
   * A new state with the given fields replaced. An argument left out or given as `undefined`
   * keeps the current value, so `currentItem`, `selectedItem` and `artwork` cannot be cleared.
   */
  copyWith(changes: Partial<PlayerStateFields> = {}): PlayerState {
    return new PlayerState({
      loopMode: changes.loopMode ?? this.loopMode,
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      currentItem: changes.currentItem ?? this.currentItem,
      selectedItem: changes.selectedItem ?? this.selectedItem,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      selectedIndex: changes.selectedIndex ?? this.selectedIndex,
      position: changes.position ?? this.position,
      activeStatus: changes.activeStatus ?? this.activeStatus,
      processingState: changes.processingState ?? this.processingState,
      active: changes.active ?? this.active,
      playing: changes.playing ?? this.playing,
      duration: changes.duration ?? this.duration,
      message: changes.message ?? this.message,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      artwork: changes.artwork ?? this.artwork,
      speed: changes.speed ?? this.speed,
    });
  }

  /** Equality order. */
  get props(): readonly unknown[] {
    return [
      this.loopMode, this.tracksStatus, this.tracks, this.queue, this.currentIndex, this.selectedIndex,
      this.currentItem, this.selectedItem, this.position, this.activeStatus, this.processingState,
      this.active, this.playing, this.duration, this.message, this.artwork, this.speed,
    ];
  }
}
