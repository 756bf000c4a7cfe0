/*
 * Runs the audio handler against faked player, device, lifecycle and navigation services. It sends
 * commands as a notification or screen would and compares the player's own state, what reached the
 * fake output, and what the handler publishes. Tests wait for `initialized` first, because the
 * handler connects to its player's streams after the playlist has been loaded. Several commands
 * resolve before their work is finished, so those tests call `settle` ahead of the assertions. The
 * fakes must be in place before a handler is constructed, since its constructor already fetches
 * the player.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioPlayerException, NetworkSocketException, PlatformCallException } from '../platform/audio/audioPlayerErrors';
import { CachingAudioSource, UriAudioSource } from '../platform/audio/audioSource';
import type { AudioServiceRepeatMode } from '../platform/backgroundAudio/playbackState';
import { FakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { PlayerAudioHandler } from './playerAudioHandler';
import { PlayerMessage } from './playerMessage';
import { installPlayerFakes, item, items, settle } from './playerTestBed';

/**
 * Waits for `initialized` so that the streams are connected, then takes the engine created last,
 * which is the one the handler's constructor made.
 */
async function readyHandler(count = 3, index = 0, platform: 'web' | 'android' = 'web') {
  const bed = installPlayerFakes({ platform });
  const queue = items(count);
  const handler = new PlayerAudioHandler(bed.navigation, index, queue);
  await handler.initialized;
  const { player, output } = bed.engines.last;
  return { ...bed, handler, queue, player, output };
}

/**
 * The returned array keeps filling as messages arrive. A message published before the call still
 * shows up, because `customEvent` replays its latest one, but older ones would be lost.
 */
function messagesOf(handler: PlayerAudioHandler): PlayerMessage[] {
  const seen: PlayerMessage[] = [];
  handler.customEvent.subscribe((m) => seen.push(m));
  return seen;
}

describe('PlayerAudioHandler playlist', () => {
  // Both cases start at index 1, whose load fails, and then count up from 0. With 3 items that
  // gives loads 1, 0, 1, 2; with 10 items the retries end at 5, which makes seven loads in total.
  // Index 1 is tried twice.
  it.each([
    [3, [1, 0, 1, 2]],
    [10, [1, 0, 1, 2, 3, 4, 5]],
  ])('a failing load of %i items is retried from index 0 up to index 5 at most', async (count, indexes) => {
    const bed = installPlayerFakes();
    const queue = items(count);
    for (const it of queue) bed.engines.failing.add(it.id);
    const handler = new PlayerAudioHandler(bed.navigation, 1, queue);
    const seen = messagesOf(handler);
    await handler.initialized;
    expect(bed.engines.last.output.loads).toEqual(indexes.map((i) => queue[i].id));
    // The retries are silent; the failures of the first load are reported once.
    expect(seen.map((m) => m.title)).toEqual(['Track Error']);
    expect(handler.player.playing).toBe(false);
  });

  it('stops retrying at the first index that loads', async () => {
    const bed = installPlayerFakes();
    const queue = items(4);
    bed.engines.failing.add(queue[2].id).add(queue[0].id);
    const handler = new PlayerAudioHandler(bed.navigation, 2, queue);
    await handler.initialized;
    expect(bed.engines.last.output.loads).toEqual([queue[2].id, queue[0].id, queue[1].id]);
    expect(handler.mediaItem.getValue()).toEqual(queue[1]);
  });

  it.each([
    ['android', ['asset:///a.mp3', 'https://example.org/b.mp3'], [UriAudioSource, CachingAudioSource]],
    ['web', ['asset:///a.mp3', 'https://example.org/b.mp3'], [UriAudioSource, UriAudioSource]],
  ] as const)('on %s the playlist children are %o', async (platform, ids, kinds) => {
    const bed = installPlayerFakes({ platform });
    const handler = new PlayerAudioHandler(bed.navigation, 0, ids.map((id, i) => item(i, id)));
    await handler.initialized;
    expect(handler.playlist.children.map((c) => c.constructor)).toEqual(kinds);
    // `onSequenceState` rebuilds the queue from these tags, so each child has to carry its media
    // item.
    expect(handler.playlist.children.map((c) => c.tag)).toEqual(handler.initialItems);
  });

  it('publishes "Player Error" when the playlist cannot be built', async () => {
    const bed = installPlayerFakes();
    // The throw comes before a source is made, so the outer catch in `buildPlaylist` answers and
    // no start index is retried.
    vi.spyOn(FakeDeviceInfo.prototype, 'platformKind').mockImplementation(() => {
      throw new Error('no device information');
    });
    const handler = new PlayerAudioHandler(bed.navigation, 0, items(2));
    // The message is already out at this point, as the build fails while the constructor is still
    // running; the replay delivers it.
    const seen = messagesOf(handler);
    await handler.initialized;
    expect(seen.map((m) => [m.title, m.text])).toEqual([['Player Error', 'An error has occurred while trying to set Audios Source...']]);
  });
});

