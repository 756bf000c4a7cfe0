/*
 * Joins one media player to the subjects that a notification and the screens listen to.
 * Construction creates the player and starts `initialize`, which publishes the given items as the
 * queue, loads them as a playlist and then subscribes to the player's streams. From there commands
 * go to the player, and their effects come back through those streams as playback state, current
 * item and queue. The queue follows the play order while the player counts playlist children, so
 * indexes are converted between the two. Playback errors pass a one-message latch on their way
 * out, and the `handleError` action can open it again.
 */
import { ReplaySubject, type Subscription } from 'rxjs';
import { audioPlayers, type AudioPlayer, type LoopMode } from '../platform/audio/audioPlayer';
import { CachingAudioSource, ConcatenatingAudioSource, UriAudioSource, type IndexedAudioSource } from '../platform/audio/audioSource';
import { BaseAudioHandler } from '../platform/backgroundAudio/baseAudioHandler';
import { MediaControl } from '../platform/backgroundAudio/mediaControl';
import type { MediaItem } from '../platform/backgroundAudio/mediaItem';
import type {
  AudioProcessingState, AudioServiceRepeatMode, AudioServiceShuffleMode, MediaAction,
} from '../platform/backgroundAudio/playbackState';
import { deviceInfo } from '../platform/device/deviceInfo';
import { appLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../platform/lifecycle/appLifecycle';
import { AUDIO_STOPPED, type NavigationStateHolder } from '../shell/navigation/navigationState';
import { runDetached } from '../shell/uncaughtErrors';
import { PlayerMessage } from './playerMessage';
import { isRecoverableTrackFailure } from './recoverableTrackFailure';

/**
 * Ten seconds, in microseconds like the player's positions.
 */
const SEEK_STEP_US = 10_000_000;
const RETRY_LAST_INDEX = 5;
const SEEK_ONLY: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);
/**
 * Places in the `controls` array of `toPlaybackState`: previous, play or pause, next. Place 2,
 * stop, is left out, so a change in the order there has to be matched here.
 */
const COMPACT_INDEXES: readonly number[] = [0, 1, 3];

export const trackErrorTitle = 'Track Error';
export const trackErrorText = 'An error has occurred while trying to play audio tack';
export const playerErrorTitle = 'Player Error';
export const playerErrorText = 'An error has occurred while trying to set Audios Source...';

/**
 * The app's handler behind the media notification: owns one media player with one playlist built
 * from its queue, publishes the playback state, queue and current item, carries out every
 * transport command and reports playback failures on `customEvent`.
 */
export class PlayerAudioHandler extends BaseAudioHandler implements AppLifecycleObserver {
  /** Error messages for the controller; keeps the latest for a listener that comes later. */
  readonly customEvent = new ReplaySubject<PlayerMessage>(1);
  readonly player: AudioPlayer;
  readonly initialItems: readonly MediaItem[];
  readonly initialIndex: number;
  readonly navigationHolder: NavigationStateHolder;
  private currentIndexSubscription?: Subscription;
  private sequenceSubscription?: Subscription;
  private playbackEventSubscription?: Subscription;
  private playbackErrorSubscription?: Subscription;
  playlist = new ConcatenatingAudioSource();
  /**
   * One-message latch: the first playback error sets it to false, and a recovery in `handleError`
   * opens it again, so a run of failures is reported once.
   */
  reportTrackErrors: boolean;
  private latestCustomEvent?: PlayerMessage;
  /** Settles when `initialize` has run (it never fails). */
  readonly initialized: Promise<void>;

  constructor(navigationHolder: NavigationStateHolder, initialIndex: number, initialItems: readonly MediaItem[]) {
    super();
    this.reportTrackErrors = true;
    this.player = audioPlayers.get().create();
    this.navigationHolder = navigationHolder;
    this.initialIndex = initialIndex;
    this.initialItems = initialItems;
    // `initialize` runs synchronously up to its first wait, so the player, the items and the start
    // index have to be assigned before this call.
    this.initialized = this.initialize();
    runDetached(this.initialized);
  }

  /** The latest message published on `customEvent`. */
  get lastCustomEvent(): PlayerMessage | undefined {
    return this.latestCustomEvent;
  }

  private publishCustomEvent(message: PlayerMessage): void {
    // Stored first, so a subscriber reading `lastCustomEvent` while it is being notified gets this
    // message.
    this.latestCustomEvent = message;
    this.customEvent.next(message);
  }

