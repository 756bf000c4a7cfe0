/*
 * Plays a changeable list through an output that handles one item at a time. Commands change the
 * index, the flags or the order; `loadCurrent` then loads the child, and `startOutput` runs it if
 * playing is wanted. The output answers through the listener, which moves on at an end or goes
 * idle on failure or release. `loadGeneration` ties these paths together: whatever makes a running
 * load obsolete raises it, and the load checks it after waiting. State is stored first and then
 * published through the subjects, so subscribers that read the getters see the new value.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import type { AudioPlayer, LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './audioPlayer';
import { AudioPlayerException, LoadInterruptedException, PlatformCallException } from './audioPlayerErrors';
import type { ConcatenatingAudioSource, PlaylistChange } from './audioSource';
import { BufferedErrors } from './bufferedErrors';
import type { MediaOutput, MediaOutputListener } from './mediaOutput';
import { neighbourIndex, playOrder, shuffledIndices, withInserted, withoutIndex } from './playOrder';

const POSITION_INTERVAL_MS = 200;

export interface PlaylistPlayerOptions {
  /** A number in [0, 1), for the shuffle order. */
  readonly random?: () => number;
  /** Milliseconds since the epoch, for the events' update times. */
  readonly now?: () => number;
}

/**
 * The media player over one `MediaOutput`: keeps the playlist, the current index, the play order
 * with loop and shuffle, the processing state and the streams; the output plays one item at a time.
 */
export class PlaylistPlayer implements AudioPlayer {
  private source?: ConcatenatingAudioSource;
  /**
   * A place in the source's children, not in the play order; undefined before the first list and
   * when the list is empty.
   */
  private index: number | undefined;
  /**
   * Kept up to date even while shuffle is off, so switching it on needs no new order.
   */
  private shuffleOrder: number[] = [];
  private shuffleEnabled = false;
  private loop: LoopMode = 'off';
  private rate = 1.0;
  /**
   * The wish to play, which may be true while an item is still loading and the output is silent.
   */
  private isPlaying = false;
  private state: ProcessingState = 'idle';
  private disposed = false;
  /** Another player took the output over; nothing is loaded again until this one is told to play. */
  private outputLost = false;
  /**
   * Raised by each load and by stop, failure, release and an emptied list. If load 4 is waiting
   * and a stop makes this 5, the result of load 4 is discarded.
   */
  private loadGeneration = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly random: () => number;
  private readonly now: () => number;

  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  /**
   * Field initialisers run in order, so this and the subjects must stand above the streams built
   * from them.
   */
  private readonly errors = new BufferedErrors();
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly processingSubject = new BehaviorSubject<ProcessingState>('idle');
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly bufferedSubject = new BehaviorSubject<number>(0);

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playbackErrorStream: Observable<unknown> = this.errors.stream;
  readonly currentIndexStream: Observable<number | undefined> = this.indexSubject.asObservable();
  readonly sequenceStateStream: Observable<SequenceState | undefined> = this.sequenceSubject.asObservable();
  /**
   * Each subscriber gets the current value first; repeats, such as ticks with an unmoved position,
   * are dropped.
   */
  readonly positionStream: Observable<number> = this.positionSubject.pipe(distinctUntilChanged());
  readonly durationStream: Observable<number | undefined> = this.durationSubject.pipe(distinctUntilChanged());
  readonly processingStateStream: Observable<ProcessingState> = this.processingSubject.pipe(distinctUntilChanged());
  readonly playingStream: Observable<boolean> = this.playingSubject.pipe(distinctUntilChanged());
  readonly bufferedPositionStream: Observable<number> = this.bufferedSubject.pipe(distinctUntilChanged());

  constructor(
    private readonly output: MediaOutput,
    options: PlaylistPlayerOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
    // Building the first event calls `now`, so the clock has to be set before this line.
    this.eventSubject = new BehaviorSubject<PlaybackEvent>(this.event());
    this.playbackEventStream = this.eventSubject.asObservable();
    output.setListener(this.outputListener());
  }

