import type { AudioPlayerFactory } from './audioPlayer';
import { AudioPlayerException } from './audioPlayerErrors';
import type { IndexedAudioSource } from './audioSource';
import type { MediaOutput, MediaOutputListener } from './mediaOutput';
import { PlaylistPlayer } from './playlistPlayer';

/** MediaError's code for a source the player cannot decode. */
export const SRC_NOT_SUPPORTED = 4;

/**
 * A media output that plays nothing: tests set durations, failing URIs and the position, and end
 * or break the loaded item. Microseconds throughout.
 */
export class FakeMediaOutput implements MediaOutput {
  private listener?: MediaOutputListener;
  loaded?: IndexedAudioSource;
  playing = false;
  speed = 1.0;
  position = 0;
  disposed = false;
  refusePlay?: Error;
  readonly loads: string[] = [];

  constructor(
    /** Duration by URI; others last `defaultDuration`. */
    readonly durations: Map<string, number> = new Map(),
    /** URIs whose load fails. */
    readonly failing: Set<string> = new Set(),
    public defaultDuration = 60_000_000,
  ) {}

  setListener(listener: MediaOutputListener): void {
    this.listener = listener;
  }

  get duration(): number | undefined {
    return this.loaded ? (this.durations.get(this.loaded.uri) ?? this.defaultDuration) : undefined;
  }

  get bufferedPosition(): number {
    return this.duration ?? 0;
  }

  async load(source: IndexedAudioSource): Promise<number | undefined> {
    this.loads.push(source.uri);
    this.loaded = undefined;
    this.position = 0;
    await Promise.resolve();
    if (this.failing.has(source.uri)) {
      throw new AudioPlayerException(SRC_NOT_SUPPORTED, `Cannot play ${source.uri}`);
    }
    this.loaded = source;
    return this.duration;
  }

  async play(): Promise<void> {
    if (this.refusePlay) throw this.refusePlay;
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  seek(position: number): void {
    this.position = Math.min(position, this.duration ?? position);
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  unload(): void {
    this.loaded = undefined;
    this.playing = false;
    this.position = 0;
  }

  dispose(): void {
    this.unload();
    this.disposed = true;
  }

  /** Moves the position as playback would, and tells the player. */
  setPosition(position: number): void {
    this.position = position;
    this.listener?.positionChanged();
  }

  /** The loaded item plays to its end. */
  finish(): void {
    this.position = this.duration ?? this.position;
    this.playing = false;
    this.listener?.ended();
  }

  /** The loaded item breaks while playing. */
  breakPlayback(code = 2, message = 'Network error'): void {
    this.playing = false;
    this.listener?.failed(new AudioPlayerException(code, message));
  }

  /** Another player takes the output over. */
  release(): void {
    this.playing = false;
    this.listener?.released();
  }
}

/** Makes `PlaylistPlayer`s over fake outputs that share the factory's durations and failures. */
export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly durations = new Map<string, number>();
  readonly failing = new Set<string>();
  readonly created: { player: PlaylistPlayer; output: FakeMediaOutput }[] = [];

  constructor(private readonly random: () => number = () => 0.5) {}

  create(): PlaylistPlayer {
    const output = new FakeMediaOutput(this.durations, this.failing);
    const player = new PlaylistPlayer(output, { random: this.random });
    this.created.push({ player, output });
    return player;
  }

  get last(): { player: PlaylistPlayer; output: FakeMediaOutput } {
    const last = this.created.at(-1);
    if (!last) throw new Error('No audio player has been created');
    return last;
  }
}
