/*
 * Drives `ActivityPlayerController` from the screen's side and checks that its state, the one
 * handler in `AudioHandlerHolder`, the active audio route and the fake player agree. Tests usually
 * seed tracks with `controllerWith`, start audio through `playFromIndex` or `buildQueue`, then
 * reach the player through `bed.engines.last` and the handler through `held`. Player changes
 * travel back through the handler into `state`, so many checks compare both ends. Commands that
 * are not awaited need `settle` before their effect can be read. The artwork tests replace the
 * picture reader, and two of them the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../platform/backgroundAudio/mediaItem';
import { addDebugSink } from '../shell/debugLog';
import { setUncaughtErrorHandler } from '../shell/uncaughtErrors';
import { ActivePlayerStatus } from './activePlayerStatus';
import { ActivityPlayerController } from './activityPlayerController';
import { ArtworkLoader } from './artworkLoader';
import { AudioHandlerHolder } from './audioHandlerHolder';
import type { PlayerAudioHandler } from './playerAudioHandler';
import { PlayerMessage } from './playerMessage';
import type { PlayerStateFields } from './playerState';
import { installPlayerFakes, item, items, musicIconBytes, settle } from './playerTestBed';

const A = '/audioplayer_a';
const B = '/audioplayer_b';

type Bed = ReturnType<typeof installPlayerFakes>;

const lines: string[] = [];
// The sink is added once for the file and holds on to this array, so the array is emptied in place
// between tests and not replaced.
addDebugSink((line) => lines.push(line));
beforeEach(() => {
  lines.length = 0;
});

/** A controller whose state already holds `tracks`, as after a track list load. */
function controllerWith(bed: Bed, route: string, tracks: readonly MediaItem[], loader = new ArtworkLoader(async () => undefined)) {
  // No track list is loaded: the state is emitted directly. Unless a test brings its own loader,
  // the reader finds no picture, so artwork does not interfere.
  const controller = new ActivityPlayerController(route, bed.navigation, loader);
  controller.emit(controller.state.copyWith({ tracks, selectedItem: tracks[0] }));
  return controller;
}

function held(): PlayerAudioHandler {
  const handler = AudioHandlerHolder.instance.handler;
  if (!handler) throw new Error('no handler held');
  return handler;
}

