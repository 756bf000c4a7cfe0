/*
 * Drives the media session service from both ends, with a fake session on one side and a handler
 * that logs its calls on the other. Tests publish items and playback states through the handler's
 * subjects and read what reached the session, or invoke a session action and read the handler's
 * log. The handler counts in microseconds and the session in seconds, so expected values differ by
 * a factor of 1,000,000. Artwork addresses arrive through promises, which is why some tests await
 * microtasks before looking.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAudioHandler } from './baseAudioHandler';
import { MediaControl } from './mediaControl';
import { MediaItem } from './mediaItem';
import { MediaSessionBackgroundAudio } from './mediaSessionBackgroundAudio';
import { PlaybackState, type MediaAction } from './playbackState';
import type { AudioServiceConfig } from './audioServiceConfig';

/**
 * Keeps the last values written to it, in the shape of the browser's media session, so tests can
 * read them back.
 */
class FakeMediaSession {
  metadata: { title: string; artist: string; album: string; artwork: { src: string }[] } | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  /**
   * Counts every setActionHandler call, removals included, so a test can tell whether an update
   * touched the handlers at all.
   */
  handlerSets = 0;
  position?: MediaPositionState;

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    this.handlerSets++;
    // A null handler removes the entry, so the map's keys are exactly the actions on offer at that
    // moment.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: MediaPositionState): void {
    this.position = state;
  }
}

/**
 * Logs commands instead of carrying them out. The overrides don't call the base, so stop here
 * leaves the playback state as it was rather than publishing idle.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() { this.calls.push('play'); }
  override async pause() { this.calls.push('pause'); }
  override async skipToPrevious() { this.calls.push('previous'); }
  override async skipToNext() { this.calls.push('next'); }
  override async stop() { this.calls.push('stop'); }
  override async seek(p: number) { this.calls.push(`seek ${p}`); }
  override async fastForward() { this.calls.push('fastForward'); }
  override async rewind() { this.calls.push('rewind'); }
}

/**
 * Both steps are 10 seconds in microseconds. The cast lets the remaining config fields be left
 * out.
 */
const config = { fastForwardInterval: 10_000_000, rewindInterval: 10_000_000 } as AudioServiceConfig;
/**
 * Exactly one of play and pause is included, so the offered actions change with the playing flag.
 */
const controls = (playing: boolean) => [MediaControl.skipToPrevious, playing ? MediaControl.pause : MediaControl.play, MediaControl.stop, MediaControl.skipToNext];

beforeEach(() => {
  // Copies the init fields onto the instance, so the metadata the service builds can be compared
  // field by field.
  vi.stubGlobal('MediaMetadata', class {
    constructor(init: MediaMetadataInit) {
      Object.assign(this, init);
    }
  });
});

/**
 * Starts a service on a fresh session with a fixed duration, 90 seconds unless given; resolved
 * collects the artwork URIs the service asked for.
 */
async function started(duration = 90_000_000) {
  const session = new FakeMediaSession();
  const resolved: string[] = [];
  const service = new MediaSessionBackgroundAudio(session as unknown as MediaSession, {
    mediaDuration: () => duration,
    artworkUrl: async (uri) => {
      resolved.push(uri);
      return `blob:${uri}`;
    },
  });
  const handler = await service.start(() => new RecordingHandler(), config);
  return { session, handler, resolved };
}