  get playing(): boolean {
    return this.isPlaying;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get position(): number {
    return this.state === 'idle' ? 0 : this.output.position;
  }
  get bufferedPosition(): number {
    return this.state === 'idle' ? 0 : this.output.bufferedPosition;
  }
  get duration(): number | undefined {
    return this.durationSubject.getValue();
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleEnabled;
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleOrder;
  }
  get sequenceState(): SequenceState | undefined {
    return this.sequenceSubject.getValue();
  }
  get audioSource(): ConcatenatingAudioSource | undefined {
    return this.source;
  }

  /**
   * Takes a list and loads the chosen child, failing if that load fails. Passing the list already
   * in use loads again without attaching a second time. An empty list is accepted whatever the
   * start index; otherwise an index outside the list throws.
   */
  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | undefined> {
    this.ensureLive();
    const initialIndex = options.initialIndex ?? 0;
    if (this.source !== source) {
      // Detaches the old list, whose later changes would otherwise shift this player's index.
      if (this.source) this.source.applyChange = undefined;
      this.source = source;
      source.applyChange = (change) => this.onPlaylistChange(change);
    }
    // `isPlaying` is left alone here, so if playing was on, the first item added later starts by
    // itself.
    if (source.length === 0) {
      this.loadGeneration++;
      this.output.unload();
      this.index = undefined;
      this.shuffleOrder = [];
      this.durationSubject.next(undefined);
      this.setProcessing('idle');
      this.publishSequence();
      return undefined;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      throw new RangeError(`Start index ${initialIndex} is out of range (0..${source.length - 1})`);
    }
    this.index = initialIndex;
    this.shuffleOrder = shuffledIndices(source.length, initialIndex, this.random);
    this.publishSequence();
    // Only the choice is recorded while another player holds the output; a later `play` loads it.
    if (this.outputLost) {
      this.setProcessing('idle');
      return undefined;
    }
    return this.loadCurrent(options.initialPosition ?? 0, true);
  }

  async play(): Promise<void> {
    if (this.disposed || this.isPlaying) return;
    this.outputLost = false;
    // Set before loading, because `loadCurrent` starts the output only if playing is wanted by
    // then.
    this.setPlaying(true);
    if (this.source && this.index !== undefined) {
      if (this.state === 'idle') {
        // Loading starts the output once the item is ready.
        await this.loadCurrent(0, false).catch(() => undefined);
        return;
      }
      // The ended item is still loaded with its position at the end, so it is rewound and not
      // loaded again.
      if (this.state === 'completed') {
        this.output.seek(0);
        this.setProcessing('ready');
      }
      await this.startOutput();
    }
  }

  /**
   * Keeps the item and its position. Pausing during a load lets the load finish, but the item then
   * stays silent.
   */
  async pause(): Promise<void> {
    if (this.disposed || !this.isPlaying) return;
    this.output.pause();
    this.setPlaying(false);
  }

  /**
   * Moves within the current child or, with another index, loads that child and continues playing
   * if playing was on. A missing or negative position counts as 0. An index outside the list is
   * ignored, unlike in `setAudioSource`.
   */
  async seek(position: number | undefined, index?: number): Promise<void> {
    if (this.disposed || !this.source) return;
    const target = Math.max(0, position ?? 0);
    if (index !== undefined && index !== this.index) {
      if (!Number.isInteger(index) || index < 0 || index >= this.source.length) return;
      this.index = index;
      this.publishSequence();
      if (this.outputLost) return;
      // A real failure has already gone to the error stream, and an interrupted load is no
      // failure, so neither reaches the caller.
      await this.loadCurrent(target, false).catch(() => undefined);
      return;
    }
    if (this.state === 'idle') return;
    this.output.seek(target);
    if (this.state === 'completed') {
      this.setProcessing('ready');
      if (this.isPlaying) await this.startOutput();
    }
    this.publishPosition();
    this.publishEvent();
  }

  /**
   * Releases the item but keeps the list and the index, so a later `play` loads the same child
   * from its start. The generation is raised first, so a load cut off by the unload counts as
   * interrupted and not as failed.
   */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this.loadGeneration++;
    this.output.pause();
    this.output.unload();
    this.setPlaying(false, false);
    this.setProcessing('idle');
    this.publishPosition();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Must come before the flag is set, since `stop` does nothing on a disposed player.
    await this.stop();
    this.disposed = true;
    this.stopTicker();
    if (this.source) this.source.applyChange = undefined;
    this.output.dispose();
  }

  async setSpeed(speed: number): Promise<void> {
    // Written as a negation so that NaN is refused along with zero and negative speeds.
    if (this.disposed || !(speed > 0)) return;
    this.rate = speed;
    this.output.setSpeed(speed);
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.publishSequence();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleEnabled = enabled;
    this.publishSequence();
  }