describe('PlayerController and the one background-audio handler', () => {
  it('playing in A then in B leaves A stopped but not disposed, B held, and A inactive', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    await a.playFromIndex(A, a.state.tracks);
    const handlerA = held();
    expect(a.state.active).toBe(true);
    expect(bed.engines.last.player.playing).toBe(true);

    const b = controllerWith(bed, B, items(3));
    await b.playFromIndex(B, b.state.tracks);
    const handlerB = held();
    expect(handlerB).not.toBe(handlerA);
    const [first, second] = bed.engines.created;
    // Another activity taking over stops A's player without releasing it. A's handler stays
    // registered with the lifecycle because that registration is removed in `dispose`.
    expect([first.player.playing, first.player.processingState, first.output.disposed]).toEqual([false, 'idle', false]);
    expect(second.player.playing).toBe(true);
    expect(bed.lifecycle.observers.has(handlerA)).toBe(true);
    expect([a.state.active, b.state.active]).toEqual([false, true]);
    expect(bed.navigation.state.activeAudioRoute).toBe(B);
  });

  it('a second queue from the same activity stops and disposes the first handler before the new one plays', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    await a.buildQueue(A, 0, a.state.tracks);
    const first = bed.engines.last;
    const order: string[] = [];
    vi.spyOn(first.player, 'dispose').mockImplementation(async () => void order.push('dispose first'));
    // Wraps the factory after the first player exists, so the log covers just the players made
    // from here on. `create` and `play` are bound to their owners, and `play` is captured before
    // it is replaced, so the wrapper does not call itself.
    bed.engines.create = ((create) => () => {
      const player = create();
      const play = player.play.bind(player);
      player.play = async () => {
        order.push('play second');
        await play();
      };
      return player;
    })(bed.engines.create.bind(bed.engines));
    await a.buildQueue(A, 1, a.state.tracks);
    // Unlike a change of activity, a new queue within one activity releases the old handler, and
    // has to do so before the new audio starts.
    expect(order).toEqual(['dispose first', 'play second']);
    expect(a.state.currentItem).toEqual(a.state.tracks[1]);
  });

  it('a failing service start shows the error, holds no handler and plays nothing', async () => {
    const bed = installPlayerFakes();
    bed.service.failNext = new Error('service refused');
    const a = controllerWith(bed, A, items(2));
    await a.playFromIndex(A, a.state.tracks);
    expect(a.state.activeStatus).toBe(ActivePlayerStatus.error);
    expect([a.state.message.title, a.state.message.text]).toEqual(['Error', 'An error has occurred while initializing audio handler.']);
    expect(AudioHandlerHolder.instance.handler).toBeUndefined();
    // No player was created either, so the failure came before the handler's constructor ran.
    expect(bed.engines.created).toHaveLength(0);
    expect(lines).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
  });

  it('shows the default artwork from "music.png" in the temporary directory', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(1));
    await a.playFromIndex(A, a.state.tracks);
    expect(held().mediaItem.getValue()?.artUri).toBe('file:////tmp/app-cache/music.png');
    expect(bed.files.files.get('/tmp/app-cache/music.png')).toEqual(musicIconBytes);
  });

  it('answers a handler "Track Error" with "handleError" carrying the same message, and shows it', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    await a.playFromIndex(A, a.state.tracks);
    const handler = held();
    const customAction = vi.spyOn(handler, 'customAction');
    // No wait follows: the error, the message, the state change and the `handleError` call happen
    // within this line.
    bed.engines.last.output.breakPlayback();
    const message = handler.lastCustomEvent;
    expect(message?.title).toBe('Track Error');
    // The handler receives a `PlayerMessage`, not a track failure, so it leaves its queue alone.
    expect(customAction).toHaveBeenCalledWith('handleError', { error: message });
    expect(a.state.activeStatus).toBe(ActivePlayerStatus.error);
    expect(a.state.message).toBe(message);
  });

  it('a screen opened while its activity owns the audio takes the running handler over', async () => {
    const bed = installPlayerFakes();
    const first = controllerWith(bed, A, items(2));
    await first.playFromIndex(A, first.state.tracks);
    first.close();
    const again = new ActivityPlayerController(A, bed.navigation, new ArtworkLoader(async () => undefined));
    await settle();
    // Still one engine: the second controller attached to the running player and did not build its
    // own queue.
    expect(bed.engines.created).toHaveLength(1);
    expect(again.state.active).toBe(true);
    // Compared by id, because the current item may be a copy with artwork added.
    expect(again.state.currentItem?.id).toBe(items(2)[0].id);
    expect(again.state.playing).toBe(true);
  });

  it('a screen closed while its audio starts leaves the call playing and follows nothing of it', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    const starting = a.playFromIndex(A, a.state.tracks);
    // The close lands while `playFromIndex` is still pending; when the start completes, it must
    // leave no subscription to the handler's messages behind.
    a.close();
    await starting;
    await settle();
    expect(bed.engines.last.player.playing).toBe(true);
    expect(held().customEvent.observed).toBe(false);
  });

  it('closing the controller leaves the audio playing and ends its state stream', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    await a.playFromIndex(A, a.state.tracks);
    a.close();
    bed.engines.last.output.setPosition(3_000_000);
    expect(a.state.position).toBe(0);
    expect(bed.engines.last.player.playing).toBe(true);
  });
});