describe('PlayerAudioHandler playback state', () => {
  // Play and pause share place 1, so the compact places 0, 1 and 3 fit both rows; place 2, Stop,
  // is left out of the compact view.
  it.each([
    [true, ['Previous', 'Pause', 'Stop', 'Next']],
    [false, ['Previous', 'Play', 'Stop', 'Next']],
  ])('while playing is %s the controls are %o', async (playing, labels) => {
    const { handler } = await readyHandler();
    if (playing) await handler.play();
    else await handler.pause();
    const state = handler.playbackState.getValue();
    expect(state.controls.map((c) => c.label)).toEqual(labels);
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(playing);
    expect(state.processingState).toBe('ready');
    expect(state.queueIndex).toBe(0);
  });

  // The published mode is read back from the player, whose loop for a group is `all`. `group`
  // therefore comes out as `all`.
  it.each<[AudioServiceRepeatMode, string, string]>([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['group', 'all', 'all'],
    ['all', 'all', 'all'],
  ])('repeat mode %s sets loop %s and is published as %s', async (mode, loop, published) => {
    const { handler, player } = await readyHandler();
    await handler.setRepeatMode(mode);
    expect(player.loopMode).toBe(loop);
    expect(handler.playbackState.getValue().repeatMode).toBe(published);
  });

  it('shuffle publishes the queue and the current item in play order', async () => {
    const { handler, player, queue } = await readyHandler(4);
    await handler.setShuffleMode('all');
    expect(player.shuffleModeEnabled).toBe(true);
    // Read as place to child: the entry at a queue place is the playlist child played there.
    const order = player.shuffleIndices;
    expect(handler.queue.getValue()).toEqual(order.map((i) => queue[i]));
    expect(handler.playbackState.getValue().shuffleMode).toBe('all');
    // An order that is not its own inverse tells a queue place from a child index.
    expect(order).toEqual([0, 3, 1, 2]);
    // Place 1 has to reach child 3 and place 2 child 1. Using the order the wrong way round would
    // give children 2 and 3 instead.
    for (const place of [1, 2, 3]) {
      await handler.skipToQueueItem(place);
      await settle();
      expect(player.currentIndex).toBe(order[place]);
      expect(handler.mediaItem.getValue()).toBe(handler.queue.getValue()[place]);
    }
    // Child 2 is current now and sits at place 3, so the new artwork belongs at place 3 and not at
    // index 2.
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/x.png' });
    expect(handler.mediaItem.getValue()?.id).toBe(queue[order[3]].id);
    expect(handler.queue.getValue()[3].artUri).toBe('file:///tmp/x.png');
    // Leaving shuffle publishes the queue from the playlist tags again. Those still hold the
    // original items, so the artwork set above is gone.
    await handler.setShuffleMode('none');
    expect(handler.queue.getValue()).toEqual(queue);
  });
});

describe('PlayerAudioHandler commands', () => {
  // Places -1 and 3 lie just outside the valid range of 0 to 2 and are ignored without an error; 2
  // is the last valid place.
  it.each([
    [-1, undefined],
    [3, undefined],
    [2, 2],
  ])('skipToQueueItem(%i) on a queue of 3 goes to %s', async (index, expected) => {
    const { handler, player, output } = await readyHandler(3);
    const seek = vi.spyOn(player, 'seek');
    await handler.skipToQueueItem(index);
    await settle();
    if (expected === undefined) {
      expect(seek).not.toHaveBeenCalled();
      expect(output.loads).toHaveLength(1);
    } else {
      expect(seek).toHaveBeenCalledWith(0, expected);
      expect(handler.mediaItem.getValue()).toEqual(handler.queue.getValue()[expected]);
    }
  });

  // Steps are 10 s and stay inside the item: 4 s back 10 s is clamped to 0, and 55 s plus 10 s is
  // clamped to 60 s. The other two rows move the full step.
  it.each([
    ['rewind', 4_000_000, 0],
    ['rewind', 25_000_000, 15_000_000],
    ['fastForward', 55_000_000, 60_000_000],
    ['fastForward', 20_000_000, 30_000_000],
  ] as const)('%s at %i µs of a 60 s item seeks to %i µs', async (command, from, to) => {
    const { handler, player, output } = await readyHandler();
    await player.seek(from);
    await handler[command]();
    await settle();
    expect(output.position).toBe(to);
  });

  it('skips on the play order and wraps only with loop all', async () => {
    const { handler, player } = await readyHandler(3, 2);
    await handler.skipToNext();
    expect(player.currentIndex).toBe(2);
    await handler.setRepeatMode('all');
    await handler.skipToNext();
    expect(player.currentIndex).toBe(0);
    await handler.skipToPrevious();
    expect(player.currentIndex).toBe(2);
    await handler.setRepeatMode('one');
    await player.seek(5_000_000);
    await handler.skipToPrevious();
    expect([player.currentIndex, player.position]).toEqual([2, 0]);
  });

  it('adds and removes queue items in step with the playlist', async () => {
    const { handler, queue } = await readyHandler(2);
    const added = item(9);
    await handler.addQueueItem(added);
    expect(handler.playlist.children.map((c) => c.tag)).toEqual([...queue, added]);
    expect(handler.queue.getValue()).toEqual([...queue, added]);
    await handler.removeQueueItemAt(0);
    await settle();
    expect(handler.queue.getValue()).toEqual([queue[1], added]);
    expect(handler.playlist.length).toBe(2);
  });

  it('stop gives up the audio route, pauses at zero and ends idle', async () => {
    const { handler, player, navigation } = await readyHandler();
    navigation.setActiveAudioRoute('/player');
    await handler.play();
    await player.seek(7_000_000);
    await handler.stop();
    expect(navigation.state.activeAudioRoute).toBe('stopped');
    expect([player.playing, player.position, player.processingState]).toEqual([false, 0, 'idle']);
    expect(handler.playbackState.getValue().processingState).toBe('idle');
  });
});