  /**
   * Draws a new order with the current child in front, so the other children all still lie ahead
   * of it.
   */
  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.shuffleOrder = shuffledIndices(this.source?.length ?? 0, this.index, this.random);
    this.publishSequence();
  }

  async seekToNext(): Promise<void> {
    await this.skip(1);
  }

  async seekToPrevious(): Promise<void> {
    await this.skip(-1);
  }

  /**
   * Follows the play order: with shuffle order [2, 0, 1] and index 0, a step of 1 goes to child 1.
   * With loop one the target is the current child, so `seek` rewinds it without a load.
   */
  private async skip(step: 1 | -1): Promise<void> {
    if (this.disposed || !this.source || this.index === undefined) return;
    const target = neighbourIndex(this.order(), this.index, step, this.loop);
    if (target === undefined) return;
    await this.seek(0, target);
  }

  private order(): readonly number[] {
    return playOrder(this.source?.length ?? 0, this.shuffleEnabled, this.shuffleOrder);
  }

  /**
   * Loads the current child. A failure is reported on the error channel and, when `rethrow`,
   * fails the caller too.
   */
  private async loadCurrent(position: number, rethrow: boolean): Promise<number | undefined> {
    const source = this.source;
    const index = this.index;
    if (!source || index === undefined) return undefined;
    const generation = ++this.loadGeneration;
    // Silences the previous item while the next one loads.
    this.output.pause();
    this.durationSubject.next(undefined);
    this.setProcessing('loading');
    this.publishPosition();
    let duration: number | undefined;
    try {
      duration = await this.output.load(source.children[index]);
    } catch (error) {
      // Something newer owns the state now, so an outdated load must not change it. This throws
      // even without `rethrow`.
      if (generation !== this.loadGeneration) throw new LoadInterruptedException();
      this.setPlaying(false, false);
      this.setProcessing('idle');
      this.errors.add(error);
      if (rethrow) throw error;
      return undefined;
    }
    if (generation !== this.loadGeneration) throw new LoadInterruptedException();
    // Speed and start position come after the load, since the output has to hold the item before
    // it can seek in it. 'ready' follows them, so its event already carries the start position.
    this.output.setSpeed(this.rate);
    if (position > 0) this.output.seek(position);
    this.durationSubject.next(duration);
    this.setProcessing('ready');
    this.publishPosition();
    if (this.isPlaying) await this.startOutput();
    return duration;
  }

  /**
   * Starts the output if playing is still wanted; the position timer begins only once the output
   * has accepted.
   */
  private async startOutput(): Promise<void> {
    if (!this.isPlaying || this.disposed) return;
    try {
      await this.output.play();
      this.startTicker();
    } catch (error) {
      // A pause during the wait makes the refusal irrelevant. An AbortError means that a pause or
      // a new load cut the start short, so it is not reported either.
      if (!this.isPlaying) return;
      const name = error instanceof Error ? error.name : '';
      if (name === 'AbortError') return;
      this.setPlaying(false);
      // A play refused for want of a user gesture is not a failure of the track.
      if (name === 'NotAllowedError') return;
      this.errors.add(
        error instanceof AudioPlayerException ? error : new PlatformCallException(name || 'play', String(error), error),
      );
    }
  }

  /**
   * Runs after the children have changed and keeps the current child current where it can. The
   * playlist waits for the returned promise before its own change completes.
   */
  private onPlaylistChange(change: PlaylistChange): Promise<void> {
    const source = this.source;
    if (!source || this.disposed) return Promise.resolve();
    if (change.kind === 'insert') {
      // The shuffle order is adjusted before anything is published, because the published sequence
      // maps its numbers onto the new children.
      this.shuffleOrder = withInserted(this.shuffleOrder, change.index, change.count);
      if (this.index === undefined) {
        this.index = 0;
        this.publishSequence();
        return this.loadCurrent(0, false).then(() => undefined);
      }
      // An insertion at the current place pushes the current child back too: with index 1, one
      // child inserted at 1 makes the index 2.
      if (change.index <= this.index) this.index += change.count;
      this.publishSequence();
      return Promise.resolve();
    }
    this.shuffleOrder = withoutIndex(this.shuffleOrder, change.index);
    if (this.index === undefined) {
      this.publishSequence();
      return Promise.resolve();
    }
    // Only the number shifts; the output still holds the same child and plays on undisturbed.
    if (change.index < this.index) {
      this.index -= 1;
      this.publishSequence();
      return Promise.resolve();
    }
    if (change.index > this.index) {
      this.publishSequence();
      return Promise.resolve();
    }
    // The current child left: its successor (or the new last child) becomes current.
    if (source.length === 0) {
      this.loadGeneration++;
      this.output.pause();
      this.output.unload();
      this.index = undefined;
      this.durationSubject.next(undefined);
      this.setProcessing('idle');
      this.publishSequence();
      return Promise.resolve();
    }
    // Removing child 1 of three leaves the index at 1, where the successor now stands. Removing
    // child 2 of three gives min(2, 1) = 1, the new last child.
    this.index = Math.min(change.index, source.length - 1);
    this.publishSequence();
    return this.loadCurrent(0, false).then(
      () => undefined,
      () => undefined,
    );
  }

  private onEnded(): void {
    if (this.disposed || this.state === 'idle') return;
    // Publishes the end position before a rewind or a load replaces it.
    this.publishPosition();
    if (this.loop === 'one') {
      this.output.seek(0);
      void this.startOutput();
      this.publishEvent();
      return;
    }
    const target = this.index === undefined ? undefined : neighbourIndex(this.order(), this.index, 1, this.loop);
    if (target === undefined) {
      this.stopTicker();
      this.setPlaying(false, false);
      this.setProcessing('completed');
      return;
    }
    // `isPlaying` is still true, so another child starts as soon as `seek` has loaded it.
    void this.seek(0, target);
  }

  private outputListener(): MediaOutputListener {
    return {
      ended: () => this.onEnded(),
      failed: (error) => {
        if (this.disposed || this.state === 'idle') return;
        this.loadGeneration++;
        this.stopTicker();
        this.setPlaying(false, false);
        this.setProcessing('idle');
        // Reported last, so a subscriber that reacts by reading the state or calling `play` finds
        // the player idle.
        this.errors.add(error);
      },
      buffering: () => {
        // Buffering is entered only from 'ready' and left only to it, so a late event cannot
        // revive a completed or idle player.
        if (this.state === 'ready') this.setProcessing('buffering');
      },
      ready: () => {
        if (this.state === 'buffering') this.setProcessing('ready');
      },
      durationChanged: () => {
        // During a load the duration stays undefined until `loadCurrent` publishes the result.
        if (this.state === 'idle' || this.state === 'loading') return;
        this.durationSubject.next(this.output.duration);
        this.publishEvent();
      },
      positionChanged: () => this.publishPosition(),
      bufferedChanged: () => {
        this.bufferedSubject.next(this.bufferedPosition);
      },
      released: () => {
        if (this.disposed) return;
        this.outputLost = true;
        // `HtmlAudioOutput` rejects its pending load just before this call, but the waiting code
        // resumes only afterwards, so it finds the raised generation and reports no error.
        this.loadGeneration++;
        this.stopTicker();
        this.setPlaying(false, false);
        this.setProcessing('idle');
        this.publishPosition();
      },
    };
  }

  private startTicker(): void {
    // One interval at most; a second start while it runs changes nothing.
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => {
      if (!this.isPlaying || this.state === 'idle' || this.state === 'completed') {
        this.stopTicker();
        return;
      }
      this.publishPosition();
      this.bufferedSubject.next(this.bufferedPosition);
    }, POSITION_INTERVAL_MS);
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /**
   * Does nothing if the value is unchanged. Callers pass `publish` as false when `setProcessing`
   * follows, so one event carries both changes.
   */
  private setPlaying(playing: boolean, publish = true): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    if (!playing) this.stopTicker();
    this.playingSubject.next(playing);
    if (publish) this.publishEvent();
  }

  private setProcessing(state: ProcessingState): void {
    this.state = state;
    this.processingSubject.next(state);
    this.publishEvent();
  }

  private publishPosition(): void {
    this.positionSubject.next(this.position);
  }

  private publishSequence(): void {
    const source = this.source;
    const previousIndex = this.indexSubject.getValue();
    if (!source) {
      this.sequenceSubject.next(undefined);
    } else {
      // A copy, because the playlist edits its array in place and published snapshots must not
      // change with it.
      const sequence = [...source.children];
      const order = this.order();
      this.sequenceSubject.next({
        sequence,
        currentIndex: this.index,
        shuffleIndices: [...this.shuffleOrder],
        shuffleModeEnabled: this.shuffleEnabled,
        loopMode: this.loop,
        effectiveSequence: order.map((i) => sequence[i]),
      });
    }
    // Sent after the sequence, so both agree for a subscriber. If the current child is removed and
    // its successor takes the same number, only the sequence stream tells of it.
    if (previousIndex !== this.index) this.indexSubject.next(this.index);
    this.publishEvent();
  }

  private publishEvent(): void {
    if (this.disposed) return;
    this.eventSubject.next(this.event());
    this.bufferedSubject.next(this.bufferedPosition);
  }

  /**
   * Position and time are read together, so the event says where playback stood at `updateTime`.
   */
  private event(): PlaybackEvent {
    return {
      processingState: this.state,
      updateTime: this.now(),
      updatePosition: this.state === 'idle' ? 0 : (this.output?.position ?? 0),
      bufferedPosition: this.state === 'idle' ? 0 : (this.output?.bufferedPosition ?? 0),
      duration: this.durationSubject?.getValue(),
      currentIndex: this.index,
    };
  }

  /**
   * Used by `setAudioSource` alone; the other commands return quietly on a disposed player.
   */
  private ensureLive(): void {
    if (this.disposed) throw new Error('The audio player has been disposed');
  }
}