describe('PlayerController commands', () => {
  // When inactive, the user's selection wins (3). When active but idle, the current index (1) is
  // used and the selection of 3 is ignored. In the `play` row the number is unused.
  it.each<[string, Partial<PlayerStateFields>, 'build' | 'play', number]>([
    ['inactive with track 3 selected builds from the selection', { active: false, selectedIndex: 3, currentIndex: 1 }, 'build', 3],
    ['active and idle rebuilds from the current index', { active: true, processingState: 'idle', selectedIndex: 3, currentIndex: 1 }, 'build', 1],
    ['active and ready only plays', { active: true, processingState: 'ready' }, 'play', 0],
  ])('play while %s', async (_case, fields, expected, index) => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(5));
    a.emit(a.state.copyWith(fields));
    const buildQueue = vi.spyOn(a, 'buildQueue').mockResolvedValue();
    const play = vi.spyOn(a, 'play');
    const given = items(5);
    await a.playFromIndex(A, given);
    if (expected === 'build') {
      expect(buildQueue).toHaveBeenCalledWith(A, index, fields.active ? a.state.tracks : given);
      expect(play).not.toHaveBeenCalled();
    } else {
      expect(buildQueue).not.toHaveBeenCalled();
      expect(play).toHaveBeenCalled();
    }
  });

  it('selectTrack moves only the selection; outside the list it fails and changes nothing', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(4));
    await a.selectTrack(2);
    expect([a.state.selectedIndex, a.state.selectedItem, a.state.currentIndex]).toEqual([2, a.state.tracks[2], 0]);
    // Identity shows that the rejected calls emitted no new state. With 4 tracks, index 4 is the
    // first one outside.
    const before = a.state;
    await expect(a.selectTrack(4)).rejects.toThrow(RangeError);
    await expect(a.buildQueue(A, -1, a.state.tracks)).rejects.toThrow(RangeError);
    expect(a.state).toBe(before);
    // A rejected index must not claim the audio route on its way out.
    expect(bed.navigation.state.activeAudioRoute).toBeUndefined();
  });

  it('toggleLoopMode alternates one and off on the handler', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    await a.playFromIndex(A, a.state.tracks);
    // From off, the first call gives one and the second returns to off; `all` is not part of this
    // cycle.
    a.toggleLoopMode();
    await settle();
    expect([a.state.loopMode, bed.engines.last.player.loopMode]).toEqual(['one', 'one']);
    a.toggleLoopMode();
    await settle();
    expect([a.state.loopMode, bed.engines.last.player.loopMode]).toEqual(['off', 'off']);
  });

  it('a current item that is not in the queue gives index -1', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    await a.playFromIndex(A, a.state.tracks);
    // Published past the player, to get an item that the queue does not hold.
    held().mediaItem.next(item(99));
    expect([a.state.currentIndex, a.state.selectedIndex]).toEqual([-1, -1]);
  });

  it('setSpeed and pause reach the player and the state', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(2));
    await a.playFromIndex(A, a.state.tracks);
    a.setSpeed(1.5);
    a.pause();
    await settle();
    const { player, output } = bed.engines.last;
    expect([player.speed, output.speed, player.playing]).toEqual([1.5, 1.5, false]);
    expect([a.state.speed, a.state.playing]).toEqual([1.5, false]);
  });
});

describe('PlayerController end of the list', () => {
  // In whole seconds, the first row moves through 124, 125 and 125 against a duration of 125, so
  // the end is noticed at the second position and not again at the third. The 1.9 s track also
  // reaches its own last whole second, 1, and still must not reset.
  it.each([
    ['the last track with loop off resets once', { index: 1, duration: 125_400_000, loop: false, positions: [124_900_000, 125_000_000, 125_900_000] }, true],
    ['loop one keeps playing', { index: 1, duration: 125_400_000, loop: true, positions: [125_000_000, 125_300_000] }, false],
    ['a track that is not the last plays on', { index: 0, duration: 125_400_000, loop: false, positions: [125_000_000, 125_300_000] }, false],
    ['a track shorter than 2 s never resets', { index: 1, duration: 1_900_000, loop: false, positions: [1_000_000, 1_800_000] }, false],
  ])('%s', async (_case, { index, duration, loop, positions }, resets) => {
    const bed = installPlayerFakes();
    const tracks = items(2);
    bed.engines.durations.set(tracks[index].id, duration);
    const a = controllerWith(bed, A, tracks);
    await a.buildQueue(A, index, tracks);
    if (loop) a.toggleLoopMode();
    // A speed other than 1.0 makes it visible that the reset restores normal speed.
    await a.setSpeed(1.5);
    const { player, output } = bed.engines.last;
    for (const p of positions) output.setPosition(p);
    await settle(40);
    const positionLines = lines.filter((l) => l.startsWith('Position: '));
    if (resets) {
      expect(positionLines).toEqual(['Position: 125']);
      expect([player.playing, player.currentIndex, player.position, player.speed]).toEqual([false, 0, 0, 1.0]);
      expect([a.state.playing, a.state.currentIndex, a.state.position, a.state.speed, a.state.active]).toEqual([false, 0, 0, 1.0, true]);
      expect(a.endOfListReached).toBe(true);
      // Playing again re-arms the check.
      a.play();
      await settle();
      expect(a.endOfListReached).toBe(false);
    } else {
      expect(positionLines).toEqual([]);
      expect([player.playing, player.currentIndex]).toEqual([true, index]);
    }
  });
});