describe('PlayerAudioHandler custom actions and errors', () => {
  it('reports one "Track Error" for two playback errors', async () => {
    const { handler, output } = await readyHandler();
    const seen = messagesOf(handler);
    await handler.play();
    output.breakPlayback();
    // The first error closed the latch `reportTrackErrors`. Playing again does not open it, so the
    // second error adds no message.
    await handler.play();
    output.breakPlayback();
    expect(seen.map((m) => [m.title, m.text])).toEqual([['Track Error', 'An error has occurred while trying to play audio tack']]);
  });

  // The kind of error decides. A `PlayerMessage`, which is what the controller passes on, is not
  // treated as a failed track, so the item stays in the queue.
  it.each([
    ['a media player failure', new AudioPlayerException(4, 'unsupported'), true],
    ['a platform call failure', new PlatformCallException('abort', 'refused'), true],
    ['a network socket failure', new NetworkSocketException('connection reset'), true],
    ['the message the controller sends', new PlayerMessage('Track Error', 'text'), false],
    ['any other error', new Error('other'), false],
  ])('"handleError" with %s recovers: %s', async (_kind, error, recovers) => {
    const { handler, player, output, queue } = await readyHandler(3, 1);
    const seen = messagesOf(handler);
    await handler.play();
    // Breaking playback first sets the latch to false; otherwise its return to true after the
    // recovery would prove nothing.
    output.breakPlayback();
    expect(handler.reportTrackErrors).toBe(false);
    await handler.customAction('handleError', { error });
    await settle();
    if (recovers) {
      // Child 1 was current and is taken out, leaving the former items 0 and 2, with the player
      // paused at the start of the first.
      expect(handler.queue.getValue()).toEqual([queue[0], queue[2]]);
      expect(handler.playlist.children.map((c) => c.tag)).toEqual([queue[0], queue[2]]);
      expect([player.playing, player.currentIndex, player.position]).toEqual([false, 0, 0]);
      expect(handler.reportTrackErrors).toBe(true);
    } else {
      expect(handler.queue.getValue()).toEqual(queue);
      expect(handler.reportTrackErrors).toBe(false);
    }
    expect(seen).toHaveLength(1);
  });

  it('"loadBackgroundImage" replaces the current item\'s artwork, and does nothing before an item is current', async () => {
    const bed = installPlayerFakes();
    const empty = new PlayerAudioHandler(bed.navigation, 0, []);
    await empty.initialized;
    await empty.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    expect([empty.mediaItem.getValue(), empty.queue.getValue()]).toEqual([undefined, []]);
    const queue = items(2);
    const handler = new PlayerAudioHandler(bed.navigation, 1, queue);
    await handler.initialized;
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    expect(handler.mediaItem.getValue()?.artUri).toBe('file:///tmp/music.png');
    // The entry at index 1 is changed in the queue as well, so that queue and current item agree.
    expect(handler.queue.getValue().map((i) => i.artUri)).toEqual([undefined, 'file:///tmp/music.png']);
  });

  it.each([
    ['detached', true],
    ['paused', false],
    ['inactive', false],
    ['resumed', false],
  ] as const)('the lifecycle state %s stops and disposes the handler: %s', async (state, ends) => {
    const { handler, player, output, lifecycle, navigation } = await readyHandler();
    await handler.play();
    lifecycle.change(state);
    // Detaching runs `stop` and then `dispose` one after the other, which takes longer to drain
    // than a single command.
    await settle(40);
    expect(output.disposed).toBe(ends);
    expect(player.playing).toBe(!ends);
    expect(lifecycle.observers.has(handler)).toBe(!ends);
    expect(navigation.state.activeAudioRoute).toBe(ends ? 'stopped' : undefined);
  });
});
