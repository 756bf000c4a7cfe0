import type { Subscription } from 'rxjs';
import { audioElementDuration } from '../audio/sharedAudioElement';
import { artworkUrl } from './artworkUrl';
import type { AudioServiceConfig } from './audioServiceConfig';
import type { BackgroundAudio } from './backgroundAudio';
import type { BaseAudioHandler } from './baseAudioHandler';
import type { MediaItem } from './mediaItem';
import { offeredSessionActions, sessionActions } from './mediaSessionActions';
import type { PlaybackState } from './playbackState';

export interface MediaSessionOptions {
  /** The duration (microseconds) of what plays, for items that carry none. */
  readonly mediaDuration?: () => number | undefined;
  /** A displayable address for an artwork URI. */
  readonly artworkUrl?: (uri: string) => Promise<string>;
}

/**
 * The background-audio service over the Media Session: the system's media controls (lock screen,
 * notification, media keys) show the handler's current item and act on the handler. Audio keeps
 * playing in the background because it plays through an `<audio>` element.
 */
export class MediaSessionBackgroundAudio implements BackgroundAudio {
  private handler?: BaseAudioHandler;
  /** The settings of the latest start. */
  config?: AudioServiceConfig;
  private subscriptions: Subscription[] = [];
  private offered = new Set<MediaSessionAction>();
  private wasPlaying = false;
  private artworkRequest = 0;
  private shownArtwork?: { uri: string; url: string };
  private readonly mediaDuration: () => number | undefined;
  private readonly resolveArtwork: (uri: string) => Promise<string>;

  constructor(
    private readonly session: MediaSession | undefined = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined,
    options: MediaSessionOptions = {},
  ) {
    this.mediaDuration = options.mediaDuration ?? audioElementDuration;
    this.resolveArtwork = options.artworkUrl ?? artworkUrl;
  }

  async start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const handler = builder();
    this.attach(handler, config);
    return handler;
  }

  private attach(handler: BaseAudioHandler, config: AudioServiceConfig): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.handler = handler;
    this.config = config;
    this.offered = new Set();
    this.wasPlaying = false;
    this.subscriptions = [
      handler.mediaItem.subscribe((item) => this.showItem(item)),
      handler.playbackState.subscribe((state) => this.showPlayback(state)),
    ];
  }

  private showItem(item: MediaItem | undefined): void {
    const session = this.session;
    if (!session) return;
    const request = ++this.artworkRequest;
    if (!item) {
      session.metadata = null;
      return;
    }
    // The picture of the same URI stays up while its address is looked up again: a rewritten
    // file gets a new address, and the old one is released a little later.
    const shown = item.artUri && this.shownArtwork?.uri === item.artUri ? this.shownArtwork.url : undefined;
    session.metadata = metadataOf(item, shown);
    this.updatePosition();
    if (!item.artUri) return;
    const uri = item.artUri;
    this.resolveArtwork(uri).then(
      (url) => {
        if (request !== this.artworkRequest) return;
        this.shownArtwork = { uri, url };
        if (url !== shown) session.metadata = metadataOf(item, url);
      },
      () => {
        // Artwork that cannot be shown leaves the item without a picture.
      },
    );
  }

  private showPlayback(state: PlaybackState): void {
    const session = this.session;
    if (!session) return;
    session.playbackState = state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused';
    const offered = offeredSessionActions(state);
    // WebKit drops the handlers when playback starts: set them again then.
    const startedPlaying = state.playing && !this.wasPlaying;
    this.wasPlaying = state.playing;
    if (startedPlaying || !sameSet(offered, this.offered)) this.setActionHandlers(offered);
    this.updatePosition(state);
  }

  private setActionHandlers(offered: Set<MediaSessionAction>): void {
    const session = this.session;
    if (!session) return;
    this.offered = offered;
    for (const action of sessionActions) {
      try {
        session.setActionHandler(action, offered.has(action) ? (details) => this.act(details) : null);
      } catch {
        // This browser does not know the action.
      }
    }
  }

  private act(details: MediaSessionActionDetails): void {
    const handler = this.handler;
    if (!handler) return;
    switch (details.action) {
      case 'play':
        void handler.play();
        break;
      case 'pause':
        void handler.pause();
        break;
      case 'previoustrack':
        void handler.skipToPrevious();
        break;
      case 'nexttrack':
        void handler.skipToNext();
        break;
      case 'stop':
        void handler.stop();
        break;
      case 'seekto':
        if (details.seekTime !== undefined) void handler.seek(Math.max(0, details.seekTime * 1_000_000));
        break;
      case 'seekforward':
        // The handler's own step is the configured interval; an explicit offset seeks by that.
        if (details.seekOffset === undefined) void handler.fastForward();
        else void handler.seek(this.position() + details.seekOffset * 1_000_000);
        break;
      case 'seekbackward':
        if (details.seekOffset === undefined) void handler.rewind();
        else void handler.seek(Math.max(0, this.position() - details.seekOffset * 1_000_000));
        break;
    }
  }

  private position(): number {
    return this.handler?.playbackState.getValue().position() ?? 0;
  }

  private updatePosition(state: PlaybackState | undefined = this.handler?.playbackState.getValue()): void {
    const session = this.session;
    if (!session?.setPositionState || !state) return;
    const item = this.handler?.mediaItem.getValue();
    const duration = item?.duration || this.mediaDuration();
    try {
      if (!item || duration === undefined || !(duration > 0)) {
        session.setPositionState();
        return;
      }
      const position = Math.min(Math.max(state.position(), 0), duration);
      session.setPositionState({
        duration: duration / 1_000_000,
        position: position / 1_000_000,
        playbackRate: state.speed > 0 ? state.speed : 1,
      });
    } catch {
      // An inconsistent state is dropped; the next one sets it again.
    }
  }
}

function metadataOf(item: MediaItem, artwork: string | undefined): MediaMetadata {
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: artwork ? [{ src: artwork }] : [],
  });
}

function sameSet<T>(a: Set<T>, b: Set<T>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}