describe('PlayerController artwork', () => {
  const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

  async function refreshed(id: string, found: Uint8Array | undefined) {
    const bed = installPlayerFakes();
    bed.assets.put('clips/tagged.mp3', new Uint8Array([1, 2, 3]));
    const read = vi.fn(async () => found);
    const tracks = [item(1, id)];
    const a = controllerWith(bed, A, tracks, new ArtworkLoader(read));
    await a.buildQueue(A, 0, tracks);
    const statuses: string[] = [];
    a.stream.subscribe((s) => {
      // Successive states with the same status are folded together, so the list shows the
      // transitions.
      if (statuses.at(-1) !== s.activeStatus.name) statuses.push(s.activeStatus.name);
    });
    // Starting the audio has already touched files, such as the default icon, so the records are
    // cleared and what remains belongs to the refresh.
    bed.files.writes.length = 0;
    bed.assets.loads.length = 0;
    await a.refreshArtwork();
    await settle();
    return { bed, a, statuses, read };
  }

  it('an asset track with a picture: imageLoading, then imageChanged with those bytes, stored and sent', async () => {
    const { bed, a, statuses } = await refreshed('asset:///clips/tagged.mp3', picture);
    expect(statuses).toEqual(['imageLoading', 'imageChanged']);
    expect(a.state.artwork).toEqual(picture);
    expect(bed.files.files.get('/tmp/app-cache/imageTrack 1.jpg')).toEqual(picture);
    // The media item gets the picture by file URI, so the stored file and this URI have to name
    // the same path.
    expect(held().mediaItem.getValue()?.artUri).toBe('file:////tmp/app-cache/imageTrack 1.jpg');
  });

  it('an asset track without a picture: imageLoading, then imageError, and the default icon stays', async () => {
    const { a, statuses } = await refreshed('asset:///clips/tagged.mp3', undefined);
    expect(statuses).toEqual(['imageLoading', 'imageError']);
    expect(a.state.artwork).toBeUndefined();
    expect(held().mediaItem.getValue()?.artUri).toBe('file:////tmp/app-cache/music.png');
  });

  it('a network track: imageError without reading or writing a file', async () => {
    // The reader would return a picture if asked, so `imageError` here comes from the kind of
    // track.
    const { bed, statuses, read } = await refreshed('https://example.org/call.mp3', picture);
    expect(statuses).toEqual(['imageError']);
    expect(read).not.toHaveBeenCalled();
    expect([bed.files.writes, bed.assets.loads]).toEqual([[], []]);
  });

  it('loads the artwork once the current item has been quiet for a second', async () => {
    // The clock is faked before the controller exists, so that its timers use it; the `finally`
    // gives later tests the real one back.
    vi.useFakeTimers();
    try {
      const bed = installPlayerFakes();
      const tracks = items(3);
      const read = vi.fn(async () => undefined);
      for (const track of tracks) bed.assets.put(track.id.replace('asset:///', ''), new Uint8Array([1]));
      const a = controllerWith(bed, A, tracks, new ArtworkLoader(read));
      await a.buildQueue(A, 0, tracks);
      // At 500 ms the skip restarts the quiet second. 900 ms later, 1400 ms after the build,
      // nothing has been read; 200 ms more make 1100 ms since the skip, and one read follows.
      await vi.advanceTimersByTimeAsync(500);
      await a.skipToQueueItem(1);
      await vi.advanceTimersByTimeAsync(900);
      expect(read).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(read).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(read).toHaveBeenCalledTimes(1);
      expect(a.state.activeStatus).toBe(ActivePlayerStatus.imageError);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a clip that cannot be read ends its artwork load without a status and without an uncaught failure', async () => {
    vi.useFakeTimers();
    try {
      const uncaught = vi.fn();
      setUncaughtErrorHandler(uncaught);
      const bed = installPlayerFakes();
      // No asset is stored for this track, so its clip is missing when the load starts.
      const tracks = items(1);
      const a = controllerWith(bed, A, tracks, new ArtworkLoader(async () => undefined));
      await a.buildQueue(A, 0, tracks);
      await vi.advanceTimersByTimeAsync(1500);
      // The 1500 ms are past the quiet second. The status stays at `imageLoading`, since the
      // failure goes to the debug log.
      expect(a.state.activeStatus).toBe(ActivePlayerStatus.imageLoading);
      expect(lines.some((l) => l.startsWith('Artwork not loaded: AssetNotFoundError'))).toBe(true);
      expect(uncaught).not.toHaveBeenCalled();
    } finally {
      // The handler and the clock are shared with later tests, so they are put back even when an
      // assertion fails.
      setUncaughtErrorHandler(undefined);
      vi.useRealTimers();
    }
  });

  it('keeps the message of a handler error by identity', async () => {
    const bed = installPlayerFakes();
    const a = controllerWith(bed, A, items(1));
    const message = new PlayerMessage('Track Error', 'x');
    // No handler runs here; the event is passed in directly.
    a.onHandlerEvent(message);
    expect(a.state.message).toBe(message);
  });
});