  async initialize(): Promise<void> {
    // `buildPlaylist` makes its children from this queue, so it has to be filled before the build.
    this.queue.next(this.initialItems);
    await this.buildPlaylist();
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) => this.toPlaybackState(event.currentIndex));
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => this.onCurrentIndex(index));
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe(() => this.onSequenceState());
    this.playbackErrorSubscription = this.player.playbackErrorStream.subscribe(() => {
      if (!this.reportTrackErrors) return;
      this.reportTrackErrors = false;
      this.publishCustomEvent(new PlayerMessage(trackErrorTitle, trackErrorText));
    });
    appLifecycle.get().addObserver(this);
  }

  /**
   * Two failures are kept apart. A rejected load leads to the retries, which swallow their own
   * errors, so a playlist without a loadable start ends here without the player error. An error
   * thrown earlier, while the sources are made, is published as the player error.
   */
  async buildPlaylist(): Promise<void> {
    try {
      const onAndroid = deviceInfo.get().platformKind() === 'android';
      const children: IndexedAudioSource[] = this.queue.getValue().map((item) =>
        onAndroid && !item.id.startsWith('asset') ? new CachingAudioSource(item.id, item) : new UriAudioSource(item.id, item),
      );
      this.playlist = new ConcatenatingAudioSource(children);
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.initialIndex });
      } catch {
        await this.retryFromIndex();
      }
    } catch {
      this.publishCustomEvent(new PlayerMessage(playerErrorTitle, playerErrorText));
    }
  }

  /** After a failed first load: tries start indexes 0 to 5 (never past the last child) until one loads. */
  async retryFromIndex(): Promise<void> {
    // An empty playlist tries nothing. The index that failed in the first load is not skipped when
    // its turn comes.
    for (let i = 0; i < this.playlist.length && i <= RETRY_LAST_INDEX; i++) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: i });
        return;
      } catch {
        // The next index is tried.
      }
    }
  }

  /** Publishes the playback state for a player event at `queueIndex`; nothing without an index. */
  toPlaybackState(queueIndex: number | undefined): void {
    if (queueIndex === undefined) return;
    const player = this.player;
    this.playbackState.next(
      this.playbackState.getValue().copyWith({
        controls: [
          MediaControl.skipToPrevious,
          player.playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: SEEK_ONLY,
        androidCompactActionIndices: COMPACT_INDEXES,
        processingState: player.processingState satisfies AudioProcessingState,
        repeatMode: repeatModeOf(player.loopMode),
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing: player.playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition ?? 0,
        speed: player.speed,
        queueIndex,
      }),
    );
  }

  /** The playlist child at a place of the queue (the queue is in play order). */
  private childAtQueuePlace(place: number): number {
    // With `shuffleIndices` [0, 3, 1, 2], place 1 gives child 3. A place beyond the order is
    // returned as it is.
    return this.player.shuffleModeEnabled ? (this.player.shuffleIndices[place] ?? place) : place;
  }

  /** The place in the queue (the play order) of a playlist child. */
  private queuePlaceOfChild(child: number): number {
    if (!this.player.shuffleModeEnabled) return child;
    // The reverse lookup: in the order [0, 3, 1, 2], child 3 is found at place 1. A child missing
    // from the order keeps its own index.
    const place = this.player.shuffleIndices.indexOf(child);
    return place < 0 ? child : place;
  }

  private onCurrentIndex(index: number | undefined): void {
    if (index === undefined) return;
    const queue = this.queue.getValue();
    const i = this.queuePlaceOfChild(index);
    // The queue can be shorter than the playlist for a moment while an item is being removed.
    if (i < 0 || i >= queue.length) return;
    this.mediaItem.next(queue[i]);
  }

  private onSequenceState(): void {
    const sequence = this.player.sequenceState?.effectiveSequence;
    // An empty sequence leaves the last published queue in place.
    if (!sequence || sequence.length === 0) return;
    // Tags hold the items given to the sources, so this publication replaces edits made to the
    // queue alone, such as new artwork.
    this.queue.next(sequence.map((source) => source.tag as MediaItem));
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  /**
   * Resolves without waiting for the seek, so a failure inside `seekRelative` goes to
   * `runDetached` and not to the caller.
   */
  override async fastForward(): Promise<void> {
    runDetached(this.seekRelative(SEEK_STEP_US));
  }

  override async rewind(): Promise<void> {
    runDetached(this.seekRelative(-SEEK_STEP_US));
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.getValue().length) return;
    // `index` is a queue place, while the player seeks by playlist child; under shuffle the two
    // can differ.
    runDetached(this.player.seek(0, this.childAtQueuePlace(index)));
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    await this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
    } else {
      // The new order is drawn before the mode is turned on; the other way round, an older order
      // could be published in between.
      await this.player.shuffle();
      await this.player.setShuffleModeEnabled(true);
    }
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  /**
   * After an addition to 2 items the playlist has 3. A queue still at 2 gets the item appended; a
   * queue already at 3 is published unchanged, so the item does not appear twice.
   */
  override async addQueueItem(item: MediaItem): Promise<void> {
    await this.playlist.add(new UriAudioSource(item.id, item));
    const queue = this.queue.getValue();
    // The queue rule may have published the grown playlist already.
    this.queue.next(queue.length < this.playlist.length ? [...queue, item] : queue);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    runDetached(this.playlist.removeAt(index));
    this.publishQueueWithout(index);
  }

  /** Publishes the queue without the entry at `index`, unless the queue rule has already dropped it. */
  private publishQueueWithout(index: number): void {
    const queue = this.queue.getValue();
    // A queue of 3 against a playlist of 2 still holds the entry. With equal lengths, filtering
    // again would drop a neighbour.
    this.queue.next(queue.length > this.playlist.length ? queue.filter((_, i) => i !== index) : queue);
  }

  /** The position moved by `offset`, kept within the current item. */
  async seekRelative(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) throw new Error('The current item has no duration yet');
    const target = Math.min(Math.max(this.player.position + offset, 0), duration);
    await this.player.seek(target);
  }

  /**
   * Halts and rewinds the player without releasing it; that is left to the `dispose` action. The
   * route is written before the first wait, so navigation learns of the stop before the player
   * changes.
   */
  override async stop(): Promise<void> {
    this.navigationHolder.setActiveAudioRoute(AUDIO_STOPPED);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  /**
   * Unknown names are ignored. `dispose` is awaited, while `handleError` is detached, so its
   * caller gets an answer before the recovery has finished.
   */
  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        break;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras?.path);
        break;
      case 'handleError':
        runDetached(this.handleError(extras?.error));
        break;
    }
    return undefined;
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    this.currentIndexSubscription?.unsubscribe();
    this.sequenceSubscription?.unsubscribe();
    this.playbackErrorSubscription?.unsubscribe();
    this.playbackEventSubscription?.unsubscribe();
    appLifecycle.get().removeObserver(this);
    // The base `stop`, because this class's own would change the audio route and command a player
    // already disposed.
    runDetached(super.stop());
  }

  private loadBackgroundImage(path: unknown): void {
    const index = this.player.currentIndex;
    const queue = this.queue.getValue();
    if (index === undefined || queue.length === 0 || typeof path !== 'string') return;
    const i = this.queuePlaceOfChild(index);
    if (i < 0 || i >= queue.length) return;
    const item = queue[i].copyWith({ artUri: path });
    const next = [...queue];
    next[i] = item;
    // The queue is published before the item, so a listener looking the current item up in the
    // queue finds it.
    this.queue.next(next);
    this.mediaItem.next(item);
  }

  /**
   * Drops the current child, pauses and returns to the first place. If that was the last item, the
   * queue is empty and the skip to 0 is ignored. An error that is not recoverable changes nothing
   * and leaves the latch as it was.
   */
  private async handleError(error: unknown): Promise<void> {
    if (!isRecoverableTrackFailure(error)) return;
    const index = this.player.currentIndex;
    if (index === undefined) return;
    await this.playlist.removeAt(index);
    this.publishQueueWithout(index);
    await this.player.pause();
    await this.skipToQueueItem(0);
    // Opened last, so a latch closed by the failure stays closed through the removal and the
    // pause.
    this.reportTrackErrors = true;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'detached') return;
    // The order matters: `stop` still commands the player that `dispose` releases.
    runDetached(this.stop().then(() => this.customAction('dispose')));
  }
}

function repeatModeOf(mode: LoopMode): AudioServiceRepeatMode {
  return mode === 'off' ? 'none' : mode;
}