describe('MediaSessionBackgroundAudio', () => {
  it('shows the current item: title, number as artist, empty album, then its artwork', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next(new MediaItem({ id: 'asset:///a.mp3', title: 'Llamador caza', artist: '1.', album: '' }));
    expect(session.metadata).toMatchObject({ title: 'Llamador caza', artist: '1.', album: '', artwork: [] });
    handler.mediaItem.next(handler.mediaItem.getValue()!.copyWith({ artUri: 'file:////CACHE/music.png' }));
    // The artwork address comes from an async function, so the metadata gains it some microtasks
    // after the item was published.
    await Promise.resolve();
    await Promise.resolve();
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:file:////CACHE/music.png' }]);
  });

  it('a late artwork of an earlier item does not replace a newer one', async () => {
    // Assigned when the service asks for the slow artwork, which leaves that promise pending until
    // the test settles it.
    let release!: (url: string) => void;
    const session = new FakeMediaSession();
    const service = new MediaSessionBackgroundAudio(session as unknown as MediaSession, {
      mediaDuration: () => undefined,
      artworkUrl: (uri) => (uri.includes('slow') ? new Promise((r) => (release = r)) : Promise.resolve(`blob:${uri}`)),
    });
    const handler = await service.start(() => new RecordingHandler(), config);
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'A', artUri: 'file:///slow.jpg' }));
    handler.mediaItem.next(new MediaItem({ id: 'b', title: 'B', artUri: 'file:///fast.jpg' }));
    await Promise.resolve();
    // The older item's address arrives last, when B is already showing; applying it would put the
    // wrong picture on B.
    release('blob:slow');
    await Promise.resolve();
    expect(session.metadata).toMatchObject({ title: 'B', artwork: [{ src: 'blob:file:///fast.jpg' }] });
  });

  it('shows the new address of an artwork file that was written again', async () => {
    const session = new FakeMediaSession();
    let version = 1;
    const service = new MediaSessionBackgroundAudio(session as unknown as MediaSession, {
      mediaDuration: () => undefined,
      artworkUrl: async (uri) => `blob:${uri}#${version}`,
    });
    const handler = await service.start(() => new RecordingHandler(), config);
    const icon = new MediaItem({ id: 'a', title: 'A', artUri: 'file:////CACHE/music.png' });
    handler.mediaItem.next(icon);
    await Promise.resolve();
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:file:////CACHE/music.png#1' }]);
    // The file URI stays the same from here on while its address changes, as when the file is
    // rewritten, so an address kept by URI alone would be stale.
    version = 2;
    handler.mediaItem.next(new MediaItem({ id: 'b', title: 'B', artUri: 'file:////CACHE/music.png' }));
    // The known address is shown at once, without waiting, and gives way to the new one when that
    // resolves.
    expect(session.metadata).toMatchObject({ title: 'B', artwork: [{ src: 'blob:file:////CACHE/music.png#1' }] });
    await Promise.resolve();
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:file:////CACHE/music.png#2' }]);
  });

  it.each([
    [true, ['pause', 'previoustrack', 'nexttrack', 'stop', 'seekto', 'seekforward', 'seekbackward'], 'playing'],
    [false, ['play', 'previoustrack', 'nexttrack', 'stop', 'seekto', 'seekforward', 'seekbackward'], 'paused'],
  ])('while playing is %s it offers %o', async (playing, actions, playbackState) => {
    const { session, handler } = await started();
    handler.playbackState.next(new PlaybackState({ playing, processingState: 'ready', controls: controls(playing), systemActions: new Set<MediaAction>(['seek']) }));
    // Sorted on both sides because the order of registration doesn't matter. Four controls plus
    // the three actions that seek stands for make seven.
    expect([...session.handlers.keys()].sort()).toEqual([...actions].sort());
    expect(session.playbackState).toBe(playbackState);
  });

  it('offers nothing the controls do not name', async () => {
    const { session, handler } = await started();
    handler.playbackState.next(new PlaybackState({ playing: false, processingState: 'ready', controls: [MediaControl.play] }));
    // Without seek among the system actions, no seek bar or step actions are offered either.
    expect([...session.handlers.keys()]).toEqual(['play']);
  });

  it('sets the handlers again whenever playback starts', async () => {
    const { session, handler } = await started();
    const state = new PlaybackState({ processingState: 'ready', controls: controls(false), systemActions: new Set<MediaAction>(['seek']) });
    handler.playbackState.next(state);
    const afterFirst = session.handlerSets;
    handler.playbackState.next(state.copyWith({ updatePosition: 5 }));
    // A change of position alone must not touch the handlers; only the later switch to playing
    // adds to the count.
    expect(session.handlerSets).toBe(afterFirst);
    handler.playbackState.next(state.copyWith({ playing: true, controls: controls(true) }));
    expect(session.handlerSets).toBeGreaterThan(afterFirst);
  });

  it.each([
    ['play', {}, 'play'],
    ['pause', {}, 'pause'],
    ['previoustrack', {}, 'previous'],
    ['nexttrack', {}, 'next'],
    ['stop', {}, 'stop'],
    ['seekto', { seekTime: 12.5 }, 'seek 12500000'],
    ['seekforward', {}, 'fastForward'],
    ['seekbackward', {}, 'rewind'],
    ['seekforward', { seekOffset: 5 }, 'seek 25000000'],
  ] as const)('the action %s with %o runs %s on the handler', async (action, details, call) => {
    const { session, handler } = await started();
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'A' }));
    // The play row needs the paused controls, since play is offered only there; the other rows use
    // the playing set. The position of 20 seconds is the base for the offset row: 20,000,000 + 5 ×
    // 1,000,000 = 25,000,000. Without an offset, the step goes to fastForward or rewind instead.
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', updatePosition: 20_000_000, controls: controls(action !== 'play'), systemActions: new Set<MediaAction>(['seek']) }));
    // If the action isn't offered, nothing is called and the log stays empty, so the next check
    // fails.
    session.handlers.get(action)?.({ action, ...details });
    expect(handler.calls).toEqual([call]);
  });

  it('keeps the position state within the duration', async () => {
    const { session, handler } = await started(30_000_000);
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'A' }));
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', updatePosition: 12_000_000, speed: 1.5, controls: controls(false) }));
    expect(session.position).toEqual({ duration: 30, position: 12, playbackRate: 1.5 });
    // A position of 45 seconds lies past the 30-second duration and is expected to be cut to 30,
    // since browsers reject a position beyond the duration.
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', updatePosition: 45_000_000, controls: controls(false) }));
    expect(session.position?.position).toBe(30);
  });

  it('a later start serves the new handler only', async () => {
    const { session, handler } = await started();
    void handler;
    const service = new MediaSessionBackgroundAudio(session as unknown as MediaSession, { mediaDuration: () => 1, artworkUrl: async (u) => u });
    const first = await service.start(() => new RecordingHandler(), config);
    const second = await service.start(() => new RecordingHandler(), config);
    // The first handler publishes both before and after the second one's item. Were it still being
    // followed, the title would end as Old 2.
    first.mediaItem.next(new MediaItem({ id: 'old', title: 'Old' }));
    second.mediaItem.next(new MediaItem({ id: 'new', title: 'New' }));
    first.mediaItem.next(new MediaItem({ id: 'old2', title: 'Old 2' }));
    expect(session.metadata?.title).toBe('New');
  });
});
