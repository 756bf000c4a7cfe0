import { combineLatest, debounceTime, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { assetStore } from '../platform/assets/assetStore';
import type { MediaItem } from '../platform/backgroundAudio/mediaItem';
import { temporaryFiles } from '../platform/tempFiles/temporaryFiles';
import { debugLog } from '../shell/debugLog';
import type { NavigationStateHolder } from '../shell/navigation/navigationState';
import { StateHolder } from '../shell/stateHolder';
import { runDetached } from '../shell/uncaughtErrors';
import { deepEquals } from '../shell/valueEquality';
import { ActivePlayerStatus } from './activePlayerStatus';
import { ArtworkLoader } from './artworkLoader';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { applicationId } from './audioServiceSettings';
import { AudioPlayerType } from './audioPlayerType';
import { CurrentTrack } from './currentTrack';
import { isEndOfList } from './endOfList';
import type { PlayerAudioHandler } from './playerAudioHandler';
import { PlayerMessage } from './playerMessage';
import { PlayerState, type PlayerStateFields } from './playerState';
import { startAudioService } from './startAudioService';

export const defaultArtworkAsset = 'packages/velmorra/assets/music-icon.png';
export const defaultArtworkFile = 'music.png';
export const handlerStartErrorTitle = 'Error';
export const handlerStartErrorText = 'An error has occurred while initializing audio handler.';
export const handlerMissingLog = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';
const ARTWORK_QUIET_MS = 1000;

/**
 * The audio player's state holder and command object. It keeps the current `PlayerState`, turns
 * the user's commands into calls on the process's one background-audio handler and follows that
 * handler's streams while its activity owns it (`state.active`).
 *
 * `setSpeed`, `pause`, `play` and `toggleLoopMode` act at once; the other commands are
 * asynchronous. A command that needs the handler skips the call while none is held and still
 * emits. Positions and durations are microseconds.
 */
export class PlayerController extends StateHolder<PlayerState> {
  readonly playerType = AudioPlayerType.regular;
  readonly navigationHolder: NavigationStateHolder;
  /** The route of this controller's activity. */
  readonly route: string;
  readonly artworkLoader: ArtworkLoader;
  readonly applicationId = applicationId;
  /** Set once this controller has started or taken over a handler. */
  handlerHolder: AudioHandlerHolder | undefined;
  /** True from the end of the list until the handler plays again. */
  endOfListReached = false;
  private readonly navigationSubscription: Subscription;
  private currentItemSubscription?: Subscription;
  private durationSubscription?: Subscription;
  private positionSubscription?: Subscription;
  private currentTrackSubscription?: Subscription;
  private playingSubscription?: Subscription;
  private handlerMessageSubscription?: Subscription;

  constructor(route: string, navigationHolder: NavigationStateHolder, artworkLoader: ArtworkLoader = new ArtworkLoader()) {
    super(PlayerState.initial());
    this.artworkLoader = artworkLoader;
    this.navigationHolder = navigationHolder;
    this.route = route;
    if (navigationHolder.state.activeAudioRoute === route) runDetached(this.restart());
    this.navigationSubscription = navigationHolder.stream.subscribe((navigation) => {
      this.update({ active: navigation.activeAudioRoute === this.route });
    });
  }

  /** The held background-audio handler; the screen calls its `skipToPrevious` and `skipToNext`. */
  get handler(): PlayerAudioHandler | undefined {
    return this.handlerHolder?.handler;
  }

  /** Emits the current state with the given fields replaced. */
  protected update(changes: Partial<PlayerStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  // Commands of the screen.

  setSpeed(speed: number): void {
    const handler = this.handler;
    if (handler) runDetached(handler.setSpeed(speed));
    this.update({ speed });
  }

  pause(): void {
    const handler = this.handler;
    if (handler) runDetached(handler.player.pause());
    this.update({ playing: false });
  }

  play(): void {
    const handler = this.handler;
    if (handler) runDetached(handler.player.play());
    this.update({ playing: true });
  }

  /** Seeks within the current item; the new position arrives through the position stream. */
  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Marks a track of the activity's own list; fails with a RangeError outside the list. */
  async selectTrack(index: number): Promise<void> {
    const item = itemAt(this.state.tracks, index);
    this.update({ selectedIndex: index, selectedItem: item });
  }

  /** The play button while not playing: take over the audio, rebuild an idle queue, or play on. */
  async playFromIndex(route: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.active) {
      await this.buildQueue(route, state.selectedIndex, tracks);
    } else if (state.processingState === 'idle') {
      await this.buildQueue(route, state.currentIndex, state.tracks);
    } else {
      this.play();
    }
  }

  /** Makes this activity the owner of the background audio and plays the list from `index`. */
  async buildQueue(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const item = itemAt(tracks, index);
    this.navigationHolder.setActiveAudioRoute(this.route);
    this.cancelCurrentTrack();
    this.update({
      currentItem: item.copyWith({ duration: 0, playable: true }),
      position: 0,
      queue: tracks,
      speed: 1.0,
      currentIndex: index,
    });
    await this.startHandler(route, index, tracks);
  }

  /** The loop button: alternates loop off and loop one. */
  toggleLoopMode(): void {
    const handler = this.handler;
    if (this.state.loopMode === 'off') {
      if (handler) runDetached(handler.setRepeatMode('one'));
      this.update({ loopMode: 'one' });
    } else {
      if (handler) runDetached(handler.setRepeatMode('none'));
      this.update({ loopMode: 'off' });
    }
  }

  // The handler's life.

  /** Stops and disposes this controller's earlier handler, starts a new one and follows it. */
  async startHandler(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const held = this.handlerHolder?.handler;
    if (held) {
      await held.stop();
      await held.customAction('dispose');
    }
    let started: PlayerAudioHandler | undefined;
    try {
      started = await startAudioService(this.navigationHolder, index, items);
    } catch {
      started = undefined;
      this.update({
        activeStatus: ActivePlayerStatus.error,
        message: new PlayerMessage(handlerStartErrorTitle, handlerStartErrorText),
      });
    }
    this.handlerHolder = AudioHandlerHolder.instance;
    await this.handlerHolder.swap(started);
    this.navigationHolder.setActiveAudioRoute(route);
    const handler = this.handler;
    if (!handler) {
      debugLog(handlerMissingLog);
      return;
    }
    if (this.isClosed) {
      // The screen went while the audio was starting: the call plays on, followed by nothing.
      this.play();
      await this.showDefaultArtwork();
      return;
    }
    this.watchCurrentTrack();
    await this.watchPosition();
    this.handlerMessageSubscription?.unsubscribe();
    this.handlerMessageSubscription = handler.customEvent.subscribe((event) => this.onHandlerEvent(event));
    this.play();
    this.watchPlaying();
    this.cancelCurrentItem();
    await this.showDefaultArtwork();
    await this.watchCurrentItem();
  }

  /** Takes over the running handler when the screen opens while its activity owns the audio. */
  async restart(): Promise<void> {
    this.handlerHolder = AudioHandlerHolder.instance;
    this.watchCurrentTrack();
    this.watchPlaying();
    this.cancelCurrentItem();
    runDetached(this.showDefaultArtwork());
    await this.watchPosition();
    this.update({ active: true });
  }

  /** A message from the handler: let it recover, and show the message. */
  onHandlerEvent(event: PlayerMessage): void {
    const handler = this.handler;
    if (handler) runDetached(handler.customAction('handleError', { error: event }));
    this.update({ activeStatus: ActivePlayerStatus.error, message: handler?.lastCustomEvent ?? event });
  }

  /** Copies the default music icon to "music.png" in the temporary directory and shows it. */
  async showDefaultArtwork(): Promise<void> {
    const bytes = await assetStore.get().load(defaultArtworkAsset);
    const files = temporaryFiles.get();
    const directory = await files.temporaryDirectory();
    const path = `${directory.path}/${defaultArtworkFile}`;
    await files.writeFile(path, bytes);
    await this.handler?.customAction('loadBackgroundImage', { path: `file:///${files.absolutePath(path)}` });
  }

  /** Hands the handler the artwork at `uri` for its current item. */
  async sendArtwork(uri: string): Promise<void> {
    await this.handler?.customAction('loadBackgroundImage', { path: uri });
  }

  // Following the handler.

  /** Duration and position of the handler's player; each position first runs the end-of-list check. */
  async watchPosition(): Promise<void> {
    const handler = this.handler;
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.durationSubscription = handler?.player.durationStream.subscribe((duration) => {
      this.update({ duration: duration ?? 0 });
    });
    this.positionSubscription = handler?.player.positionStream.subscribe((position) => {
      if (!this.endOfListReached) this.checkEndOfList(position);
      this.update({ position });
    });
  }

  /** The handler's current item, queue and playback state, taken together. */
  watchCurrentTrack(): void {
    const handler = this.handler;
    this.currentTrackSubscription?.unsubscribe();
    this.currentTrackSubscription = undefined;
    if (!handler) return;
    this.currentTrackSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
      .pipe(map(([item, queue, playbackState]) => new CurrentTrack(item, queue, playbackState)))
      .subscribe((track) => this.onCurrentTrack(track));
  }

  private onCurrentTrack(track: CurrentTrack): void {
    const item = track.mediaItem;
    if (!item) return;
    const index = track.queue.findIndex((queued) => queued.id === item.id);
    this.update({
      processingState: track.playbackState.processingState,
      queue: track.queue,
      currentItem: item,
      selectedItem: item,
      currentIndex: index,
      selectedIndex: index,
    });
  }

  /** The handler's playing flag; playing again ends the end-of-list pause. */
  watchPlaying(): void {
    const handler = this.handler;
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = handler?.playbackState
      .pipe(map((state) => state.playing), distinctUntilChanged())
      .subscribe((playing) => {
        if (playing) this.endOfListReached = false;
        this.update({ playing });
      });
  }

  /** Loads the artwork once the current item has stayed the same for a second. */
  async watchCurrentItem(): Promise<void> {
    await this.showDefaultArtwork();
    if (this.isClosed) return; // a screen that has gone follows nothing more
    const handler = this.handler;
    this.currentItemSubscription?.unsubscribe();
    this.currentItemSubscription = handler?.mediaItem
      .pipe(distinctUntilChanged(deepEquals), debounceTime(ARTWORK_QUIET_MS))
      .subscribe(() => {
        // A clip that cannot be read (missing, not audio) ends its artwork load without a status.
        this.refreshArtwork().catch((error: unknown) => debugLog(`Artwork not loaded: ${String(error)}`));
      });
  }

  /** Shows the default icon, then the current item's embedded picture when it has one. */
  async refreshArtwork(): Promise<void> {
    const item = this.state.currentItem;
    if (!item) return;
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      this.update({ activeStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.showDefaultArtwork();
    this.update({ activeStatus: ActivePlayerStatus.imageLoading });
    const picture = await this.artworkLoader.loadEmbeddedPicture(item.id);
    if (!picture) {
      this.update({ activeStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.artworkLoader.saveArtwork(this, picture, item.title);
    this.update({ activeStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }

  private checkEndOfList(position: number): void {
    const state = this.state;
    if (!isEndOfList(state.loopMode, state.currentIndex, state.queue.length, state.duration, position)) return;
    debugLog(`Position: ${Math.trunc(position / 1_000_000)}`);
    this.endOfListReached = true;
    const subscription = this.currentTrackSubscription;
    if (!subscription) return;
    subscription.unsubscribe();
    runDetached(this.resetAtEndOfList());
  }

  /** Pauses on the first item at zero with speed 1.0; the next play starts the list again. */
  private async resetAtEndOfList(): Promise<void> {
    this.pause();
    await this.skipToQueueItem(0);
    this.setSpeed(1.0);
    await this.restart();
    runDetached(this.seek(0));
  }

  private cancelCurrentTrack(): void {
    this.currentTrackSubscription?.unsubscribe();
    this.currentTrackSubscription = undefined;
  }

  private cancelCurrentItem(): void {
    this.currentItemSubscription?.unsubscribe();
    this.currentItemSubscription = undefined;
  }

  /** Ends every subscription and the state stream; the background audio plays on. */
  override close(): void {
    this.currentTrackSubscription?.unsubscribe();
    this.navigationSubscription.unsubscribe();
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.handlerMessageSubscription?.unsubscribe();
    this.currentItemSubscription?.unsubscribe();
    super.close();
  }
}

function itemAt(items: readonly MediaItem[], index: number): MediaItem {
  if (!Number.isInteger(index) || index < 0 || index >= items.length) {
    throw new RangeError(`Index ${index} is out of range (0..${items.length - 1})`);
  }
  return items[index];
}
